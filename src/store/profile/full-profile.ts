/** The full-profile flag, which the profile thunks set after every stored answer. */
import { setIsFullProfile } from '../app-state/slice';
import type { AppThunk } from '../core/types';

/** The profile fields that make a full profile. */
export const FULL_PROFILE_FIELDS = ['name', 'date', 'gender', 'relationship'] as const;

/** Marks the profile full once its name, birth date, gender and relationship are all given. */
export const checkAndSetFullProfile = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  if (state.app.isFullProfile) return;
  const profile = state.profile.profileData as Record<string, unknown>;
  const full = FULL_PROFILE_FIELDS.every((field) => {
    const value = profile[field];
    return value !== undefined && value !== null && value !== '';
  });
  if (full) dispatch(setIsFullProfile());
};
