/**
 * The `stories` slice: the server story categories, the user they were fetched for and the
 * first-time flag of the gestures hint. Returns to its initial state on the global reset, so the
 * next account never sees the previous one's viewed, liked and answered marks.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { storyCategorySchema } from '@/services/stories/schemas';
import type { StoryCategory } from '@/services/stories/types';

import { initialState, STORIES_SLICE } from './state';
import type { StoriesSliceState } from './state';
import { lazySlice } from '../core/lazy-slices';
import { storedFields, withStoredFields } from '../core/persistence';
import type { PersistRule } from '../core/persistence';
import { resetUserData } from '../core/reset';
import { storedList } from '../core/stored-schemas';

export { initialState } from './state';
export type { StoriesSliceState } from './state';

export const STORIES_PERSIST: PersistRule = { allBut: ['cacheId'] };

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const STORIES_STORED = storedFields<StoriesSliceState>({
  stories: storedList(storyCategorySchema),
  isFirstTime: v.boolean(),
});

export const STORIES_TYPES = {
  SET: 'STORIES/SET',
  SET_CACHE_ID: 'STORIES/SET_CACHE_ID',
  SET_FIRST_TIME: 'STORIES/SET_FIRST_TIME',
} as const;

export const setStories = createAction<StoryCategory[]>(STORIES_TYPES.SET);
export const setCacheId = createAction<string | number>(STORIES_TYPES.SET_CACHE_ID);
export const setFirstTimeDone = createAction(STORIES_TYPES.SET_FIRST_TIME);

export const storiesReducer = withStoredFields(
  STORIES_STORED,
  createReducer<StoriesSliceState>(initialState, (builder) => {
    builder
      .addCase(setStories, (state, { payload }) => ({ ...state, stories: payload }))
      .addCase(setCacheId, (state, { payload }) => ({ ...state, cacheId: payload }))
      .addCase(setFirstTimeDone, (state) => ({ ...state, isFirstTime: false }))
      .addCase(resetUserData, () => initialState);
  }),
);

/** The slice as it is injected, with its screens. */
export const storiesSlice = lazySlice(STORIES_SLICE, STORIES_PERSIST, storiesReducer);
