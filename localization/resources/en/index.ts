/**
 * The English resources: the reference tree every other language follows key for key, group
 * for group, in the same order.
 *
 * Other languages type their trees with `MainTranslations` and `LoveHoroscopeTexts`, so a
 * missing or misspelt key fails the type check.
 */
import { ERROR_MODAL, LOADING_SCREEN, MONTHS, TECHNICAL_ISSUE, TIME_PERIODS } from './app-shell';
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
import { SETTINGS } from './settings';

export type { TranslationLeaf, TranslationTree } from './types';

/** The two names of English as the language list shows them. */
export const languageNames = { en: 'English', native: 'English' };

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
  LOVE,
  SETTINGS,
  ERROR_MODAL,
  TIME_PERIODS,
  NEW,
  ACTIVITY_LEVEL,
  SKIP,
  MONTHS,
  LOADING_SCREEN,
  TECHNICAL_ISSUE,
  NOW,
};

export const loveHoroscopeTexts = {
  COMPATIBILITY_LOVE_HOROSCOPES: {},
};

export type MainTranslations = typeof mainTranslations;
export type LoveHoroscopeTexts = typeof loveHoroscopeTexts;
