/**
 * The onboarding's two marks that sign-in and log-out set: a returning account has completed
 * onboarding, and a log-out forgets the answers given on its steps. The `onboarding` slice
 * handles them; they are defined here so that the session's flows set them without reaching into
 * a feature.
 */
import { createAction } from '@reduxjs/toolkit';

export const ONBOARDING_SESSION_TYPES = {
  SET_IS_ONBOARDING_COMPLETED: 'ONBOARDING/SET_IS_ONBOARDING_COMPLETED',
  RESET_ONBOARDING_DATA: 'ONBOARDING/RESET_ONBOARDING_DATA',
} as const;

export const setOnboardingCompleted = createAction(
  ONBOARDING_SESSION_TYPES.SET_IS_ONBOARDING_COMPLETED,
);
export const resetOnboardingData = createAction(ONBOARDING_SESSION_TYPES.RESET_ONBOARDING_DATA);
