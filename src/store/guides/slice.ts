/**
 * The `guides` slice: the guides, passed surveys, seed, follower icons, sessions and the user's settings.
 * Returns to its initial state on the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { anyList, anyRecord, storedFields, withStoredFields } from '../persistence';
import type { PersistRule } from '../persistence';
import { resetUserData } from '../reset';

export const initialState = {
  guides: [] as unknown[],
  passedSurveys: [] as unknown[],
  seed: null as number | null,
  followers: [] as unknown[],
  sessions: [] as unknown[],
  sessionsLoading: false,
  answers: {} as Record<string, unknown>,
  isMedalShown: false,
  podcastVoiceLevel: 1,
  podcastMusicLevel: 1,
};

export type GuidesSliceState = typeof initialState;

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
