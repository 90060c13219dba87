/**
 * The `contentStories` slice: the content-story queues per tab and the viewer position.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { lazySlice } from '../lazy-slices';
import { anyList, anyRecord, storedFields, storedMap, withStoredFields } from '../persistence';
import type { PersistRule } from '../persistence';
import { initialState, CONTENT_STORIES_SLICE } from './state';
import type { ContentStoriesSliceState } from './state';

export { initialState } from './state';
export type { ContentStoriesSliceState } from './state';

export const CONTENT_STORIES_PERSIST: PersistRule = 'whole';

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const CONTENT_STORIES_STORED = storedFields<ContentStoriesSliceState>({
  queues: storedMap(anyList),
  builtOn: v.string(),
  position: anyRecord,
});

export const contentStoriesReducer = withStoredFields(
  CONTENT_STORIES_STORED,
  createReducer<ContentStoriesSliceState>(initialState, () => {}),
);

/** The slice as it is injected, with its screens. */
export const contentStoriesSlice = lazySlice(
  CONTENT_STORIES_SLICE,
  CONTENT_STORIES_PERSIST,
  contentStoriesReducer,
);
