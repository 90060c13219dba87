/** The advisors' core sub-slice: the current question category, the last advisor, feature flags. */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';
import { resetUserData } from '../reset';
import { QUESTIONS_CATEGORY_ALL } from './constants';

export const ASTROLOGERS_CORE_TYPES = {
  SET_QUESTIONS_CATEGORY: 'ASTROLOGERS/SET_QUESTIONS_CATEGORY',
} as const;

export const coreInitialState = {
  activeQuestionsCategory: QUESTIONS_CATEGORY_ALL as string,
  lastConnectedAstrologer: {} as { astrologer_id?: string | number; [field: string]: unknown },
  isAstrocartographyEnabled: false,
  lastConnectionSessionNumber: null as number | null,
};

export type AstrologersCoreState = typeof coreInitialState;

export const CORE_STORAGE_KEY = 'astrologers-core';
export const CORE_PERSIST: PersistRule = { only: ['lastConnectionSessionNumber'] };

export const setQuestionsCategoryAction = createAction<string>(
  ASTROLOGERS_CORE_TYPES.SET_QUESTIONS_CATEGORY,
);

export const coreReducer = createReducer<AstrologersCoreState>(coreInitialState, (builder) => {
  builder
    .addCase(setQuestionsCategoryAction, (state, { payload }) => ({
      ...state,
      activeQuestionsCategory: payload,
    }))
    .addCase(resetUserData, () => coreInitialState);
});
