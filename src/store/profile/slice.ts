/**
 * The `profile` slice: the user's profile record (`profileData`) and its loading flags.
 * Returns to its initial state on the global reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { type Gender, GENDERS } from './constants';
import type { PersistRule } from '../core/persistence';
import { RESET_USER_DATA, resetUserData } from '../core/reset';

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
  KEEP_ANSWERS: 'PROFILE/KEEP_ANSWERS',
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

/**
 * `isLoading` stays out of storage: an update cut off by quitting the app must not leave the
 * profile screens waiting after the next start.
 */
export const PROFILE_PERSIST: PersistRule = { allBut: ['isProfile', 'isLoading'] };

export const setProfile = createAction<ProfileData>(PROFILE_TYPES.SET_PROFILE);
/** Lays the given flags over the profile's user parameters. */
export const updateUserParams = createAction<UserParams>(PROFILE_TYPES.UPDATE_USER_PARAMS);
export const setPendingProfile = createAction(PROFILE_TYPES.SET_PENDING);
export const setUtcOffset = createAction(PROFILE_TYPES.SET_UTC_OFFSET);
export const setErrorProfile = createAction(PROFILE_TYPES.INIT_FAIL);
export const setUserLoyal = createAction(PROFILE_TYPES.SET_USER_LOYAL);
export const resetUserProfileData = resetUserData;
/** Answers the backend did not take (no session, an error) kept in the local record. */
export const keepProfileAnswers = createAction<Partial<ProfileData>>(PROFILE_TYPES.KEEP_ANSWERS);

export const profileReducer = createReducer<ProfileSliceState>(initialState, (builder) => {
  builder
    .addCase(setProfile, (state, { payload }) => ({
      ...state,
      isProfile: true,
      isLoading: false,
      isError: false,
      profileData: { ...payload },
    }))
    .addCase(updateUserParams, (state, { payload }) => ({
      ...state,
      profileData: {
        ...state.profileData,
        userParams: { ...(state.profileData.userParams ?? {}), ...payload },
      },
    }))
    .addCase(setPendingProfile, (state) => ({ ...state, isLoading: true }))
    .addCase(setUtcOffset, (state) => ({ ...state, isUtcOffsetSet: true }))
    .addCase(setErrorProfile, (state) => ({ ...state, isLoading: false, isError: true }))
    .addCase(setUserLoyal, (state) => ({ ...state, isUserLoyal: true }))
    .addCase(keepProfileAnswers, (state, { payload }) => ({
      ...state,
      profileData: { ...state.profileData, ...payload },
    }))
    .addCase(resetUserData, () => initialState);
});
