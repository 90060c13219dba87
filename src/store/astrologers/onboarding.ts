/**
 * The advisors' onboarding sub-slice. Its flow and completion survive the global reset (a user
 * who went through it once is not shown it again on this device); the answers it collected (the
 * typed question and the chosen skills) are the user's and go with the reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { ChatQuestion } from './types';
import type { PersistRule } from '../core/persistence';
import { resetUserData } from '../core/reset';

export const ADVISORS_ONB_TYPES = {
  SET_ONBOARDING_FLOW: 'ADVISORS_ONB/SET_ONBOARDING_FLOW',
  SET_STEP: 'ADVISORS_ONB/SET_STEP',
  SET_IS_COMPLETED: 'ADVISORS_ONB/SET_IS_COMPLETED',
  UPDATE_DATA: 'ADVISORS_ONB/UPDATE_DATA',
} as const;

export interface AdvisorsOnboardingData {
  /** The reading kinds picked, in the order picked. */
  skills: string[];
  /** The question to open the first chat with. */
  question: ChatQuestion | null;
}

export const advisorsOnboardingInitialState = {
  flow: [] as string[],
  data: { skills: [], question: null } as AdvisorsOnboardingData,
  step: null as string | null,
  isCompleted: false,
};

export type AdvisorsOnboardingState = typeof advisorsOnboardingInitialState;

export const ADVISORS_ONBOARDING_STORAGE_KEY = 'astrologers-onboarding';
export const ADVISORS_ONBOARDING_PERSIST: PersistRule = { allBut: ['step'] };

export const setOnboardingFlow = createAction<string[]>(ADVISORS_ONB_TYPES.SET_ONBOARDING_FLOW);
export const setOnboardingStep = createAction<string | null>(ADVISORS_ONB_TYPES.SET_STEP);
export const setAdvisorsOnboardingCompleted = createAction(ADVISORS_ONB_TYPES.SET_IS_COMPLETED);
/** Replaces the given fields of the collected answers. */
export const updateData = createAction<Partial<AdvisorsOnboardingData>>(
  ADVISORS_ONB_TYPES.UPDATE_DATA,
);

export const advisorsOnboardingReducer = createReducer<AdvisorsOnboardingState>(
  advisorsOnboardingInitialState,
  (builder) => {
    builder
      .addCase(setOnboardingFlow, (state, { payload }) => {
        const flow: string[] = Array.isArray(payload) ? payload : [];
        return { ...state, flow, step: flow[0] ?? null };
      })
      .addCase(setOnboardingStep, (state, { payload }) => ({
        ...state,
        step: payload ?? null,
      }))
      .addCase(setAdvisorsOnboardingCompleted, (state) => ({ ...state, isCompleted: true }))
      .addCase(updateData, (state, { payload }) => ({
        ...state,
        data: { ...state.data, ...payload },
      }))
      .addCase(resetUserData, (state) => ({
        ...state,
        data: advisorsOnboardingInitialState.data,
      }));
  },
);
