/**
 * What becomes of a rating: it is recorded (the slice, the profile flag, analytics), followed up
 * (the review site on the web, the store's prompt on the phones), and the prefilled support mail
 * the contact form falls back on.
 */
import { Platform } from 'react-native';

import { AppAnalytics, DeviceProps } from '@/services/analytics';
import { appConstants } from '@/src/constants';
import { openExternalUrl } from '@/src/modules/external-link';
import { openMailLink } from '@/src/modules/mail-link';
import { IS_WEB_EDITION } from '@/src/modules/pwa';
import { HAS_STORE_REVIEW, requestStoreReview } from '@/src/modules/store-review';
import { buildMailtoUrl } from '@/src/modules/ui-kit/mail';

import { FEATURES } from './constants';
import { setRated, setRating } from './slice';
import { secondsToMs } from './thunks';
import type { AppThunk } from '../core/types';
import { setUserParams } from '../profile/thunks';
import { selectRateUsConfig } from '../remote-config/selectors';

/**
 * Records a rating for `feature` (else the active modal's `feature`). The profile is marked as
 * rated, except for a good rating while ratings are asked on every platform.
 */
export const rate =
  (rating: number, feature?: string): AppThunk =>
  (dispatch, getState) => {
    dispatch(setRated());
    dispatch(setRating(rating));
    const state = getState();
    const config = selectRateUsConfig(state);
    const shownFor = state.modals.params.feature;
    const source = feature || (typeof shownFor === 'string' ? shownFor : undefined);
    AppAnalytics.track('RateUs_Rate', { rating, feature: source, type: config?.customType });
    const crossPlatform = state.remoteConfig.remoteConfigParams.showCrossPlatformRateUs === true;
    if (!crossPlatform || rating < (config?.minRate ?? 5)) {
      void dispatch(setUserParams({ is_app_rated: true }));
    }
  };

/**
 * Follows a rating up: on the web a rating from `minRate` on opens the review site in a new tab;
 * on the phones a 5 asks the store's prompt after `nativeDelay` seconds. Anything else does
 * nothing.
 */
export const ratedHandle =
  (rating: number): AppThunk =>
  (_dispatch, getState) => {
    const state = getState();
    const config = selectRateUsConfig(state);
    if (!HAS_STORE_REVIEW) {
      if (rating < (config?.minRate ?? 5)) return;
      AppAnalytics.track('RateUs_RedirectToTrustPilot');
      const link = state.rateUs.trustPilotReviewLink || appConstants.TRUST_PILOT_URL;
      void openExternalUrl(link);
      return;
    }
    if (rating <= 4) return;
    setTimeout(() => {
      AppAnalytics.track('RateUs_ShowNativeMobile');
      void requestStoreReview();
    }, secondsToMs(config?.nativeDelay));
  };

/**
 * An advisor review's stars count as the app's rating while rate-us is on and the app is not
 * rated yet: recorded, then followed up.
 */
export const rateUsAfterAdvisorReview =
  (rating: number): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const config = selectRateUsConfig(state);
    if (!config?.enabled || state.rateUs.rated || !(rating > 0)) return;
    AppAnalytics.track('RateUs_Triggered', { feature: FEATURES.ADVISOR_REVIEW, isCustom: false });
    dispatch(rate(rating, FEATURES.ADVISOR_REVIEW));
    dispatch(ratedHandle(rating));
  };

const INDENT = '        ';

interface DeviceRecord {
  app_version?: string;
  device_type?: string;
  device_model?: string;
  browser_name?: string;
}

/** The support mail's body: the device lines the support team asks for. */
export function supportMailBody(idfx: string, device: DeviceRecord, web: boolean): string {
  const lines = web
    ? [
        `App Version: ${device.app_version ?? ''};`,
        `Device name: ${[device.device_type, device.device_model, device.browser_name]
          .filter((part) => part)
          .join(' ')};`,
        'Platform: web; ',
        "Tracker: 'web';",
      ]
    : [
        `App Version: ${DeviceProps.getAppVersion()};`,
        `Device name: ${device.device_model ?? ''};`,
        `Platform: ${Platform.OS}; `,
        "Tracker: 'app';",
      ];
  lines.push(
    `Customer ID: ${idfx};`,
    '* Disclaimer: This data will help us to process your request in timely manner. Please do not delete it.',
  );
  return `\n${lines.map((line) => `${INDENT}${line}\n`).join('')}${INDENT}`;
}

/**
 * Opens the prefilled support mail to `supportEmail`, its subject the support topic and the
 * install id. Never rejects: a failure opens nothing.
 */
export const requestSupport = (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
  try {
    const raw: unknown = getState().remoteConfig.remoteConfigParams.supportEmail;
    const address = typeof raw === 'string' && raw ? raw : (appConstants.SUPPORT_EMAIL ?? '');
    const [idfx, device] = await Promise.all([DeviceProps.getIDFX(), DeviceProps.fetch()]);
    await openMailLink(
      buildMailtoUrl(address, {
        subject: `${appConstants.SUPPORT_TOPIC} ${idfx}`,
        body: supportMailBody(idfx, device as DeviceRecord, IS_WEB_EDITION),
      }),
    );
  } catch {
    // Nothing is shown: the mail app could not be opened.
  }
};
