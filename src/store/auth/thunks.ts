/**
 * Sign-in and the session: the start-up sign-in, the hand-over of a web identity from a link,
 * the interactive sign-ins (e-mail and password, e-mail code, Google, Apple), the password reset,
 * the complete-registration offer, the auth-success greeting and the restart that ends a
 * sign-in.
 *
 * An identity becomes a session in two legs: the identity provider's second app is signed into
 * (with a custom token the backend makes, or interactively), then the backend exchanges its ID
 * token (or a one-time token, or a mailed code) for the account and its access token.
 */

export {
  AUTH_PREVENTED_MESSAGE,
  AUTH_SUCCESS_RESTART_MS,
  HAND_OVER_RESTART_MS,
  LINK_MISMATCH_MESSAGE,
  NO_CUSTOM_TOKEN_MESSAGE,
  showAuthSuccessModal,
  USER_LOGGED_OUT_MESSAGE,
} from './sign-in-steps';
export { initAuth, signInInstallation, signsInAfterFirstScreen } from './start-up-sign-in';
export { afterReloadHandler, processWebUUID } from './hand-over-thunks';
export { answerAccountSwitch, finalizeWebAuth } from './account-switch-thunks';
export type { WebUUIDHandOver } from './hand-over-thunks';
export {
  authWithOTP,
  loginByEmail,
  loginWithApple,
  loginWithGoogle,
  resetPassword,
} from './account-sign-in';
export {
  closeCompleteRegistrationModal,
  setPasswordForAccount,
  showCompleteRegistrationModal,
} from './registration-thunks';
