/**
 * The `guides` slice: the catalogue, passed questionnaires, the catalogue's seed, the follower
 * avatars of the day, the sessions of the guide opened last and the user's podcast levels.
 * Returns to its initial state on the global reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import type { Guide, GuideSession } from '@/services/guides/types';

import { initialState, GUIDES_SLICE } from './state';
import type { GuidesSliceState } from './state';
import { lazySlice } from '../core/lazy-slices';
import { storedFields, withStoredFields } from '../core/persistence';
import type { PersistRule } from '../core/persistence';
import { resetUserData } from '../core/reset';
import { storedList, storedMap } from '../core/stored-schemas';

export { initialState } from './state';
export type { GuidesSliceState } from './state';

export const GUIDES_PERSIST: PersistRule = { allBut: ['sessions'] };

const level = v.pipe(v.number(), v.minValue(0), v.maxValue(1));

/** A stored guide needs its text id and name; its other fields are read where they are used. */
const storedGuide = v.looseObject({
  id: v.string(),
}) as unknown as v.GenericSchema<unknown, Guide>;

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const GUIDES_STORED = storedFields<GuidesSliceState>({
  guides: storedList(storedGuide),
  surveyPassedFor: storedList(v.string()),
  seed: v.nullable(v.number()),
  followersIcons: storedList(v.number()),
  sessionsLoading: v.boolean(),
  userAnswers: storedMap(v.array(v.number())),
  hasMedal: v.boolean(),
  podcastVoiceLevel: level,
  podcastMusicLevel: level,
});

/** The action type strings; once released they never change (stored data and peers use them). */
export const GUIDES_TYPES = {
  SET: 'GUIDES/SET',
  SURVEY_PASSED: 'GUIDES/SURVEY_PASSED',
  SET_FOLLOWERS: 'GUIDES/SET_FOLLOWERS',
  SET_SESSIONS: 'GUIDES/SET_SESSIONS',
  SAVE_ANSWERS: 'GUIDES/SAVE_ANSWERS',
  CLEAR_SESSIONS: 'GUIDES/CLEAR_SESSIONS',
  SESSIONS_LOADING: 'GUIDES/SESSIONS_LOADING',
  SET_MEDAL: 'GUIDES/SET_MEDAL',
  SET_AUDIO_LEVEL: 'GUIDES/SET_AUDIO_LEVEL',
} as const;

export type AudioLevels = Partial<
  Pick<GuidesSliceState, 'podcastVoiceLevel' | 'podcastMusicLevel'>
>;

export const setGuides = createAction<{ guides: Guide[]; seed: number }>(GUIDES_TYPES.SET);
export const setSurveyPassed = createAction<string>(GUIDES_TYPES.SURVEY_PASSED);
export const setFollowers = createAction<number[]>(GUIDES_TYPES.SET_FOLLOWERS);
export const setSessions = createAction<GuideSession[]>(GUIDES_TYPES.SET_SESSIONS);
export const saveAnswers = createAction<{ sessionId: number | string; answers: number[] }>(
  GUIDES_TYPES.SAVE_ANSWERS,
);
export const clearSessions = createAction(GUIDES_TYPES.CLEAR_SESSIONS);
export const setSessionsLoading = createAction(GUIDES_TYPES.SESSIONS_LOADING);
export const setMedal = createAction<number | string | undefined>(GUIDES_TYPES.SET_MEDAL);
export const setAudioLevel = createAction<AudioLevels>(GUIDES_TYPES.SET_AUDIO_LEVEL);

export const guidesReducer = withStoredFields(
  GUIDES_STORED,
  createReducer<GuidesSliceState>(initialState, (builder) => {
    builder
      .addCase(setGuides, (state, { payload }) => ({
        ...state,
        guides: payload.guides,
        seed: payload.seed,
      }))
      .addCase(setSurveyPassed, (state, { payload }) => ({
        ...state,
        surveyPassedFor: [...state.surveyPassedFor, payload],
      }))
      .addCase(setFollowers, (state, { payload }) => ({ ...state, followersIcons: payload }))
      .addCase(setSessions, (state, { payload }) => ({
        ...state,
        sessions: payload,
        sessionsLoading: false,
      }))
      .addCase(saveAnswers, (state, { payload }) => ({
        ...state,
        userAnswers: { ...state.userAnswers, [String(payload.sessionId)]: payload.answers },
      }))
      .addCase(clearSessions, (state) => ({ ...state, sessions: [] }))
      .addCase(setSessionsLoading, (state) => ({ ...state, sessionsLoading: true }))
      .addCase(setMedal, (state) => ({ ...state, hasMedal: true }))
      .addCase(setAudioLevel, (state, { payload }) => ({
        ...state,
        ...(typeof payload.podcastVoiceLevel === 'number'
          ? { podcastVoiceLevel: payload.podcastVoiceLevel }
          : null),
        ...(typeof payload.podcastMusicLevel === 'number'
          ? { podcastMusicLevel: payload.podcastMusicLevel }
          : null),
      }))
      .addCase(resetUserData, () => initialState);
  }),
);

/** The slice as it is injected, with its screens. */
export const guidesSlice = lazySlice(GUIDES_SLICE, GUIDES_PERSIST, guidesReducer);
