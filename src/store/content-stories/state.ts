/** The `contentStories` slice's state, which the first load carries: the slice itself loads with its screens. */
import { declareLazySlice } from '../lazy-slices';

export const initialState = {
  queues: {} as Record<string, unknown[]>,
  builtOn: '' as string,
  position: {} as Record<string, unknown>,
};

export type ContentStoriesSliceState = typeof initialState;

export const CONTENT_STORIES_SLICE = declareLazySlice('contentStories', initialState);
