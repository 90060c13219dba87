/** The Firebase Analytics provider, registered as "firebase". */
import { DeviceProps } from '../device-props';
import {
  PushToken,
  _registerModule,
  isSkipped,
  type AdRevenue,
  type AnalyticsProvider,
  type ConsentChoices,
  type EventOptions,
  type EventParams,
} from '../facade';
import { adRevenueSource } from './ad-revenue';
import { analytics } from '../sdk/firebase';
import { RUNS_ON_IOS } from '../sdk/runs-on-ios';

export const FIREBASE_MODULE_NAME = 'firebase';
const CONSENT_SOURCE = 'google_ump_sdk';
/**
 * Firebase limits the length of user property values, so longer texts are cut before they are
 * sent.
 */
const PROPERTY_MAX_LENGTH = 36;

/** Event names the SDK keeps for its own events; app events of these names get "_custom". */
export const RESERVED_EVENT_NAMES: readonly string[] = [
  'app_background',
  'app_clear_data',
  'app_uninstall',
  'app_update',
  'error',
  'first_open',
  'first_visit',
  'first_open_time',
  'first_visit_time',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'screen_view',
  'user_engagement',
  'ad_impression',
  'ad_click',
  'ad_query',
  'ad_exposure',
  'adunit_exposure',
  'ad_activeview',
];

/** Every SDK failure is swallowed: the value is lost and the fan-out goes on. */
function guarded(run: () => Promise<unknown> | unknown): void {
  // The try block catches only what is thrown during the call itself; a promise that rejects later
  // needs its own handler, or it would surface as an unhandled rejection.
  try {
    const pending = run();
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // Lost without a report.
  }
}

export const Firebase = {
  init(): void {
    void analytics.setAnalyticsCollectionEnabled(true);
    // Passes a function, not a value, so the instance id is asked for when DeviceProps needs it
    // and init does not wait.
    DeviceProps.setFirebaseIdSource(() => analytics.getAppInstanceId());
    void PushToken.getToken().then(
      (token) => {
        // An empty or missing token records nothing, and a failed lookup is dropped by the second
        // handler.
        if (token) Firebase.pushFCMToken(token);
      },
      () => undefined,
    );
    _registerModule(FIREBASE_MODULE_NAME, Firebase);
  },

  setUserId(id: string): void {
    guarded(() => analytics.setUserId(id));
  },

  setUserProperty(name: string, value: unknown): void {
    // Any value is turned into text first, so null is stored as "null" and true as "true"; a text
    // of 40 characters keeps its first 36.
    guarded(() => analytics.setUserProperty(name, String(value).slice(0, PROPERTY_MAX_LENGTH)));
  },

  trackScreenView(screenName: string): void {
    guarded(() => analytics.logScreenView({ screen_name: screenName, screen_class: screenName }));
  },

  trackEvent(category: string, action: string, params?: EventParams, options?: EventOptions): void {
    if (isSkipped(options, FIREBASE_MODULE_NAME)) return;
    guarded(() => {
      // Booleans are sent as "true" or "false" and other values unchanged. They go into a copy
      // because the caller's params object may also be handed to other providers.
      const copy: EventParams = {};
      for (const [key, value] of Object.entries(params ?? {})) {
        copy[key] = typeof value === 'boolean' ? String(value) : value;
      }
      const joined = `${category}_${action}`;
      // The check runs on the joined name: "app" and "update" give "app_update", which is
      // reserved, so "app_update_custom" is logged.
      const name = RESERVED_EVENT_NAMES.includes(joined) ? `${joined}_custom` : joined;
      return analytics.logEvent(name, copy);
    });
  },

  trackAdRevenue(record: AdRevenue): void {
    guarded(() =>
      analytics.logEvent('ad_impression_custom', {
        ad_platform: adRevenueSource(record.source),
        ad_source: record.adNetwork ?? '',
        ad_unit_name: record.adUnit ?? '',
        ad_format: record.format ?? '',
        currency: record.currency,
        value: record.revenue,
      }),
    );
  },

  /**
   * Records that the push token changed. The token itself is a credential of the push service and
   * is not sent to the analytics SDK.
   */
  pushFCMToken(token: string): void {
    if (!token) return;
    // Goes through trackEvent as "fcm_token_updated" with empty params, which keeps the token out
    // of the event.
    Firebase.trackEvent('fcm', 'token_updated', {});
  },

  sendConversionDataToFirebase(email: string): void {
    // On other platforms the call returns before the email is handed to the SDK.
    if (!RUNS_ON_IOS) return;
    void analytics.initiateOnDeviceConversionMeasurementWithEmailAddress(email);
  },

  setConsentStatus(source: string, status: string, choices: ConsentChoices): void {
    if (source !== CONSENT_SOURCE) return;
    const notRequired = status === 'NOT_REQUIRED';
    const c = choices ?? {};
    // Grants when consent is not required, or when every named choice is exactly true; a missing
    // choice counts as refused. With only the device choice true, ad_storage is granted while
    // ad_user_data, which also needs measureAdPerformance, is not.
    const all = (...names: string[]) => notRequired || names.every((n) => c[n] === true);
    const device = 'storeAndAccessInformationOnDevice';
    guarded(() =>
      analytics.setConsent({
        ad_storage: all(device),
        ad_user_data: all(device, 'measureAdPerformance'),
        ad_personalization: all('createAPersonalisedAdsProfile', 'selectPersonalisedAds'),
        analytics_storage: all(device),
        functionality_storage: all(device),
        personalization_storage: all(
          device,
          'createAPersonalisedContentProfile',
          'selectPersonalisedContent',
        ),
        security_storage: all(device),
      }),
    );
  },
} satisfies AnalyticsProvider & Record<string, unknown>;
