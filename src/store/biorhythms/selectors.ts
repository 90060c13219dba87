/** The numerology numbers and the biorhythm curves, both worked out from the profile's answers. */
import { createSelector } from '@reduxjs/toolkit';

import { getChartsData, getFullBiorhythms } from './biorhythm-maths';
import { getDestinyNumber, getLuckNumber, getNumberOfDay, getNumberOfYear } from './numerology';
import type { RootState } from '../core/types';
import { selectProfileData } from '../profile/selectors';

const selectIsFullProfile = (state: RootState) => state.app.isFullProfile;

/** The numerology entries' names. */
export const selects = {
  DAY: 'NUMBER_OF_DAY',
  DESTINY: 'DESTINY',
  YEAR: 'NUMBER_OF_YEAR',
  LUCK: 'LUCK',
} as const;

/** Days on the biorhythm chart: 15 back, today, 15 ahead. */
export const POINTS_COUNT = 31;

/** The four numerology numbers; null while the profile is not full. */
export const selectNumerology = createSelector(
  [selectProfileData, selectIsFullProfile],
  (profile, full) => {
    if (!full) return null;
    const date = profile?.date ?? '';
    return [
      { name: selects.DAY, number: getNumberOfDay(date) },
      { name: selects.DESTINY, number: getDestinyNumber(date) },
      { name: selects.YEAR, number: getNumberOfYear(date) },
      { name: selects.LUCK, number: getLuckNumber(date, profile?.name ?? '') },
    ];
  },
);

export const selectBiorithmValues = createSelector([selectProfileData], (profile) =>
  getChartsData(profile?.date ?? '', POINTS_COUNT),
);

export const selectBiorithmAverage = createSelector(
  [selectProfileData, (state: RootState) => state.biorhythms.biorhythms],
  (profile, texts) => getFullBiorhythms(profile?.date ?? '', texts),
);
