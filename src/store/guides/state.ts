/** The `guides` slice's state, which the first load carries: the slice itself loads with its screens. */
import type { Guide, GuideSession } from '@/services/guides/types';

import { declareLazySlice } from '../core/lazy-slices';
import { RESET_USER_DATA } from '../core/reset';

export const initialState = {
  /** The catalogue in display order. */
  guides: [] as Guide[],
  /** Guides whose questionnaire was finished or skipped; an id may come more than once. */
  surveyPassedFor: [] as string[],
  /** The seed of the catalogue's shuffled order. */
  seed: null as number | null,
  /** The follower avatar indexes 0 to 44 in the day's order. */
  followersIcons: [] as number[],
  /** The sessions of the guide opened last (not stored). */
  sessions: [] as GuideSession[],
  sessionsLoading: false,
  /** By session id: the chosen reply positions of a completed chat-bot session. */
  userAnswers: {} as Record<string, number[]>,
  hasMedal: false,
  podcastVoiceLevel: 1,
  podcastMusicLevel: 0.2,
};

export type GuidesSliceState = typeof initialState;

export const GUIDES_SLICE = declareLazySlice('guides', initialState, {
  clearedBy: [RESET_USER_DATA],
});
