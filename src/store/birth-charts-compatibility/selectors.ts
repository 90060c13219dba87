/*
 * Reads the `birthChartsCompatibility` slice and derives the sun sign of a birth date and the
 * user's own data in the partner's shape. The plain selectors return what is stored, so an
 * unchanged field keeps its identity. `getUserProfileData` builds a new object and is therefore
 * memoized: it changes only when the profile, the birth place or the birth time does.
 */
import { createSelector } from '@reduxjs/toolkit';

import { getZodiac, type ZodiacSignId } from '@/src/constants/zodiac';

import type { PartnerData } from './slice';
import type { RootState } from '../core/types';

const slice = (state: RootState) => state.birthChartsCompatibility;

export const selectPartnerData = (state: RootState) => slice(state).partnerData;
export const selectOnboardingFlow = (state: RootState) => slice(state).onboardingFlow;
export const selectOnboardingStep = (state: RootState) => slice(state).onboardingStep;
export const selectOnboardingIsCompleted = (state: RootState) => slice(state).onboardingIsCompleted;
export const selectIsWidgetVisible = (state: RootState) => slice(state).isWidgetVisible;
export const selectBirthChartsCompatibilityResult = (state: RootState) => slice(state).result;
export const selectCompatibilityInsights = (state: RootState) => slice(state).compatibilityInsights;
export const selectPlanetaryReport = (state: RootState) => slice(state).planetaryReport;
export const selectLoveHoroscopesActiveId = (state: RootState) =>
  slice(state).loveHoroscopesActiveId;
export const selectLoveHoroscopesPlan = (state: RootState) => slice(state).loveHoroscopesPlan;
export const selectLoveHoroscopesUpdateDate = (state: RootState) =>
  slice(state).loveHoroscopesUpdateDate;

/** The sun sign of a "YYYY-MM-DD" birth date; none when unreadable. */
export function zodiacSignOfDate(date: string | null | undefined): ZodiacSignId | undefined {
  // The whole text must match, so a date with a time after it gives no sign. For "1995-04-01" the
  // groups are "04" and "01", that is month 4 and day 1.
  const match = typeof date === 'string' ? /^\d{4}-(\d{2})-(\d{2})$/.exec(date) : null;
  if (!match) return undefined;
  const month = Number(match[1]);
  const day = Number(match[2]);
  // Checks the ranges but not the length of the month: "1995-13-01" gives undefined, while
  // "1995-02-31" still goes on as month 2, day 31.
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return getZodiac(month, day);
}

/** The partner's sun sign id; none without a readable birth date. */
export const getPartnerZodiacSign = (state: RootState) =>
  zodiacSignOfDate(selectPartnerData(state).date);

/** The user's own birth data in the partner's shape: the profile's name and date, the chart's place and time. */
export const getUserProfileData = createSelector(
  [
    (state: RootState) => state.profile.profileData,
    (state: RootState) => state.birthChart.birthPlace,
    (state: RootState) => state.birthChart.birthTime,
  ],
  (profile, birthPlace, birthTime): PartnerData => ({
    name: profile.name || null,
    date: profile.date || null,
    place: birthPlace?.name ? birthPlace : null,
    time: birthTime || null,
  }),
);
