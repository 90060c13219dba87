/**
 * The `profile` slice: the user's profile record (`profileData`) and its loading flags.
 * Returns to its initial state on the global reset.
 */
import { createAction, createReducer } from '../action';
import type { PersistRule } from '../persistence';
import { RESET_USER_DATA, resetUserData } from '../reset';
import type { RootState } from '../types';

export const GENDERS = { FEMALE: 'FEMALE', MALE: 'MALE', NON_BINARY: 'NON_BINARY' } as const;
export type Gender = (typeof GENDERS)[keyof typeof GENDERS];

export interface ProfileSign {
  type: string;
  sign: string;
  [field: string]: unknown;
}

export type UserParams = Record<string, unknown> & { cross_session_number?: number };

export interface ProfileData {
  id: number | string;
  device_id: string;
  email: string;
  name: string;
  gender?: Gender;
  relationship?: string;
  date: string;
  lang: string;
  utc_offset?: number;
  signs: ProfileSign[];
  userParams: UserParams | null;
  [field: string]: unknown;
}

export const PROFILE_TYPES = {
  SET_PROFILE: 'PROFILE/SET_PROFILE',
  UPDATE_USER_PARAMS: 'PROFILE/UPDATE_USER_PARAMS',
  SET_PENDING: 'PROFILE/SET_PENDING',
  SET_UTC_OFFSET: 'PROFILE/SET_UTC_OFFSET',
  INIT_FAIL: 'PROFILE/INIT_FAIL',
  SET_USER_LOYAL: 'PROFILE/SET_USER_LOYAL',
  RESET_USER_DATA,
} as const;

export const initialState = {
  profileData: {
    id: -1,
    device_id: '',
    email: '',
    name: '',
    gender: GENDERS.FEMALE,
    relationship: 'SINGLE',
    date: '',
    lang: '',
    signs: [],
    userParams: null,
  } as ProfileData,
  isProfile: false,
  isLoading: false,
  isError: false,
  isUtcOffsetSet: false,
  isUserLoyal: false,
};

export type ProfileSliceState = typeof initialState;

export const PROFILE_PERSIST: PersistRule = { allBut: ['isProfile'] };

export const setProfile = createAction<ProfileData>(PROFILE_TYPES.SET_PROFILE);
/** Lays the given flags over the profile's user parameters. */
export const updateUserParams = createAction<UserParams>(PROFILE_TYPES.UPDATE_USER_PARAMS);
export const resetUserProfileData = resetUserData;

export const profileReducer = createReducer<ProfileSliceState>(initialState, {
  [PROFILE_TYPES.SET_PROFILE]: (state, { payload }) => ({
    ...state,
    isProfile: true,
    isLoading: false,
    isError: false,
    profileData: { ...payload },
  }),
  [PROFILE_TYPES.UPDATE_USER_PARAMS]: (state, { payload }) => ({
    ...state,
    profileData: {
      ...state.profileData,
      userParams: { ...(state.profileData.userParams ?? {}), ...payload },
    },
  }),
  [PROFILE_TYPES.SET_PENDING]: (state) => ({ ...state, isLoading: true }),
  [PROFILE_TYPES.SET_UTC_OFFSET]: (state) => ({ ...state, isUtcOffsetSet: true }),
  [PROFILE_TYPES.INIT_FAIL]: (state) => ({ ...state, isLoading: false, isError: true }),
  [PROFILE_TYPES.SET_USER_LOYAL]: (state) => ({ ...state, isUserLoyal: true }),
  [RESET_USER_DATA]: () => initialState,
});

export const selectProfileData = (state: RootState) => state.profile.profileData;

/** The profile has been received, sign-in succeeded and the device id is a real one. */
export const selectUserProfileIsLoaded = (state: RootState) => {
  const deviceId = state.profile.profileData.device_id;
  return state.profile.isProfile && state.auth.isSuccessful && !!deviceId && deviceId !== 'unknown';
};
