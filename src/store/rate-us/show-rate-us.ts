/**
 * The rate-us offer a control asks for (the settings row), kept apart from the automatic offers
 * so that it loads with the screens that offer it.
 */
import { AppAnalytics } from '@/services/analytics';
import { HAS_STORE_REVIEW, requestStoreReview } from '@/src/modules/store-review';

import { MODALS } from '../modals/constants';
import { showModal } from '../modals/thunks';
import { selectRateUsConfig } from '../remote-config/selectors';
import type { AppThunk } from '../types';

/**
 * Asks for a rating for `feature` (the settings row passes "settings"): never once the user has
 * rated the app, nor while rate-us is off unless `force`. The phones show the store's own prompt
 * unless the app's own kind is configured; the web always shows the app's own modal. Never
 * rejects.
 */
export const showRateUs =
  (feature: string, force = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    if (state.profile.profileData.userParams?.is_app_rated) return;
    const config = selectRateUsConfig(state);
    if (!config?.enabled && !force) return;
    const isCustom = config?.isCustom === true;
    AppAnalytics.track('RateUs_Triggered', { feature, isCustom, type: config?.customType ?? '' });
    if (!isCustom && HAS_STORE_REVIEW) {
      AppAnalytics.track('RateUs_ShowNativeMobile');
      await requestStoreReview();
      return;
    }
    dispatch(
      showModal(config?.customType === 'new' ? MODALS.RATE_US_NATIVE : MODALS.RATE_US, { feature }),
    );
  };
