/** The `guides` slice's state, which the first load carries: the slice itself loads with its screens. */
import { declareLazySlice } from '../lazy-slices';
import { RESET_USER_DATA } from '../reset';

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

export const GUIDES_SLICE = declareLazySlice('guides', initialState, {
  clearedBy: [RESET_USER_DATA],
});
