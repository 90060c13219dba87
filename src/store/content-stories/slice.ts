/**
 * The `contentStories` slice: the content-story queues per tab and the viewer position.
 * Keeps its state through the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';

export const initialState = {
  queues: {} as Record<string, unknown[]>,
  builtOn: '' as string,
  position: {} as Record<string, unknown>,
};

export type ContentStoriesSliceState = typeof initialState;

export const CONTENT_STORIES_PERSIST: PersistRule = 'whole';

export const contentStoriesReducer = createReducer<ContentStoriesSliceState>(
  initialState,
  () => {},
);
