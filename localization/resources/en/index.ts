/**
 * The English resources: the reference tree every other language follows key for key, group
 * for group, in the same order.
 *
 * Other languages type their trees with `MainTranslations` and `LoveHoroscopeTexts`, so a
 * missing or misspelt key fails the type check.
 */
import { ERROR_MODAL, LOADING_SCREEN, MONTHS, TECHNICAL_ISSUE, TIME_PERIODS } from './app-shell';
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
  DO,
  DON_T,
  GENDER,
  HIDE,
  LOADING,
  LOVE,
  NEW,
  NEW_USER,
  NONE,
  NOW,
  PRO_ICON,
  SIGN_UP,
  SKIP,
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
import { COMPATIBILITY_LOVE_HOROSCOPES } from './love-horoscopes';

export type { TranslationLeaf, TranslationTree } from './types';

/** The two names of English as the language list shows them. */
export const languageNames = { en: 'English', native: 'English' };

/** The main tree: every group in its reference order. */
export const mainTranslations = {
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
  MONTHS,
  LOADING_SCREEN,
  TECHNICAL_ISSUE,
  NOW,
};

/** The daily love readings for couples, kept apart from the main tree. */
export const loveHoroscopeTexts = {
  COMPATIBILITY_LOVE_HOROSCOPES,
};

export type MainTranslations = typeof mainTranslations;
export type LoveHoroscopeTexts = typeof loveHoroscopeTexts;
