/** The `stories` slice's state, which the first load carries: the slice itself loads with its screens. */
import { declareLazySlice } from '../lazy-slices';
import { RESET_USER_DATA } from '../reset';

export const initialState = {
  stories: [] as unknown[],
  cacheId: '' as string,
  isFirstTime: true,
};

export type StoriesSliceState = typeof initialState;

export const STORIES_SLICE = declareLazySlice('stories', initialState, {
  clearedBy: [RESET_USER_DATA],
});
