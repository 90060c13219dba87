/**
 * The English resources: the reference tree every other language follows key for key, group
 * for group, in the same order.
 *
 * Other languages type their trees with `MainTranslations` and `LoveHoroscopeTexts`, so a
 * missing or misspelt key fails the type check.
 */
import {
  ACCOUNT_SWITCH,
  AUTH_BY_EMAIL,
  AUTH_CONTROLS,
  AUTH_SUCCESS,
  COMPLETE_REGISTRATION,
  FORGOT_PASSWORD,
  LOG_IN,
  RECOVERY,
} from './account';
import {
  ADVISORS_CATALOG,
  ADVISORS_ONBOARDING,
  ADVISORS_PROMO,
  ADVISORS_TABS,
  ADVISOR_PALM_READING,
  ASTROLOGER_PROMO,
  ASTROLOGIST_CHAT,
  CHAT_CONTROLS,
  INSTALL_MOBILE_APP_MODAL,
  MESSENGERS_MODAL,
  SERVICES,
  TRIGGER_NOTIFICATION,
} from './advisors';
import {
  ERROR_MODAL,
  LOAD_FAILURE,
  LOADING_SCREEN,
  MONTHS,
  TECHNICAL_ISSUE,
  TIME_PERIODS,
} from './app-shell';
import { ASTRO_CALENDAR } from './astro-calendar';
import { BIRTH_CHART, FOLLOWERS, TOOLTIP, TRANSITS } from './birth-chart';
import { BIRTH_CHARTS_COMPATIBILITY } from './birth-charts-compatibility';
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
import { CONTENT_STORIES } from './content-stories';
import { BIORITHM, CATEGORY_INFO, DASHBOARD, HOROSCOPES, ZODIAC } from './dashboard';
import { GUIDES } from './guides';
import { COMPATIBILITY_LOVE_HOROSCOPES } from './love-horoscopes';
import { ONBOARDING } from './onboarding';
import { PALM_READING } from './palm-reading';
import { PALM_INSTRUCTION_MODAL, PALM_READING_DAILY, SURVEY_MODAL } from './palm-reading-daily';
import { PUSH } from './push';
import { SETTINGS } from './settings';
import { SINGS } from './signs';
import { STORIES } from './stories';
import { SUPPORT } from './support';
import { MAGIC_BALL, PALM, TAROT } from './tarot';
import { TODAY } from './today';
import type { TranslationTree } from './types';
import {
  COLORS,
  NATIVE_WIDGET,
  NOTIFICATION_CENTER,
  PERSONAL_REPORTS,
  PWA_INSTRUCTIONS_V2,
  RESCAN,
} from './web-and-widgets';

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
  BIRTH_CHART,
  TRANSITS,
  FOLLOWERS,
  TOOLTIP,
  STORIES,
  PALM_READING_DAILY,
  PALM_INSTRUCTION_MODAL,
  SURVEY_MODAL,
  MONTHS,
  RESCAN,
  LOADING_SCREEN,
  PROFILE,
  DAILY_HOROSCOPE,
  READ_HOROSCOPE,
  SEE_DAILY_HOROSCOPE,
  TAP_DAILY_HOROSCOPE,
  AUTH_BY_EMAIL,
  AUTH_SUCCESS,
  NATIVE_WIDGET,
  PWA_INSTRUCTIONS_V2,
  COLORS,
  PERSONAL_REPORTS,
  NOTIFICATION_CENTER,
  ASTROLOGIST_CHAT,
  ASTROLOGER_PROMO,
  ADVISORS_ONBOARDING,
  ADVISORS_CATALOG,
  ADVISORS_TABS,
  MESSENGERS_MODAL,
  ADVISOR_PALM_READING,
  TRIGGER_NOTIFICATION,
  INSTALL_MOBILE_APP_MODAL,
  ASTRO_CALENDAR,
  SERVICES,
  PRIVACY_GUARANTEED,
  BIRTH_CHARTS_COMPATIBILITY,
  SUB_BENEFITS,
  VOICE_MESSAGES,
  ASTROCARTOGRAPHY,
  LOG_IN,
  FORGOT_PASSWORD,
  RECOVERY,
  TECHNICAL_ISSUE,
  COMPLETE_REGISTRATION,
  PALM_READING,
  CONTENT_STORIES,
  ADVISORS_PROMO,
  NOW,
  MOON,
  ACCOUNT_SWITCH,
  AUTH_CONTROLS,
  CHAT_CONTROLS,
  LOAD_FAILURE,
} satisfies TranslationTree;

/** The daily love readings for couples, kept apart from the main tree. */
export const loveHoroscopeTexts = {
  COMPATIBILITY_LOVE_HOROSCOPES,
} satisfies TranslationTree;

type PluralForm = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * A tree's shape with its plural keys open: beside the base key, a language holds the plural
 * forms its own grammar has (`_zero` to `_other`), which need not be English's `_one`/`_other`.
 * The test of the language trees holds each to its language's forms.
 */
type WithOwnPluralForms<T> = T extends string
  ? string
  : T extends readonly unknown[]
    ? T
    : {
        [K in keyof T as K extends `${string}_${PluralForm}` ? never : K]: WithOwnPluralForms<T[K]>;
      } & {
        [
          K in keyof T as K extends `${infer Base}_${PluralForm}` ? `${Base}_${PluralForm}` : never
        ]?: string;
      };

export type MainTranslations = WithOwnPluralForms<typeof mainTranslations>;
export type LoveHoroscopeTexts = typeof loveHoroscopeTexts;
