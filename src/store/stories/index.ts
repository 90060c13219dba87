export * from './slice';
export * from './selectors';
export { firstUnviewedIndex, updateAnswers, updateStory } from './update-story';
export type { StoryChanges } from './update-story';
