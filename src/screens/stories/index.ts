export { StoryContent, type StoriesRouteParams, type StoryContentProps } from './story-content';
