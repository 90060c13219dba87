import { AppAnalytics } from '@/services/analytics';

import { MODALS } from '../modals/constants';
import { showModal } from '../modals/thunks';
import { setUserParams } from '../profile/thunks';
import { selectRateUsConfig } from '../remote-config/selectors';
import type { AppThunk } from '../types';
import { setRated, setRating, setShowedAsAdvisorReview } from './slice';

/**
 * An automatic rate-us offer may be made: rate-us is enabled, the session has reached the
 * configured start (unless skipped), the user has not rated and no modal is active.
 */
export const isRateUsAvailable =
  (skipSession = false): AppThunk<boolean> =>
  (_dispatch, getState) => {
    const state = getState();
    const config = selectRateUsConfig(state);
    if (!config?.enabled) return false;
    if (!skipSession) {
      const ordinal = (AppAnalytics.getSessionNumber() ?? 0) + 1;
      if (ordinal < config.sessionStart) return false;
    }
    return !state.rateUs.rated && !state.modals.activeModal;
  };

/**
 * Offers rate-us after the user leaves a feature. Only the app's own rate-us modal is offered
 * here; the store's native prompt comes with the rate-us feature, and until then the user is
 * not marked as rated where it would be used.
 */
export const showRateUsAfterFeature =
  (feature: string): AppThunk =>
  (dispatch, getState) => {
    if (!dispatch(isRateUsAvailable())) return;
    const state = getState();
    const config = selectRateUsConfig(state);
    if (state.profile.profileData.userParams?.is_app_rated) return;
    if (!config?.isCustom) return;
    dispatch(setRated());
    AppAnalytics.track('RateUs_Triggered', { feature });
    dispatch(
      showModal(config.customType === 'new' ? MODALS.RATE_US_NATIVE : MODALS.RATE_US, { feature }),
    );
  };

/**
 * Asks for a rating when the onboarding reaches the step that the rate-us settings name; never
 * while a modal is active or rate-us is off. With the built-in settings it never asks.
 */
export const requestReviewOnOnboarding =
  (step: string): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const config = selectRateUsConfig(state);
    if (state.modals.activeModal || !config?.enabled) return;
    if (!config.onboardingStep || step !== config.onboardingStep.toUpperCase()) return;
    dispatch(showRateUsAfterFeature('onboarding'));
  };

// ── After an advisor chat ────────────────────────────────────────────────────────────────────
const ADVISOR_REVIEW = 'advisor_review';

/** The app's own rating modal stands in for an advisor review, 300 ms after the chat is left. */
export const showRateUsAsAdvisorReview = (): AppThunk => (dispatch, getState) => {
  const type = selectRateUsConfig(getState())?.customType;
  AppAnalytics.track('RateUs_Triggered', { feature: ADVISOR_REVIEW, isCustom: true, type });
  dispatch(setShowedAsAdvisorReview());
  setTimeout(() => {
    dispatch(
      showModal(type === 'new' ? MODALS.RATE_US_NATIVE : MODALS.RATE_US, {
        feature: ADVISOR_REVIEW,
      }),
    );
  }, 300);
};

/**
 * An advisor review's stars count as the app's rating when rate-us is on and the app is not
 * rated yet. The store's own review prompt comes with the rate-us feature.
 */
export const rateUsAfterAdvisorReview =
  (rating: number): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const config = selectRateUsConfig(state);
    if (!config?.enabled || state.rateUs.rated || !(rating > 0)) return;
    AppAnalytics.track('RateUs_Triggered', { feature: ADVISOR_REVIEW, isCustom: false });
    dispatch(setRating(rating));
    AppAnalytics.track('RateUs_Rate', { rating, feature: ADVISOR_REVIEW, type: config.customType });
    const crossPlatform = state.remoteConfig.remoteConfigParams.showCrossPlatformRateUs === true;
    if (!(crossPlatform && rating >= config.minRate)) {
      dispatch(setUserParams({ is_app_rated: true })).catch(() => undefined);
    }
  };
