import { createSelector } from '@reduxjs/toolkit';

import { routeOfStep, UNDOTTED_STEPS } from './constants';
import type { RootState } from '../core/types';
import { selectOnboardingFlow } from '../remote-config/selectors';

export const selectOnboardingStep = (state: RootState) => state.onboarding.step;
export const selectIsOnboardingCompleted = (state: RootState) =>
  state.onboarding.isOnboardingCompleted;
export const selectOnboardingProfile = (state: RootState) => state.onboarding.onboardingProfile;

/** The configured step ids, upper-cased, in order, keeping only those with a route. */
export const selectOnboardingSteps = createSelector([selectOnboardingFlow], (flow) =>
  flow.map((id) => id.toUpperCase()).filter((id) => routeOfStep(id) !== undefined),
);

/** The steps that carry a progress dot. */
export const selectOnboardingStepsWithDots = createSelector([selectOnboardingSteps], (steps) =>
  steps.filter((id) => !UNDOTTED_STEPS.includes(id)),
);
