/**
 * The `birthChartsCompatibility` slice's state, which the first load carries: the slice itself
 * loads with the feature's screens and its start-up step.
 */
import type { PlanetaryReportItem } from '@/services/birth-chart/types';

import type { OnboardingPageId } from './page-ids';
import { declareLazySlice } from '../core/lazy-slices';
import { RESET_DELETED_ACCOUNT_DATA, RESET_USER_DATA } from '../core/reset';

/** A picked place: what the address picker gives. */
export interface PartnerPlace {
  name: string;
  lat: number | string;
  lon: number | string;
  timezone?: number;
}

/** A person's birth data as the form edits it; only `date` is needed. */
export interface PartnerData {
  name: string | null;
  /** "YYYY-MM-DD" */
  date: string | null;
  place: PartnerPlace | null;
  /** "HH:mm", 24-hour */
  time: string | null;
}

export type AspectId = 'love' | 'sex' | 'family' | 'friendship';

export interface BirthChartsCompatibilityResult {
  compatibilityLevelPercent?: number;
  aspects: { percent: number; id: AspectId }[];
  /** Both sun signs as lower-case ids. */
  signs: { user: string; partner: string };
}

export const EMPTY_PARTNER: PartnerData = { name: null, date: null, place: null, time: null };

export const initialState = {
  compatibilityInsights: null as string | null,
  isWidgetVisible: true,
  loveHoroscopesActiveId: null as number | null,
  /** "YYYY-MM-DD", the local day the active id was set. */
  loveHoroscopesUpdateDate: null as string | null,
  loveHoroscopesPlan: [] as number[],
  onboardingFlow: [] as OnboardingPageId[],
  onboardingIsCompleted: false,
  onboardingStep: null as OnboardingPageId | null,
  partnerData: EMPTY_PARTNER,
  planetaryReport: [] as PlanetaryReportItem[],
  result: null as BirthChartsCompatibilityResult | null,
};

export type BirthChartsCompatibilitySliceState = typeof initialState;

/**
 * The stored fields a log-out keeps: the widget's mark and the love horoscope's plan, which are
 * not personal. The partner, the pair's results and the flag that the partner was entered go
 * (the next account enters its own partner through the onboarding); an account deletion takes
 * everything.
 */
export const KEPT_THROUGH_LOG_OUT = [
  'isWidgetVisible',
  'loveHoroscopesActiveId',
  'loveHoroscopesUpdateDate',
  'loveHoroscopesPlan',
] as const satisfies readonly (keyof BirthChartsCompatibilitySliceState)[];

export const BIRTH_CHARTS_COMPATIBILITY_SLICE = declareLazySlice(
  'birthChartsCompatibility',
  initialState,
  // Not injected yet, a log-out leaves in its entry what the reducer keeps, and the partner
  // does not wait in it.
  {
    clearedBy: [RESET_USER_DATA, RESET_DELETED_ACCOUNT_DATA],
    keeps: { [RESET_USER_DATA]: KEPT_THROUGH_LOG_OUT },
  },
);
