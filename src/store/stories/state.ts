/** The `stories` slice's state, which the first load carries: the slice itself loads with its screens. */
import type { StoryCategory } from '@/services/stories/types';

import { declareLazySlice } from '../core/lazy-slices';
import { RESET_USER_DATA } from '../core/reset';

export const initialState = {
  /** The categories as last received, with the device's own updates. */
  stories: [] as StoryCategory[],
  /** The auth id of the user whose list was fetched in this run; not stored. */
  cacheId: '' as string | number,
  /** True until the viewer has asked for its gestures hint. */
  isFirstTime: true,
};

export type StoriesSliceState = typeof initialState;

export const STORIES_SLICE = declareLazySlice('stories', initialState, {
  clearedBy: [RESET_USER_DATA],
});
