import { createSelector } from '@reduxjs/toolkit';

import { toSignId, type ZodiacSignId } from '@/src/constants/zodiac';

import type { RootState } from '../core/types';

export const selectProfileData = (state: RootState) => state.profile.profileData;
const selectIsFullProfile = (state: RootState) => state.app.isFullProfile;

/** The profile has been received, sign-in succeeded and the device id is a real one. */
export const selectUserProfileIsLoaded = (state: RootState) => {
  const deviceId = state.profile.profileData.device_id;
  return state.profile.isProfile && state.auth.isSuccessful && !!deviceId && deviceId !== 'unknown';
};

/** The user's zodiac sign id ("aries"); undefined without a readable zodiac entry. */
export const selectZodiacSign = createSelector(
  [selectProfileData, selectIsFullProfile],
  (profile): ZodiacSignId | undefined =>
    toSignId(profile?.signs?.find((entry) => entry.type === 'zodiac')?.sign),
);
