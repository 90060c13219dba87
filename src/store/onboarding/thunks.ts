/**
 * The onboarding flow: its first step, going on and back, and the hand-over to the first
 * navigation once the last step is passed.
 */
import { AppAnalytics } from '@/services/analytics';
import { getCurrentRouteName, navigate } from '@/src/navigation/navigation-ref';

import { routeOfStep, stepOfRoute } from './constants';
import { selectOnboardingSteps } from './selectors';
import {
  type OnboardingProfile,
  setOnboardingCompleted,
  setOnboardingProfile,
  setOnboardingStep,
} from './slice';
import type { AppThunk, RootState } from '../core/types';
import { resetTo } from '../navigation/reset';
import { updateProfile, type ProfileUpdate } from '../profile/thunks';
import { requestReviewOnOnboarding } from '../rate-us/thunks';

/**
 * The first navigation after the onboarding. The navigation thunks bind it when they load (they
 * start the onboarding themselves, so this module cannot import them).
 */
let afterOnboarding: (() => AppThunk) | null = null;

export function bindAfterOnboarding(thunk: () => AppThunk): void {
  afterOnboarding = thunk;
}

const handOver = (): AppThunk => (dispatch) => {
  if (afterOnboarding) dispatch(afterOnboarding());
};

/** Records the end of the onboarding once. */
export const onboardingCompleted = (): AppThunk => (dispatch, getState) => {
  if (getState().onboarding.isOnboardingCompleted) return;
  AppAnalytics.track('onboarding_flow_success');
  dispatch(setOnboardingCompleted());
};

/**
 * The current step: the one on screen when a step of the flow is on screen (the browser's Back
 * may have gone back past the recorded one), else the recorded one (a sign-up link on the log-in
 * screen goes on from where the onboarding was left).
 */
function currentStep(state: RootState, steps: readonly string[]): string | undefined {
  const shown = stepOfRoute(getCurrentRouteName() ?? state.navigation.currentRoute);
  if (shown && steps.includes(shown)) return shown;
  return state.onboarding.step || shown;
}

/**
 * Moves to the step after the current one (see `currentStep`); past the last step the onboarding
 * is completed and the first navigation takes over.
 */
export const goToNextStep = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const steps = selectOnboardingSteps(state);
  const current = currentStep(state, steps);
  if (state.onboarding.isOnboardingCompleted) {
    dispatch(handOver());
    return;
  }
  const next = steps[steps.indexOf(current ?? '') + 1];
  if (!next) {
    dispatch(onboardingCompleted());
    dispatch(handOver());
    return;
  }
  dispatch(setOnboardingStep(next));
  dispatch(requestReviewOnOnboarding(next));
  const route = routeOfStep(next);
  if (route) navigate(route);
};

/** Moves to the step before the current one; on the first step it does nothing. */
export const goToPreviousStep = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const steps = selectOnboardingSteps(state);
  const current = currentStep(state, steps);
  const prev = steps[steps.indexOf(current ?? '') - 1];
  if (!prev) return;
  dispatch(setOnboardingStep(prev));
  const route = routeOfStep(prev);
  if (route) navigate(route);
};

/**
 * Starts the onboarding at its first configured step; with no steps it completes at once and
 * hands over to the first navigation.
 */
export const initOnboardingNavigation = (): AppThunk<boolean | void> => (dispatch, getState) => {
  const steps = selectOnboardingSteps(getState());
  AppAnalytics.track('init_app_navigation_onboarding');
  const first = steps[0];
  const route = first ? routeOfStep(first) : undefined;
  if (!first || !route) {
    AppAnalytics.track('init_app_navigation_onboarding_go_next');
    dispatch(goToNextStep());
    return;
  }
  AppAnalytics.track('init_app_navigation_onboarding_first_screen', { screen: first });
  dispatch(setOnboardingStep(first));
  resetTo(getState(), route);
  dispatch(requestReviewOnOnboarding(first));
  return true;
};

/**
 * Keeps a step's answer in the onboarding record, which the fill-in check reads; also for an
 * answer that needs no request (the stored value kept as it was). Empty fields are not answers.
 */
export const keepOnboardingAnswer =
  (answer: ProfileUpdate): AppThunk =>
  (dispatch, getState) => {
    const kept: Partial<OnboardingProfile> = {};
    if (answer.name) kept.name = answer.name;
    if (answer.gender) kept.gender = answer.gender;
    if (answer.relationship) kept.relationship = answer.relationship;
    if (answer.date) kept.date = answer.date;
    if (!Object.keys(kept).length) return;
    dispatch(setOnboardingProfile({ ...getState().onboarding.onboardingProfile, ...kept }));
  };

/**
 * Keeps a step's answer in the onboarding record and sends it with the profile. Resolves once
 * the profile update has settled; never rejects.
 */
export const saveOnboardingAnswer =
  (answer: ProfileUpdate): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(keepOnboardingAnswer(answer));
    return dispatch(updateProfile(answer)).then(() => undefined);
  };
