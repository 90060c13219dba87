/**
 * The `contentStories` slice: the content-story queues per Home page, the active story of the
 * viewer and the tutorial flag. Keeps its state through the global reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import type { ContentStoryQueueItem, ContentStoryQueues } from './constants';
import { initialState, CONTENT_STORIES_SLICE } from './state';
import type { ContentStoriesSliceState } from './state';
import { lazySlice } from '../core/lazy-slices';
import { storedFields, withStoredFields } from '../core/persistence';
import type { PersistRule } from '../core/persistence';
import { storedList, storedMap } from '../core/stored-schemas';

export { initialState } from './state';
export type { ContentStoriesSliceState } from './state';

export const CONTENT_STORIES_PERSIST: PersistRule = 'whole';

const QueueItemSchema = v.object({
  id: v.string(),
  isWatched: v.boolean(),
  lastWatchedSlideIndex: v.nullable(v.pipe(v.number(), v.integer())),
});

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const CONTENT_STORIES_STORED = storedFields<ContentStoriesSliceState>({
  isTutorialCompleted: v.boolean(),
  queueId: v.string(),
  storyIndex: v.pipe(v.number(), v.integer()),
  storyId: v.string(),
  updateDate: v.string(),
  queues: v.pipe(
    storedMap<ContentStoryQueueItem[]>(storedList(QueueItemSchema)),
    v.transform((queues) => ({ ...initialState.queues, ...queues })),
  ),
});

/** The action type strings; once released they never change (stored data and peers use them). */
export const CONTENT_STORIES_TYPES = {
  SET_STORIES_QUEUES: 'CONTENT_STORIES/SET_STORIES_QUEUES',
  SET_STORIES_QUEUE: 'CONTENT_STORIES/SET_STORIES_QUEUE',
  SET_ACTIVE_QUEUE: 'CONTENT_STORIES/SET_ACTIVE_QUEUE',
  SET_ACTIVE_STORY: 'CONTENT_STORIES/SET_ACTIVE_STORY',
  SET_UPDATE_DATE: 'CONTENT_STORIES/SET_UPDATE_DATE',
  SET_TUTORIAL_COMPLETED: 'CONTENT_STORIES/SET_TUTORIAL_COMPLETED',
} as const;

export const setStoriesQueues = createAction<ContentStoryQueues>(
  CONTENT_STORIES_TYPES.SET_STORIES_QUEUES,
);
export const setStoriesQueue = createAction<{ key: string; queue: ContentStoryQueueItem[] }>(
  CONTENT_STORIES_TYPES.SET_STORIES_QUEUE,
);
export const setActiveQueue = createAction<string>(CONTENT_STORIES_TYPES.SET_ACTIVE_QUEUE);
export const setActiveStory = createAction<{ storyIndex: number; storyId: string }>(
  CONTENT_STORIES_TYPES.SET_ACTIVE_STORY,
);
export const setUpdateDate = createAction<string>(CONTENT_STORIES_TYPES.SET_UPDATE_DATE);
export const setTutorialCompleted = createAction(CONTENT_STORIES_TYPES.SET_TUTORIAL_COMPLETED);

export const contentStoriesReducer = withStoredFields(
  CONTENT_STORIES_STORED,
  createReducer<ContentStoriesSliceState>(initialState, (builder) => {
    builder
      .addCase(setStoriesQueues, (state, { payload }) => ({ ...state, queues: { ...payload } }))
      .addCase(setStoriesQueue, (state, { payload }) => ({
        ...state,
        queues: { ...state.queues, [payload.key]: payload.queue },
      }))
      .addCase(setActiveQueue, (state, { payload }) => ({ ...state, queueId: payload }))
      .addCase(setActiveStory, (state, { payload }) => ({
        ...state,
        storyIndex: payload.storyIndex,
        storyId: payload.storyId,
      }))
      .addCase(setUpdateDate, (state, { payload }) => ({ ...state, updateDate: payload }))
      .addCase(setTutorialCompleted, (state) => ({ ...state, isTutorialCompleted: true }));
  }),
);

/** The slice as it is injected, with its screens. */
export const contentStoriesSlice = lazySlice(
  CONTENT_STORIES_SLICE,
  CONTENT_STORIES_PERSIST,
  contentStoriesReducer,
);
