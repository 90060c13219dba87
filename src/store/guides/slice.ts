/**
 * The `guides` slice: the guides, passed surveys, seed, follower icons, sessions and the user's settings.
 * Returns to its initial state on the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { lazySlice } from '../lazy-slices';
import { anyList, anyRecord, storedFields, withStoredFields } from '../persistence';
import type { PersistRule } from '../persistence';
import { resetUserData } from '../reset';
import { initialState, GUIDES_SLICE } from './state';
import type { GuidesSliceState } from './state';

export { initialState } from './state';
export type { GuidesSliceState } from './state';

export const GUIDES_PERSIST: PersistRule = { allBut: ['sessions'] };

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const GUIDES_STORED = storedFields<GuidesSliceState>({
  guides: anyList,
  passedSurveys: anyList,
  seed: v.nullable(v.number()),
  followers: anyList,
  sessionsLoading: v.boolean(),
  answers: anyRecord,
  isMedalShown: v.boolean(),
  podcastVoiceLevel: v.number(),
  podcastMusicLevel: v.number(),
});

export const guidesReducer = withStoredFields(
  GUIDES_STORED,
  createReducer<GuidesSliceState>(initialState, (builder) => {
    builder.addCase(resetUserData, () => initialState);
  }),
);

/** The slice as it is injected, with its screens. */
export const guidesSlice = lazySlice(GUIDES_SLICE, GUIDES_PERSIST, guidesReducer);
