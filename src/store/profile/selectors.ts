import { createSelector } from '@reduxjs/toolkit';

import { getChartsData, getFullBiorhythms } from '../biorhythms/biorhythm-maths';
import {
  getDestinyNumber,
  getLuckNumber,
  getNumberOfDay,
  getNumberOfYear,
} from '../biorhythms/numerology';
import type { RootState } from '../types';

export const selectProfileData = (state: RootState) => state.profile.profileData;
const selectIsFullProfile = (state: RootState) => state.app.isFullProfile;

/** The profile has been received, sign-in succeeded and the device id is a real one. */
export const selectUserProfileIsLoaded = (state: RootState) => {
  const deviceId = state.profile.profileData.device_id;
  return state.profile.isProfile && state.auth.isSuccessful && !!deviceId && deviceId !== 'unknown';
};

/** The numerology entries' names. */
export const selects = {
  DAY: 'NUMBER_OF_DAY',
  DESTINY: 'DESTINY',
  YEAR: 'NUMBER_OF_YEAR',
  LUCK: 'LUCK',
} as const;

/** Days on the biorhythm chart: 15 back, today, 15 ahead. */
export const POINTS_COUNT = 31;

/** The user's zodiac sign in upper case ("ARIES"); undefined without a zodiac entry. */
export const selectZodiacSign = createSelector(
  [selectProfileData, selectIsFullProfile],
  (profile) => profile?.signs?.find((entry) => entry.type === 'zodiac')?.sign?.toUpperCase(),
);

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
