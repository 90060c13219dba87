/**
 * The stored-field tables of the slices the store holds from its creation, by the key of their
 * entries. The store's persister loads this module (with the schema library) when the first
 * entry to restore is found, in one piece; a start with nothing stored never loads it. The lazy
 * slices hand their tables over with their reducers instead, and load them with their chunks.
 */
import { APP_STORED } from './app-state/stored';
import { CATALOG_STORAGE_KEY } from './astrologers/catalog';
import { CHAT_STORAGE_KEY } from './astrologers/chat';
import { CORE_STORAGE_KEY } from './astrologers/core';
import { MODALS_STORAGE_KEY } from './astrologers/modals';
import { NOTIFICATIONS_STORAGE_KEY } from './astrologers/notifications';
import { ADVISORS_ONBOARDING_STORAGE_KEY } from './astrologers/onboarding';
import { SERVICES_STORAGE_KEY } from './astrologers/services';
import {
  ADVISORS_ONBOARDING_STORED,
  ASTROLOGERS_MODALS_STORED,
  CATALOG_STORED,
  CHAT_STORED,
  CORE_STORED,
  NOTIFICATIONS_STORED,
  SERVICES_STORED,
} from './astrologers/stored';
import { AUTH_KEY } from './auth/slice';
import { AUTH_STORED } from './auth/stored';
import { BADGES_STORED } from './badges/stored';
import { BIRTH_CHART_STORED } from './birth-chart/stored';
import type { StoredFieldsTables } from './core/persistence';
import { CUSTOM_APP_ICON_STORED } from './custom-app-icon/stored';
import { HOROSCOPE_STORED } from './horoscope/stored';
import { LUNAR_CALENDAR_STORED } from './lunar-calendar/stored';
import { MODALS_STORED } from './modals/stored';
import { NATIVE_WIDGETS_STORED } from './native-widgets/stored';
import { NAVIGATION_STORED } from './navigation/stored';
import { NOTIFICATION_STORED } from './notification/stored';
import { ONBOARDING_STORED } from './onboarding/stored';
import { PALM_READING_STORED } from './palm-reading/stored';
import { PROFILE_STORED } from './profile/stored';
import { PWA_STORED } from './pwa/stored';
import { RATE_US_STORED } from './rate-us/stored';
import { REMOTE_CONFIG_PERSIST_KEY } from './remote-config/slice';
import { REMOTE_CONFIG_STORED } from './remote-config/stored';
import { TRANSITS_STORED } from './transits/stored';
import { UPSAILS_STORED } from './upsails/stored';
import { WIDGETS_STORED } from './widgets/stored';

// Keyed as the root reducer and the advisors' reducer key the entries.
export const STORED_FIELDS: StoredFieldsTables = {
  navigation: NAVIGATION_STORED,
  profile: PROFILE_STORED,
  [REMOTE_CONFIG_PERSIST_KEY]: REMOTE_CONFIG_STORED,
  app: APP_STORED,
  palmReading: PALM_READING_STORED,
  [AUTH_KEY]: AUTH_STORED,
  modals: MODALS_STORED,
  lunarCalendar: LUNAR_CALENDAR_STORED,
  nativeWidgets: NATIVE_WIDGETS_STORED,
  [CHAT_STORAGE_KEY]: CHAT_STORED,
  [CORE_STORAGE_KEY]: CORE_STORED,
  [MODALS_STORAGE_KEY]: ASTROLOGERS_MODALS_STORED,
  [NOTIFICATIONS_STORAGE_KEY]: NOTIFICATIONS_STORED,
  [ADVISORS_ONBOARDING_STORAGE_KEY]: ADVISORS_ONBOARDING_STORED,
  [CATALOG_STORAGE_KEY]: CATALOG_STORED,
  [SERVICES_STORAGE_KEY]: SERVICES_STORED,
  transits: TRANSITS_STORED,
  horoscope: HOROSCOPE_STORED,
  badges: BADGES_STORED,
  onboarding: ONBOARDING_STORED,
  customAppIcon: CUSTOM_APP_ICON_STORED,
  widgets: WIDGETS_STORED,
  rateUs: RATE_US_STORED,
  birthChart: BIRTH_CHART_STORED,
  notification: NOTIFICATION_STORED,
  pwa: PWA_STORED,
  upsails: UPSAILS_STORED,
};
