/**
 * The `guides` slice: the guides, passed surveys, seed, follower icons, sessions and the user's settings.
 * Returns to its initial state on the global reset.
 */
import { createReducer } from '@reduxjs/toolkit';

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

export const guidesReducer = createReducer<GuidesSliceState>(initialState, (builder) => {
  builder.addCase(resetUserData, () => initialState);
});
