/**
 * Names, ids, store links and service keys that the whole app reads.
 *
 * The product's own names are written here; every key, token, id and host is a build setting
 * (see ./config) and empty when it is not set. Values that differ by platform are chosen once.
 */
import { Platform } from 'react-native';

import { config } from './config';
import { isStage } from './environment';
// The native names the phone apps are built with; the apps' config plugin reads them there too.
import nativeApps from '../../scripts/native-apps.json';

const PRODUCT_NAME = 'Skyvane';

type PerPlatform<T> = { ios?: T; android?: T; web?: T; default?: T };

function pick<T>(values: PerPlatform<T>): T | undefined {
  return Platform.select<T | undefined>(values);
}

const BUNDLE_ID = pick({ ios: 'com.nightvane', android: 'com.brivetta', default: '' }) ?? '';
const IOS_APP_ID = config.IOS_APP_ID;

function storeLink(): string | undefined {
  if (Platform.OS === 'ios') {
    return `itms-apps://apps.apple.com/app/id${encodeURIComponent(IOS_APP_ID)}?action=write-review`;
  }
  if (Platform.OS === 'android') {
    return `https://play.google.com/store/apps/details?${new URLSearchParams({ id: BUNDLE_ID })}`;
  }
  return undefined;
}

export const appConstants = {
  isStage,
  APP_NAME: pick({ ios: PRODUCT_NAME, android: PRODUCT_NAME, web: config.TITLE }) ?? '',
  /** The name the phone app starts its root component by; the web starts "main" only. */
  REGISTRY_NAME: pick({
    ios: nativeApps.registryNames.ios,
    android: nativeApps.registryNames.android,
  }),
  BUNDLE_ID,
  IOS_APP_ID,
  VELTRUM_TOKEN:
    pick({
      ios: config.VELTRUM_TOKEN_IOS,
      android: config.VELTRUM_TOKEN_ANDROID,
      web: config.VELTRUM_TOKEN,
      default: '',
    }) ?? '',
  FACEBOOK_APP_ID: pick({
    ios: config.FACEBOOK_APP_ID_IOS,
    android: config.FACEBOOK_APP_ID_ANDROID,
  }),
  FIREBASE_SECOND_APP_NAME: 'WEB_APP',
  FIREBASE_SECOND_APP_CREDENTIALS: {
    apiKey: config.FIREBASE_API_KEY,
    messagingSenderId: config.FIREBASE_MESSAGING_SENDER_ID,
    storageBucket: config.FIREBASE_STORAGE_BUCKET,
    databaseURL: '',
    appId:
      pick({ ios: config.FIREBASE_APP_ID_IOS, android: config.FIREBASE_APP_ID_WEB, default: '' }) ??
      '',
    projectId: config.FIREBASE_PROJECT_ID,
  },
  FIREBASE_GOOGLE_WEB_CLIENT_ID: pick({
    ios: config.FIREBASE_GOOGLE_WEB_CLIENT_ID_IOS,
    android: config.FIREBASE_GOOGLE_WEB_CLIENT_ID_ANDROID,
  }),
  AMPLITUDE_KEY:
    pick({ ios: config.AMPLITUDE_KEY_IOS, android: config.AMPLITUDE_KEY_ANDROID, default: '' }) ??
    '',
  SUPPORT_TOPIC:
    pick({ ios: `[${PRODUCT_NAME}]`, android: `[${PRODUCT_NAME}]`, web: `[${config.TITLE}]` }) ??
    '',
  HELPDESK_TEAM_ID: pick({
    web: config.HELPDESK_TEAM_ID_WEB,
    ios: config.HELPDESK_TEAM_ID_IOS,
    android: config.HELPDESK_TEAM_ID_ANDROID,
  }),
  HELPDESK_REQUIRED_SUBSCRIPTIONS_TAGS: {
    app: config.HELPDESK_TAG_APP,
    web: config.HELPDESK_TAG_WEB,
  },
  SUPPORT_EMAIL: pick({
    ios: config.SUPPORT_EMAIL_IOS,
    android: config.SUPPORT_EMAIL_ANDROID,
    web: config.SUPPORT_EMAIL,
  }),
  STORE_LINK: storeLink(),
  ADJUST_APP_TOKEN: config.ADJUST_APP_TOKEN,
  ADJUST_EVENTS: {
    view_product: config.ADJUST_EVENT_VIEW_PRODUCT,
    subscription_success: config.ADJUST_EVENT_SUBSCRIPTION_SUCCESS,
    app_activity: config.ADJUST_EVENT_APP_ACTIVITY,
  },
  TRUST_REDIRECT_URI: '/review-success.html',
  TRUST_PILOT_URL: config.TRUST_PILOT_URL,
} as const;

export type AppConstants = typeof appConstants;
