/** Ids, form fields and timings of the birth-charts compatibility feature. */
import { Dimensions, Platform } from 'react-native';

import {
  BIRTHCHARTS_COM8TY_ONB_PAGES_IDS,
  isOnboardingPageId,
  type OnboardingPageId,
} from './page-ids';

export const PROFILE_PARAMS = {
  NAME: 'name',
  DATE: 'date',
  PLACE: 'place',
  TIME: 'time',
} as const;
export type ProfileParam = (typeof PROFILE_PARAMS)[keyof typeof PROFILE_PARAMS];

export { BIRTHCHARTS_COM8TY_ONB_PAGES_IDS, isOnboardingPageId, type OnboardingPageId };

const PAGES = BIRTHCHARTS_COM8TY_ONB_PAGES_IDS;

export const DEFAULT_BIRTHCHARTS_COM8TY_ONB_FLOW: readonly OnboardingPageId[] = [
  PAGES.WELCOME,
  PAGES.PARTNER_INFO,
  PAGES.DESCRIPTION,
  PAGES.ANALYSIS,
];

export interface FormField {
  type: ProfileParam;
  isRequired: boolean;
  withOptions: boolean;
  mode: 'text' | 'date' | 'time';
}

/** The fields of the birth-data form, in their order. */
export const FORM_FIELDS: readonly FormField[] = [
  { type: PROFILE_PARAMS.NAME, isRequired: false, withOptions: false, mode: 'text' },
  { type: PROFILE_PARAMS.DATE, isRequired: true, withOptions: true, mode: 'date' },
  { type: PROFILE_PARAMS.PLACE, isRequired: false, withOptions: true, mode: 'text' },
  { type: PROFILE_PARAMS.TIME, isRequired: false, withOptions: true, mode: 'time' },
];

/** Seconds: the natural length of the analysis page's animation. */
export const DEFAULT_ANIMATION_DURATION = 7;
/** Seconds: the analysis counter runs this long, the analysis page one second more. */
export const ANALYSIS_LOADER_DURATION = 10;

export interface OpacityCurve {
  inputRange: number[];
  outputRange: number[];
}

/** The opacity of each step text of the analysis page over the page's progress (0 to 1). */
export const ANALYSIS_TEXT_INTERPOLATION: readonly OpacityCurve[] = [
  { inputRange: [0, 0.1, 0.15, 1], outputRange: [1, 1, 0, 0] },
  { inputRange: [0, 0.15, 0.2, 0.35, 0.4, 1], outputRange: [0, 0, 1, 1, 0, 0] },
  { inputRange: [0, 0.4, 0.45, 0.6, 0.65, 1], outputRange: [0, 0, 1, 1, 0, 0] },
  { inputRange: [0, 0.65, 0.7, 0.85, 0.9, 1], outputRange: [0, 0, 1, 1, 0, 0] },
  { inputRange: [0, 0.9, 1], outputRange: [0, 0, 1] },
];

/** The ids of the ten love texts ("COMPATIBILITY_LOVE_HOROSCOPES.HOROSCOPE_<id>"). */
export const DAILY_LOVE_HOROSCOPES_LIST: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** Smaller type and gaps on the onboarding pages of a short window; taken once. */
export const IS_SMALL_SCREEN =
  Dimensions.get('window').height < (Platform.select({ web: 600, default: 667 }) ?? 667);
