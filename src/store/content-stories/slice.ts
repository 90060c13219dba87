/**
 * The `contentStories` slice: the content-story queues per tab and the viewer position.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { anyList, anyRecord, storedFields, storedMap, withStoredFields } from '../persistence';
import type { PersistRule } from '../persistence';

export const initialState = {
  queues: {} as Record<string, unknown[]>,
  builtOn: '' as string,
  position: {} as Record<string, unknown>,
};

export type ContentStoriesSliceState = typeof initialState;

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
