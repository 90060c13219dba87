/**
 * The `stories` slice: the story feeds, their cache id and the first-time flag.
 * Returns to its initial state on the global reset.
 */
import { createReducer } from '../action';
import type { PersistRule } from '../persistence';
import { RESET_USER_DATA } from '../reset';

export const initialState = {
  stories: [] as unknown[],
  cacheId: '' as string,
  isFirstTime: true,
};

export type StoriesSliceState = typeof initialState;

export const STORIES_PERSIST: PersistRule = { allBut: ['cacheId'] };

export const storiesReducer = createReducer<StoriesSliceState>(initialState, {
  [RESET_USER_DATA]: () => initialState,
});
