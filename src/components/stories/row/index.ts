export { StoriesRow, type StoriesRowProps } from './stories-row';
export { StoryCircle, type StoryCircleProps } from './story-circle';
