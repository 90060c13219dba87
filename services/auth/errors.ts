/** The app's own codes for sign-in failures, and the mapping of identity-provider failures to them. */

export const FIREBASE_AUTH_ERRORS = {
  DEFAULT: 'DEFAULT',
  CANCELLED: 'CANCELLED',
  NO_ID_TOKEN: 'NO_ID_TOKEN',
  INVALID_EMAIL: 'INVALID_EMAIL',
  NEW_USER: 'NEW_USER',
  TOO_MANY: 'TOO_MANY_ATTEMPTS_TRY_LATER',
  USER_NOT_FOUND: 'USER_NOT_FOUND',
  WRONG_PASSWORD: 'WRONG_PASSWORD',
} as const;

export type FirebaseAuthErrorCode =
  (typeof FIREBASE_AUTH_ERRORS)[keyof typeof FIREBASE_AUTH_ERRORS];

/**
 * The identity provider writes its error code into the failure's message; the first rule the
 * message meets decides.
 */
const RULES: [readonly string[], FirebaseAuthErrorCode][] = [
  [['auth/user-not-found'], FIREBASE_AUTH_ERRORS.USER_NOT_FOUND],
  [['auth/invalid-email', 'Email not found'], FIREBASE_AUTH_ERRORS.INVALID_EMAIL],
  [['auth/wrong-password'], FIREBASE_AUTH_ERRORS.WRONG_PASSWORD],
  [['auth/too-many-requests'], FIREBASE_AUTH_ERRORS.TOO_MANY],
];

export function getFirebaseErrorCode(message: unknown): FirebaseAuthErrorCode {
  if (typeof message !== 'string' || message === '') return FIREBASE_AUTH_ERRORS.DEFAULT;
  for (const [needles, code] of RULES) {
    if (needles.some((needle) => message.includes(needle))) return code;
  }
  return FIREBASE_AUTH_ERRORS.DEFAULT;
}

/** The code of a failure, by its message text ("DEFAULT" without one). */
export function failureCode(error: unknown): FirebaseAuthErrorCode {
  return getFirebaseErrorCode((error as { message?: unknown } | null)?.message);
}
