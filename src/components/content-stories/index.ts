export { StoriesContainer, type StoriesContainerProps } from './stories-container';
export { StoryCard, type StoryCardProps } from './story-card';
export { getStoryImageById } from './pictures';
export { STORIES_IMAGES_MAP } from './pictures';
