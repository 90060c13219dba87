/*
 * Defines three onboarding action creators over one table of type strings; only the step setter is
 * typed with a payload, a string.
 */
import { createAction } from '../action';

export const ONBOARDING_TYPES = {
  SET_STEP: 'ONBOARDING/SET_STEP',
  SET_ONBOARDING_COMPLETED: 'ONBOARDING/SET_ONBOARDING_COMPLETED',
  RESET_ONBOARDING_DATA: 'ONBOARDING/RESET_ONBOARDING_DATA',
} as const;

export const setOnboardingStep = createAction<string>(ONBOARDING_TYPES.SET_STEP);
export const setOnboardingCompleted = createAction(ONBOARDING_TYPES.SET_ONBOARDING_COMPLETED);
export const resetOnboardingData = createAction(ONBOARDING_TYPES.RESET_ONBOARDING_DATA);
