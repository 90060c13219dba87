import type { RootState } from '../core/types';

/** The whole session record: the sign-in thunks read several fields at one moment. */
export const selectAuth = (state: RootState) => state.auth;
export const selectWebUUID = (state: RootState) => state.auth.webUUID;
export const selectAccessToken = (state: RootState) => state.auth.accessToken;
export const selectFirebaseEmail = (state: RootState) => state.auth.firebaseEmail;
export const selectInstallationSignIn = (state: RootState) => state.auth.installationSignIn;
