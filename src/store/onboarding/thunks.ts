import { AppAnalytics } from '@/services/analytics';
import { routeNames } from '@/src/navigation/routes';

import { resetTo } from '../navigation/reset';
import type { AppThunk } from '../types';
import { setOnboardingStep } from './slice';

/**
 * Starts the onboarding flow at its first step. The flow engine chooses the steps per user; until
 * it does, the flow starts at the welcome screen.
 */
export const initOnboardingNavigation = (): AppThunk => (dispatch, getState) => {
  AppAnalytics.track('init_app_navigation_onboarding');
  const screen = routeNames.ONBOARDING_WELCOME;
  AppAnalytics.track('init_app_navigation_onboarding_first_screen', { screen });
  dispatch(setOnboardingStep(screen));
  resetTo(getState(), screen);
};
