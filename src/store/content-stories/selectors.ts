import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../types';
import type { ContentStoryQueueItem } from './constants';

const NO_QUEUE: readonly ContentStoryQueueItem[] = [];

export const selectContentStoriesQueues = (state: RootState) => state.contentStories.queues;
export const selectActiveQueueId = (state: RootState) => state.contentStories.queueId;
export const selectActiveStoryIndex = (state: RootState) => state.contentStories.storyIndex;
export const selectActiveStoryId = (state: RootState) => state.contentStories.storyId;
export const selectIsTutorialCompleted = (state: RootState) =>
  state.contentStories.isTutorialCompleted;
export const selectContentStoriesUpdateDate = (state: RootState) => state.contentStories.updateDate;

/** The queue the viewer pages through; empty when none is active or the key is unknown. */
export const selectActiveQueue = createSelector(
  [selectContentStoriesQueues, selectActiveQueueId],
  (queues, key): readonly ContentStoryQueueItem[] => (key ? (queues[key] ?? NO_QUEUE) : NO_QUEUE),
);

/** The item at `index` of the active queue; undefined outside it or with no active queue. */
export const getStoryByIndex = (
  state: RootState,
  index: number,
): ContentStoryQueueItem | undefined => selectActiveQueue(state)[index];
