/**
 * The `onboarding` slice: whether onboarding is completed, the answers given on its steps and
 * the current step. The user reset of the profile dispatches its own reset; the global reset
 * leaves it alone.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../core/persistence';
import {
  ONBOARDING_SESSION_TYPES,
  resetOnboardingData,
  setOnboardingCompleted,
} from '../profile/onboarding-actions';

// Sign-in and log-out set these two.
export { resetOnboardingData, setOnboardingCompleted };

export const ONBOARDING_TYPES = {
  SET_ONBOARDING_STEP: 'ONBOARDING/SET_ONBOARDING_STEP',
  ...ONBOARDING_SESSION_TYPES,
  SET_ONBOARDING_PROFILE: 'ONBOARDING/SET_ONBOARDING_PROFILE',
} as const;

export const setOnboardingStep = createAction<string>(ONBOARDING_TYPES.SET_ONBOARDING_STEP);

export interface OnboardingProfile {
  name: string;
  gender: string;
  relationship: string;
  date: string;
  [field: string]: unknown;
}

/** The answers given on the steps, which the fill-in-profile check reads. */
export const setOnboardingProfile = createAction<OnboardingProfile>(
  ONBOARDING_TYPES.SET_ONBOARDING_PROFILE,
);

export const initialState = {
  isOnboardingCompleted: false,
  onboardingProfile: { name: '', gender: '', relationship: '', date: '' } as OnboardingProfile,
  step: '' as string,
  goal: '' as string,
};

export type OnboardingSliceState = typeof initialState;

export const ONBOARDING_PERSIST: PersistRule = { allBut: ['step'] };

export const onboardingReducer = createReducer<OnboardingSliceState>(initialState, (builder) => {
  builder
    .addCase(setOnboardingStep, (state, { payload }) => ({ ...state, step: payload ?? '' }))
    .addCase(setOnboardingCompleted, (state) => ({
      ...state,
      isOnboardingCompleted: true,
    }))
    .addCase(setOnboardingProfile, (state, { payload }) => ({
      ...state,
      onboardingProfile: { ...payload },
    }))
    .addCase(resetOnboardingData, () => initialState);
});
