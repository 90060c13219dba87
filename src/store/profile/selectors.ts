import type { RootState } from '../types';

export const selectProfileData = (state: RootState) => state.profile.profileData;

/** The profile has been received, sign-in succeeded and the device id is a real one. */
export const selectUserProfileIsLoaded = (state: RootState) => {
  const deviceId = state.profile.profileData.device_id;
  return state.profile.isProfile && state.auth.isSuccessful && !!deviceId && deviceId !== 'unknown';
};
