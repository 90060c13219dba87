/**
 * The backend's sign-in endpoints. Every call goes through the backend client (bearer token,
 * platform headers); these functions add no headers of their own.
 *
 * An answer that is to start a session is checked here: without a profile carrying a non-empty
 * access token it is a failure, so no caller takes it for a sign-in. The answers' schemas load
 * with the first request that needs them.
 */
import { Platform } from 'react-native';

import { apiClient } from '@/services/api';
import { answerChecks } from '@/services/api/answer-checks';
import type { ProfileSignRecord, ServerProfile } from '@/services/profile/api';

/** The backend's answer to a sign-in. */
export interface AuthResponse {
  profile: ServerProfile & { access_token: string };
  signs?: ProfileSignRecord[];
}

export const TOKEN_REQUIRED_MESSAGE = 'Token is required';
export const NO_SESSION_MESSAGE = 'The sign-in answer holds no session';

/** A failure of a sign-in answer that carries no usable session. */
export class NoSessionError extends Error {
  constructor() {
    super(NO_SESSION_MESSAGE);
    this.name = 'NoSessionError';
  }
}

const loadSchemas = answerChecks(() => import('./schemas'));

/** The call's answer as a session, or a `NoSessionError`; the schemas load alongside the call. */
async function sessionOf(call: Promise<unknown>): Promise<AuthResponse> {
  const schemas = loadSchemas();
  const answer = await call;
  const session = (await schemas).readSession(answer);
  if (!session) throw new NoSessionError();
  return session;
}

/** A call of the sign-in itself (`beforeSession`), or one that needs the account. */
function post(
  path: string,
  data: Record<string, unknown>,
  { beforeSession = true }: { beforeSession?: boolean } = {},
): Promise<unknown> {
  return apiClient.fetch(path, { method: 'POST', data, beforeSession });
}

/** A custom token of the identity provider for the identity, or null when the answer has none. */
export async function createCustomToken(uid: string): Promise<string | null> {
  const schemas = loadSchemas();
  const answer = await post('/auth/firebase/create', { uid });
  return (await schemas).readCustomToken(answer) ?? null;
}

/** Exchanges an ID token of the identity provider for a session; the sign-in is counted. */
export async function authByFirebaseIdToken(
  token: string | null | undefined,
): Promise<AuthResponse> {
  if (!token) throw new Error(TOKEN_REQUIRED_MESSAGE);
  return sessionOf(post('/auth/firebase/auth', { token, increment_cross_session: 1 }));
}

/** Longer than any one-time token the identity provider issues (they are well under 1 kB). */
export const MAX_ONE_TIME_TOKEN_LENGTH = 2048;
export const BAD_ONE_TIME_TOKEN_MESSAGE = 'The one-time token is not one the app takes';

/** A failure of a one-time token refused before it was sent. */
export class BadOneTimeTokenError extends Error {
  constructor() {
    super(BAD_ONE_TIME_TOKEN_MESSAGE);
    this.name = 'BadOneTimeTokenError';
  }
}

/**
 * Whether a link's one-time token can be one the identity provider issued: visible ASCII
 * characters only (no spaces or controls), at most `MAX_ONE_TIME_TOKEN_LENGTH` of them.
 */
export function isOneTimeToken(token: unknown): token is string {
  return (
    typeof token === 'string' &&
    token.length > 0 &&
    token.length <= MAX_ONE_TIME_TOKEN_LENGTH &&
    /^[\x21-\x7e]+$/.test(token)
  );
}

/**
 * Exchanges a one-time sign-in token for a session; the sign-in is counted. A token that cannot
 * be one (see `isOneTimeToken`) is refused without sending it.
 */
export async function authOneTimeCode(token: string): Promise<AuthResponse> {
  if (!isOneTimeToken(token)) throw new BadOneTimeTokenError();
  return sessionOf(post('/auth/otc/auth', { token, increment_cross_session: 1 }));
}

/** Asks the backend to mail a sign-in code to the address. */
export async function requestOTP(email: string): Promise<void> {
  await post('/auth/otp-requests', { email });
}

/** Exchanges a mailed code and its address for a session. */
export async function authWithOTP(code: string, email: string): Promise<AuthResponse> {
  return sessionOf(post('/auth/otp-requests/auth', { code, email }));
}

/** Asks the backend to mail a password-reset link to the address. */
export async function resetProfilePassword(email: string): Promise<void> {
  await post('/auth/reset-password', { platform: Platform.OS, email });
}

/**
 * Whether a failed exchange says the one-time token itself is no good (so keeping it for another
 * try is pointless), as opposed to a failure of the way there (network, blocked client, 5xx).
 */
export function isTokenRefusal(error: unknown): boolean {
  if (error instanceof BadOneTimeTokenError) return true;
  const status = (error as { status?: unknown } | null)?.status;
  return status === 400 || status === 401 || status === 404 || status === 410 || status === 422;
}

/** Merges flags into the account's user parameters on the backend. */
export async function setProfileParams(data: Record<string, unknown>): Promise<void> {
  await post('/profile/set-profile-params', { data }, { beforeSession: false });
}
