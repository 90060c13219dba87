/**
 * The `stories` slice: the story feeds, their cache id and the first-time flag.
 * Returns to its initial state on the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';
import { resetUserData } from '../reset';

export const initialState = {
  stories: [] as unknown[],
  cacheId: '' as string,
  isFirstTime: true,
};

export type StoriesSliceState = typeof initialState;

export const STORIES_PERSIST: PersistRule = { allBut: ['cacheId'] };

export const storiesReducer = createReducer<StoriesSliceState>(initialState, (builder) => {
  builder.addCase(resetUserData, () => initialState);
});
