/**
 * The `stories` slice: the story feeds, their cache id and the first-time flag.
 * Returns to its initial state on the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { lazySlice } from '../lazy-slices';
import { anyList, storedFields, withStoredFields } from '../persistence';
import type { PersistRule } from '../persistence';
import { resetUserData } from '../reset';
import { initialState, STORIES_SLICE } from './state';
import type { StoriesSliceState } from './state';

export { initialState } from './state';
export type { StoriesSliceState } from './state';

export const STORIES_PERSIST: PersistRule = { allBut: ['cacheId'] };

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const STORIES_STORED = storedFields<StoriesSliceState>({
  stories: anyList,
  isFirstTime: v.boolean(),
});

export const storiesReducer = withStoredFields(
  STORIES_STORED,
  createReducer<StoriesSliceState>(initialState, (builder) => {
    builder.addCase(resetUserData, () => initialState);
  }),
);

/** The slice as it is injected, with its screens. */
export const storiesSlice = lazySlice(STORIES_SLICE, STORIES_PERSIST, storiesReducer);
