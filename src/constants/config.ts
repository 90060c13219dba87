/**
 * Build settings of the app: backend hosts, keys, tokens and service ids.
 *
 * Every value comes from a build variable with the `EXPO_PUBLIC_` prefix (Expo inlines them into
 * the bundle at build time, on every platform) and is empty when the variable is unset. Nothing
 * secret or host-specific is written in the code. Each variable is read by its full name because
 * the bundler replaces only literal `process.env.EXPO_PUBLIC_*` member reads.
 */

function setting(value: string | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

export const config = {
  /** Web: the backend base address; empty means "/api/v1" on the page's own origin. */
  API_BASE_URL: setting(process.env.EXPO_PUBLIC_API_BASE_URL),
  /** Native: the production and stage backend hosts ("https://host"); "/api/v1" is added. */
  API_HOST: setting(process.env.EXPO_PUBLIC_API_HOST),
  API_HOST_STAGE: setting(process.env.EXPO_PUBLIC_API_HOST_STAGE),
  /** Web: "stage" selects the stage environment. */
  ENV: setting(process.env.EXPO_PUBLIC_ENV),
  /** Web: the product's title. */
  TITLE: setting(process.env.EXPO_PUBLIC_TITLE),
  /** Address answered by a large public site, asked with HEAD to tell "offline" from "refused". */
  CONNECTIVITY_PROBE_URL: setting(process.env.EXPO_PUBLIC_CONNECTIVITY_PROBE_URL),
  /** The geocoder's base address ("/nominatim/search" is added); see services/geocoder. */
  GEOCODER_URL: setting(process.env.EXPO_PUBLIC_GEOCODER_URL),

  VELTRUM_TOKEN: setting(process.env.EXPO_PUBLIC_VELTRUM_TOKEN),
  VELTRUM_TOKEN_IOS: setting(process.env.EXPO_PUBLIC_VELTRUM_TOKEN_IOS),
  VELTRUM_TOKEN_ANDROID: setting(process.env.EXPO_PUBLIC_VELTRUM_TOKEN_ANDROID),
  SUPPORT_EMAIL: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
  SUPPORT_EMAIL_IOS: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL_IOS),
  SUPPORT_EMAIL_ANDROID: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL_ANDROID),

  IOS_APP_ID: setting(process.env.EXPO_PUBLIC_IOS_APP_ID),
  FACEBOOK_APP_ID_IOS: setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID_IOS),
  FACEBOOK_APP_ID_ANDROID: setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID_ANDROID),
  AMPLITUDE_KEY_IOS: setting(process.env.EXPO_PUBLIC_AMPLITUDE_KEY_IOS),
  AMPLITUDE_KEY_ANDROID: setting(process.env.EXPO_PUBLIC_AMPLITUDE_KEY_ANDROID),
  ADJUST_APP_TOKEN: setting(process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN),
  ADJUST_EVENT_VIEW_PRODUCT: setting(process.env.EXPO_PUBLIC_ADJUST_EVENT_VIEW_PRODUCT),
  ADJUST_EVENT_SUBSCRIPTION_SUCCESS: setting(
    process.env.EXPO_PUBLIC_ADJUST_EVENT_SUBSCRIPTION_SUCCESS,
  ),
  ADJUST_EVENT_APP_ACTIVITY: setting(process.env.EXPO_PUBLIC_ADJUST_EVENT_APP_ACTIVITY),

  FIREBASE_API_KEY: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
  FIREBASE_MESSAGING_SENDER_ID: setting(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
  FIREBASE_STORAGE_BUCKET: setting(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
  FIREBASE_PROJECT_ID: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
  FIREBASE_APP_ID_IOS: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID_IOS),
  FIREBASE_APP_ID_WEB: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID_WEB),
  FIREBASE_GOOGLE_WEB_CLIENT_ID_IOS: setting(
    process.env.EXPO_PUBLIC_FIREBASE_GOOGLE_WEB_CLIENT_ID_IOS,
  ),
  FIREBASE_GOOGLE_WEB_CLIENT_ID_ANDROID: setting(
    process.env.EXPO_PUBLIC_FIREBASE_GOOGLE_WEB_CLIENT_ID_ANDROID,
  ),
  /** Web: the Google client id of the provider page that the web sign-in opens. */
  FIREBASE_GOOGLE_WEB_CLIENT_ID_WEB: setting(
    process.env.EXPO_PUBLIC_FIREBASE_GOOGLE_WEB_CLIENT_ID_WEB,
  ),
  /** Web: the Apple service id of the provider page that the web sign-in opens. */
  APPLE_SERVICE_ID: setting(process.env.EXPO_PUBLIC_APPLE_SERVICE_ID),
  /**
   * The identity provider's emulator ("http://host:port") that sign-in talks to instead of the
   * provider; on the web "/" is the page's origin. Empty: the provider itself.
   */
  IDENTITY_EMULATOR_URL: setting(process.env.EXPO_PUBLIC_IDENTITY_EMULATOR_URL),

  HELPDESK_TEAM_ID_WEB: setting(process.env.EXPO_PUBLIC_HELPDESK_TEAM_ID_WEB),
  HELPDESK_TEAM_ID_IOS: setting(process.env.EXPO_PUBLIC_HELPDESK_TEAM_ID_IOS),
  HELPDESK_TEAM_ID_ANDROID: setting(process.env.EXPO_PUBLIC_HELPDESK_TEAM_ID_ANDROID),
  HELPDESK_TAG_APP: setting(process.env.EXPO_PUBLIC_HELPDESK_TAG_APP),
  HELPDESK_TAG_WEB: setting(process.env.EXPO_PUBLIC_HELPDESK_TAG_WEB),
  TRUST_PILOT_URL: setting(process.env.EXPO_PUBLIC_TRUST_PILOT_URL),
  /** The rate-us endpoint's host ("/rateus" is added); empty means "/services/rate-us" on the page's origin. */
  RATE_US_URL: setting(process.env.EXPO_PUBLIC_RATE_US_URL),
  /** The help desk's address ("api/v2/requests" is added); empty means "/services/zendesk/" on the page's origin. */
  ZENDESK_URL: setting(process.env.EXPO_PUBLIC_ZENDESK_URL),
  /** The help-desk form's host ("/helpdesk-form" is added); empty means "/services/helpdesk" on the page's origin. */
  HELPDESK_FORM_URL: setting(process.env.EXPO_PUBLIC_HELPDESK_FORM_URL),
  /** The birth-chart service's base address; empty means "/services/birth-chart" on the page's origin. */
  BIRTH_CHART_URL: setting(process.env.EXPO_PUBLIC_BIRTH_CHART_URL),
  /** The birth-chart service's second address, tried when the first does not answer. */
  BIRTH_CHART_FALLBACK_URL: setting(process.env.EXPO_PUBLIC_BIRTH_CHART_FALLBACK_URL),
  /** The birth-chart service's stage address. */
  BIRTH_CHART_URL_STAGE: setting(process.env.EXPO_PUBLIC_BIRTH_CHART_URL_STAGE),
  /**
   * The hand-detection service's base address; empty means "/services/hand-detection" on the web
   * page's origin. The setting's earlier name, EXPO_PUBLIC_PALM_DETECTION_URL, is still read when
   * the new one is empty, for this release.
   */
  PALM_DETECTION_API_BASE:
    setting(process.env.EXPO_PUBLIC_PALM_DETECTION_API_BASE) ||
    setting(process.env.EXPO_PUBLIC_PALM_DETECTION_URL),

  /** The advisors' image host ("https://host/base"), production and stage; see services/astrologers. */
  ADVISORS_IMAGE_HOST: setting(process.env.EXPO_PUBLIC_ADVISORS_IMAGE_HOST),
  ADVISORS_IMAGE_HOST_STAGE: setting(process.env.EXPO_PUBLIC_ADVISORS_IMAGE_HOST_STAGE),
  /** Web: the web edition's project id, sent with a chat start ("undetected" when empty). */
  WEB_PROJECT: setting(process.env.EXPO_PUBLIC_WEB_PROJECT),
} as const;

export type AppConfig = typeof config;
