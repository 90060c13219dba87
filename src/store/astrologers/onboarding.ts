/** The advisors' onboarding sub-slice; it survives the global reset. */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';

export const ADVISORS_ONB_TYPES = {
  SET_ONBOARDING_FLOW: 'ADVISORS_ONB/SET_ONBOARDING_FLOW',
  SET_STEP: 'ADVISORS_ONB/SET_STEP',
  SET_IS_COMPLETED: 'ADVISORS_ONB/SET_IS_COMPLETED',
} as const;

export const advisorsOnboardingInitialState = {
  flow: [] as string[],
  step: null as string | null,
  isCompleted: false,
};

export type AdvisorsOnboardingState = typeof advisorsOnboardingInitialState;

export const ADVISORS_ONBOARDING_STORAGE_KEY = 'astrologers-onboarding';
export const ADVISORS_ONBOARDING_PERSIST: PersistRule = { allBut: ['step'] };

export const setAdvisorsOnboardingFlow = createAction<string[]>(
  ADVISORS_ONB_TYPES.SET_ONBOARDING_FLOW,
);
export const setAdvisorsOnboardingStep = createAction<string | null>(ADVISORS_ONB_TYPES.SET_STEP);
export const setAdvisorsOnboardingCompleted = createAction(ADVISORS_ONB_TYPES.SET_IS_COMPLETED);

export const advisorsOnboardingReducer = createReducer<AdvisorsOnboardingState>(
  advisorsOnboardingInitialState,
  (builder) => {
    builder
      .addCase(setAdvisorsOnboardingFlow, (state, { payload }) => {
        const flow: string[] = Array.isArray(payload) ? payload : [];
        return { ...state, flow, step: flow[0] ?? null };
      })
      .addCase(setAdvisorsOnboardingStep, (state, { payload }) => ({
        ...state,
        step: payload ?? null,
      }))
      .addCase(setAdvisorsOnboardingCompleted, (state) => ({ ...state, isCompleted: true }));
  },
);
