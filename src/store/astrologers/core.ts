/** The advisors' core sub-slice: the advisors, the current one, the suggestions and start flags. */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { DEFAULT_ASTROLOGIST_INFO, QUESTIONS_CATEGORY_ALL } from './constants';
import type { AstrologerProfile, QuestionsCategory } from './types';
import type { PersistRule } from '../core/persistence';
import { resetUserData } from '../core/reset';

/**
 * These share the 'ASTROLOGERS/' prefix with the chat's types. An action dispatched to the store
 * reaches every combined reducer, so a name must not be used in both lists.
 */
export const ASTROLOGERS_CORE_TYPES = {
  SET_ASTROLOGIST: 'ASTROLOGERS/SET_ASTROLOGIST',
  SET_QUESTIONS_CATEGORY: 'ASTROLOGERS/SET_QUESTIONS_CATEGORY',
  SET_QUESTIONS: 'ASTROLOGERS/SET_QUESTIONS',
  SET_ASTROLOGERS: 'ASTROLOGERS/SET_ASTROLOGERS',
  SET_LAST_CONNECTION_SESSION_NUMBER: 'ASTROLOGERS/SET_LAST_CONNECTION_SESSION_NUMBER',
  SET_LAST_CONNECTED_ASTROLOGER: 'ASTROLOGERS/SET_LAST_CONNECTED_ASTROLOGER',
  SET_PALM_ON_CHAT_START: 'ASTROLOGERS/SET_PALM_ON_CHAT_START',
  SET_ASTROCARTOGRAPHY: 'ASTROLOGERS/SET_ASTROCARTOGRAPHY',
} as const;

/**
 * Display order rests on the order in which keys are added. JavaScript moves whole-number keys
 * such as '2' to the front, so the category keys have to be non-numeric texts for that order to
 * hold.
 */
export type QuestionsByCategory = Record<string, QuestionsCategory>;

/**
 * With `lastConnectedAstrologer` still empty, `prepareChatRoute` finds no fallback advisor and
 * leaves `id` out of the route unless the link named a known one.
 */
export const coreInitialState = {
  activeQuestionsCategory: QUESTIONS_CATEGORY_ALL as string,
  /** Suggested questions by category key, in display order. */
  questions: {} as QuestionsByCategory,
  /** The same categories as the chat's suggestion strip reads them. */
  chatQuestions: {} as QuestionsByCategory,
  /** The current advisor; always a full profile (the built-in default until the start-up). */
  astrologist: DEFAULT_ASTROLOGIST_INFO as AstrologerProfile,
  /** Written once per run by the start-up; empty until then. */
  lastConnectedAstrologer: {} as Partial<AstrologerProfile>,
  allAstrologers: [] as AstrologerProfile[],
  lastConnectionSessionNumber: 0,
  isAstrocartographyEnabled: false,
  isPalmOnChatStart: false,
};

export type AstrologersCoreState = typeof coreInitialState;

export const CORE_STORAGE_KEY = 'astrologers-core';
/**
 * Names the session number alone. The advisors, the suggestions and the start flags are left out
 * and have to be filled again by the run that uses them.
 */
export const CORE_PERSIST: PersistRule = { only: ['lastConnectionSessionNumber'] };

export const setAstrologistAction = createAction<AstrologerProfile>(
  ASTROLOGERS_CORE_TYPES.SET_ASTROLOGIST,
);
/**
 * The text is stored without checking that `questions` has such a category, so readers may find no
 * entry for it.
 */
export const setQuestionsCategoryAction = createAction<string>(
  ASTROLOGERS_CORE_TYPES.SET_QUESTIONS_CATEGORY,
);
/**
 * Both maps travel in one action, so no reader sees new `questions` beside old `chatQuestions`.
 */
export const setQuestionsAction = createAction<{
  questions: QuestionsByCategory;
  chatQuestions: QuestionsByCategory;
}>(ASTROLOGERS_CORE_TYPES.SET_QUESTIONS);
/**
 * Replaces the whole list; a payload that is not an array empties it.
 */
export const setAstrologers = createAction<AstrologerProfile[]>(
  ASTROLOGERS_CORE_TYPES.SET_ASTROLOGERS,
);
export const setLastConnectionSessionNumber = createAction<number>(
  ASTROLOGERS_CORE_TYPES.SET_LAST_CONNECTION_SESSION_NUMBER,
);
/**
 * A null or undefined payload clears this to an empty object, whereas `setAstrologistAction` keeps
 * the advisor it had.
 */
export const setLastConnectedAstrologer = createAction<AstrologerProfile>(
  ASTROLOGERS_CORE_TYPES.SET_LAST_CONNECTED_ASTROLOGER,
);
export const setPalmOnChatStart = createAction<boolean>(
  ASTROLOGERS_CORE_TYPES.SET_PALM_ON_CHAT_START,
);
/**
 * When true, `prepareChatRoute` adds the astrocartography template, id 6, to the chat route.
 */
export const setAstrocartographyEnabled = createAction<boolean>(
  ASTROLOGERS_CORE_TYPES.SET_ASTROCARTOGRAPHY,
);

/**
 * Checks only that an `astrologer_id` is present: `{}` fails, while `{ astrologer_id: 0 }` passes.
 * The other fields are taken on the sender's word.
 */
function isProfile(value: unknown): value is AstrologerProfile {
  // The null test is needed because `typeof null` is 'object' and reading a field of null would
  // throw.
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { astrologer_id?: unknown }).astrologer_id !== undefined
  );
}

/**
 * `resetUserData` returns the initial object itself, so the session number goes back to 0 and the
 * current advisor to the built-in one. The start-up's values are lost as well and must be written
 * again.
 */
export const coreReducer = createReducer<AstrologersCoreState>(coreInitialState, (builder) => {
  builder
    // A missing profile never replaces the current advisor: readers rely on a full profile.
    .addCase(setAstrologistAction, (state, { payload }) =>
      isProfile(payload) ? { ...state, astrologist: payload } : state,
    )
    .addCase(setQuestionsCategoryAction, (state, { payload }) => ({
      ...state,
      activeQuestionsCategory: payload,
    }))
    .addCase(setQuestionsAction, (state, { payload }) => ({
      ...state,
      questions: payload.questions,
      chatQuestions: payload.chatQuestions,
    }))
    .addCase(setAstrologers, (state, { payload }) => ({
      ...state,
      allAstrologers: Array.isArray(payload) ? payload : [],
    }))
    .addCase(setLastConnectionSessionNumber, (state, { payload }) => ({
      ...state,
      lastConnectionSessionNumber: payload,
    }))
    .addCase(setLastConnectedAstrologer, (state, { payload }) => ({
      ...state,
      lastConnectedAstrologer: payload ?? {},
    }))
    .addCase(setPalmOnChatStart, (state, { payload }) => ({
      ...state,
      isPalmOnChatStart: payload,
    }))
    .addCase(setAstrocartographyEnabled, (state, { payload }) => ({
      ...state,
      isAstrocartographyEnabled: payload,
    }))
    .addCase(resetUserData, () => coreInitialState);
});
