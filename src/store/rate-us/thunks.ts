/**
 * When the app asks for a rating: the store's prompt on the phones, or one of the app's own
 * rating modals (always on the web). The automatic offers (dashboard, like, feature, onboarding,
 * advisor review) stop once `rated` is set; what a rating does is in `./rating-thunks`.
 */
import { AppAnalytics } from '@/services/analytics';
import { generateTrustPilotLink, isErrorWithMassage } from '@/services/support/rate-us';
import { appConstants } from '@/src/constants';
import { pageOrigin } from '@/src/modules/page-origin';
import { HAS_STORE_REVIEW, requestStoreReview } from '@/src/modules/store-review';
import { isRouteIn, RATE_US_EXCLUDE_ROUTES } from '@/src/navigation/routes';

import { FEATURES } from './constants';
import {
  incrementRateUsLikeCounter,
  setRated,
  setShowedAsAdvisorReview,
  setShowedOnHome,
  setTrustPilotReviewLink,
} from './slice';
import type { AppThunk } from '../core/types';
import { MODALS } from '../modals/constants';
import { addToQueue } from '../modals/thunks';
import { selectRateUsConfig } from '../remote-config/selectors';
import { addActiveTodo } from '../shared/active-todos';

export const LIKE_OFFER_DELAY_MS = 1000;
export const ADVISOR_REVIEW_DELAY_MS = 300;

/** The analytics session number counted from 1 (0 while unknown, plus one). */
export function sessionOrdinal(): number {
  return (AppAnalytics.getSessionNumber() ?? 0) + 1;
}

/** Seconds of a configured wait in ms; 0 when the value is no number. */
export function secondsToMs(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value * 1000 : 0;
}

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
    if (!skipSession && sessionOrdinal() < config.sessionStart) return false;
    return !state.rateUs.rated && !state.modals.activeModal;
  };

/**
 * Fetches the review site's link (web only, while rate-us is on) and keeps it; a failure is
 * reported and keeps the link it had, and the answer of a request that a newer one or a log-out
 * overtook is dropped. Never rejects.
 */
export const generateTrustPilotReviewLink =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { requests }) => {
    const origin = pageOrigin();
    if (!origin || !selectRateUsConfig(getState())?.enabled) return;
    await requests.load(
      'rate-us/review-link',
      () =>
        generateTrustPilotLink(`${origin}${appConstants.TRUST_REDIRECT_URI}`).catch(
          (error: unknown) => {
            AppAnalytics.track('TrustPilot_LinkGenerateError', {
              error: isErrorWithMassage(error) ? String(error.message) : String(error),
            });
            throw error;
          },
        ),
      ({ url }) => {
        if (typeof url !== 'string' || url === '') return;
        AppAnalytics.track('TrustPilot_LinkGenerateSuccess');
        dispatch(setTrustPilotReviewLink(url));
      },
    );
  };

/** Queues the app's own rating modal that the configuration names, for `feature`. */
export const showRateUsCustomModal =
  (feature: string): AppThunk =>
  (dispatch, getState) => {
    const type = selectRateUsConfig(getState())?.customType;
    dispatch(addToQueue(type === 'new' ? MODALS.RATE_US_NATIVE : MODALS.RATE_US, { feature }));
  };

/**
 * Asks for a rating for `feature`: never once the profile says the app is rated, nor while
 * rate-us is off unless `force`. The phones show the store's own prompt unless the app's own
 * modal is configured; the web always shows the app's own modal. Never rejects.
 */
export const showRateUs =
  (feature: string, force = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    if (state.profile.profileData.userParams?.is_app_rated) return;
    const config = selectRateUsConfig(state);
    if (!config?.enabled && !force) return;
    const isCustom = config?.isCustom === true;
    AppAnalytics.track('RateUs_Triggered', { feature, isCustom, type: config?.customType });
    if (!isCustom && HAS_STORE_REVIEW) {
      AppAnalytics.track('RateUs_ShowNativeMobile');
      void requestStoreReview();
      if (feature === FEATURES.ASTRO_CALENDAR) {
        dispatch(addActiveTodo({ type: 'rate_us', contentId: '' }));
      }
      return;
    }
    void dispatch(generateTrustPilotReviewLink());
    dispatch(showRateUsCustomModal(feature));
  };

/**
 * The dashboard's offer, once per installation: from the configured session on, while nothing
 * is rated or shown, `showOnHomeDelay` seconds after the dashboard gains focus, unless the
 * screen then shown excludes it (a later focus tries again).
 */
export const showRateUsOnDashboard = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const config = selectRateUsConfig(state);
  if (sessionOrdinal() < (config?.showOnHomeSession ?? 1)) return;
  if (state.rateUs.showedOnHome || state.rateUs.rated || state.modals.activeModal) return;
  setTimeout(() => {
    if (isRouteIn(RATE_US_EXCLUDE_ROUTES, getState().navigation.currentRoute)) return;
    void dispatch(showRateUs(FEATURES.DASHBOARD));
    dispatch(setShowedOnHome());
  }, secondsToMs(config?.showOnHomeDelay));
};

/** Counts a like; at the configured count of likes (the first by default) asks 1 s later. */
export const showRateUsAfterLikePress = (): AppThunk => (dispatch, getState) => {
  dispatch(incrementRateUsLikeCounter());
  if (!dispatch(isRateUsAvailable(true))) return;
  const state = getState();
  const needed = selectRateUsConfig(state)?.likesCountToShow ?? 1;
  if (state.rateUs.likeCounter < needed) return;
  dispatch(setRated());
  setTimeout(() => void dispatch(showRateUs(FEATURES.LIKES)), LIKE_OFFER_DELAY_MS);
};

/** Asks once the user leaves a feature, when an automatic offer may be made. */
export const showRateUsAfterFeature =
  (feature: string): AppThunk =>
  (dispatch) => {
    if (!dispatch(isRateUsAvailable())) return;
    dispatch(setRated());
    void dispatch(showRateUs(feature));
  };

/**
 * Asks when the onboarding reaches the step that the configuration names (in any case); never
 * while a modal is active or rate-us is off. With the built-in settings it never asks.
 */
export const requestReviewOnOnboarding =
  (step: string): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const config = selectRateUsConfig(state);
    if (state.modals.activeModal || !config?.enabled) return;
    if (!config.onboardingStep || step !== config.onboardingStep.toUpperCase()) return;
    void dispatch(showRateUs(FEATURES.ONBOARDING));
  };

/** The app's own rating modal stands in for an advisor review, 300 ms after the chat is left. */
export const showRateUsAsAdvisorReview = (): AppThunk => (dispatch, getState) => {
  const type = selectRateUsConfig(getState())?.customType;
  AppAnalytics.track('RateUs_Triggered', {
    feature: FEATURES.ADVISOR_REVIEW,
    isCustom: true,
    type,
  });
  setTimeout(() => {
    dispatch(showRateUsCustomModal(FEATURES.ADVISOR_REVIEW));
    dispatch(setShowedAsAdvisorReview());
    void dispatch(generateTrustPilotReviewLink());
  }, ADVISOR_REVIEW_DELAY_MS);
};
