/**
 * The Spanish resources, loaded the first time the language is used. The tree follows the
 * English one key for key, group for group, in the same order;
 * keys it does not hold yet show in English.
 */
import {
  AUTH_BY_EMAIL,
  AUTH_SUCCESS,
  COMPLETE_REGISTRATION,
  FORGOT_PASSWORD,
  LOG_IN,
  RECOVERY,
} from './account';
import { ERROR_MODAL, LOADING_SCREEN, MONTHS, TECHNICAL_ISSUE, TIME_PERIODS } from './app-shell';
import { BIRTH_CHART, FOLLOWERS, STORIES, TOOLTIP, TRANSITS } from './birth-chart';
import {
  ASSESSMENT,
  CALENDARS,
  COMPATIBILITY_DASHBOARD,
  MODALS,
  MOON_PHASES,
  OVERVIEW,
  QUESTIONNAIRE,
} from './calendars';
import {
  ACTIVITY_LEVEL,
  ASTROCARTOGRAPHY,
  DAILY_HOROSCOPE,
  DO,
  DON_T,
  GENDER,
  HIDE,
  LOADING,
  LOVE,
  MOON,
  NEW,
  NEW_USER,
  NONE,
  NOW,
  PRIVACY_GUARANTEED,
  PROFILE,
  PRO_ICON,
  READ_HOROSCOPE,
  SEE_DAILY_HOROSCOPE,
  SIGN_UP,
  SKIP,
  SUB_BENEFITS,
  TAP_DAILY_HOROSCOPE,
  VOICE_MESSAGES,
  WAIT,
} from './common';
import { COMPATIBILITY, RATE_US, RATE_US_FAKE, RATE_US_NATIVE } from './compatibility';
import { BIORITHM, CATEGORY_INFO, DASHBOARD, HOROSCOPES, ZODIAC } from './dashboard';
import { GUIDES } from './guides';
import { ONBOARDING } from './onboarding';
import { PUSH } from './push';
import { SETTINGS } from './settings';
import { SINGS } from './signs';
import { SUPPORT } from './support';
import { MAGIC_BALL, PALM, TAROT } from './tarot';
import { TODAY } from './today';

import type { LoveHoroscopeTexts, MainTranslations } from '../en';

/** The main tree: every group in its reference order. */
export const mainTranslations: Partial<MainTranslations> = {
  LOADING,
  WAIT,
  NONE,
  NEW_USER,
  SIGN_UP,
  HIDE,
  DON_T,
  DO,
  GENDER,
  PRO_ICON,
  PUSH,
  DASHBOARD,
  BIORITHM,
  ZODIAC,
  HOROSCOPES,
  LOVE,
  SETTINGS,
  SUPPORT,
  ERROR_MODAL,
  SINGS,
  TIME_PERIODS,
  CATEGORY_INFO,
  TAROT,
  PALM,
  MAGIC_BALL,
  ONBOARDING,
  COMPATIBILITY,
  RATE_US,
  RATE_US_FAKE,
  RATE_US_NATIVE,
  NEW,
  TODAY,
  CALENDARS,
  MOON_PHASES,
  ASSESSMENT,
  MODALS,
  ACTIVITY_LEVEL,
  OVERVIEW,
  QUESTIONNAIRE,
  COMPATIBILITY_DASHBOARD,
  SKIP,
  GUIDES,
  BIRTH_CHART,
  TRANSITS,
  FOLLOWERS,
  TOOLTIP,
  STORIES,
  MONTHS,
  LOADING_SCREEN,
  PROFILE,
  DAILY_HOROSCOPE,
  READ_HOROSCOPE,
  SEE_DAILY_HOROSCOPE,
  TAP_DAILY_HOROSCOPE,
  AUTH_BY_EMAIL,
  AUTH_SUCCESS,
  PRIVACY_GUARANTEED,
  SUB_BENEFITS,
  VOICE_MESSAGES,
  ASTROCARTOGRAPHY,
  LOG_IN,
  FORGOT_PASSWORD,
  RECOVERY,
  TECHNICAL_ISSUE,
  COMPLETE_REGISTRATION,
  NOW,
  MOON,
};

/** The daily love readings for couples, kept apart from the main tree. */
export const loveHoroscopeTexts: Partial<LoveHoroscopeTexts> = {};
