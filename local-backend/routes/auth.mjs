// @ts-check
/**
 * The backend's sign-in endpoints (all POST, under /api/v1):
 *
 *   /auth/firebase/create    { uid }                      -> { custom_token } for the identity provider
 *   /auth/firebase/auth      { token, increment_cross_session } -> AuthResponse for an ID token
 *   /auth/otc/auth           { token, increment_cross_session } -> AuthResponse for a one-time token
 *   /auth/otp-requests       { email }                    -> mails a four-digit code
 *   /auth/otp-requests/auth  { code, email }              -> AuthResponse for a mailed code
 *   /auth/reset-password     { platform, email }          -> mails a password-reset link
 *
 * A one-time token signs in once, to the account whose identity is the token's part before the
 * first ":" (or the whole token); it is refused afterwards. The codes mailed by /auth/otp-requests
 * are readable at GET /__control/data/auth-otp-codes ({ email: code }), the reset mails at
 * GET /__control/data/auth-reset-mails. Ordinary refusals are 400, 401 or 404 with a message.
 */
import {
  accountByEmail,
  accountByIdentity,
  authResponse,
  ensureAccount,
} from '../lib/accounts.mjs';
import { signToken, verifyToken } from '../lib/jwt.mjs';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** @param {unknown} value */
const text = (value) => (typeof value === 'string' ? value.trim() : '');

/** @param {string} message @param {number} [status] */
const refuse = (message, status = 400) => ({ status, json: { message } });

/** @param {import('../lib/router.mjs').Router} router */
export function registerAuth(router) {
  router.post('/api/v1/auth/firebase/create', ({ body }) => {
    const uid = text(body?.uid);
    if (!uid) return refuse('uid is required');
    const now = Math.floor(Date.now() / 1000);
    return {
      json: {
        custom_token: signToken({ kind: 'custom', uid, iat: now, exp: now + 3600 }),
      },
    };
  });

  router.post('/api/v1/auth/firebase/auth', ({ body, state }) => {
    const claims = verifyToken(body?.token);
    if (!claims || claims.kind !== 'id' || typeof claims.user_id !== 'string')
      return refuse('Invalid token', 401);
    const account = accountByIdentity(state, claims.user_id);
    if (!account || account.identityOnly) return refuse('Account not found', 404);
    return { json: authResponse(state, account, body?.increment_cross_session) };
  });

  router.post('/api/v1/auth/otc/auth', ({ body, state }) => {
    const token = text(body?.token);
    if (!token) return refuse('Token is required');
    const used = /** @type {string[]} */ (state.bucket('auth-used-one-time-tokens', () => []));
    if (used.includes(token)) return refuse('Invalid token', 401);
    used.push(token);
    const identity = token.split(':')[0] || token;
    const account = ensureAccount(state, identity);
    return { json: authResponse(state, account, body?.increment_cross_session) };
  });

  router.post('/api/v1/auth/otp-requests', ({ body, state }) => {
    const email = text(body?.email);
    if (!EMAIL.test(email)) return refuse('Invalid email');
    const account = accountByEmail(state, email);
    if (!account || account.identityOnly) return refuse('Email not found', 404);
    const codes = /** @type {Record<string, string>} */ (
      state.bucket('auth-otp-codes', () => ({}))
    );
    codes[email.toLowerCase()] = String(Math.floor(1000 + Math.random() * 9000));
    return { json: { ok: true } };
  });

  router.post('/api/v1/auth/otp-requests/auth', ({ body, state }) => {
    const email = text(body?.email).toLowerCase();
    const code = text(body?.code);
    const codes = /** @type {Record<string, string>} */ (
      state.bucket('auth-otp-codes', () => ({}))
    );
    const account = accountByEmail(state, email);
    if (!account || !code || codes[email] !== code) return refuse('Wrong code');
    delete codes[email];
    return { json: authResponse(state, account) };
  });

  router.post('/api/v1/auth/reset-password', ({ body, state }) => {
    const email = text(body?.email);
    const account = accountByEmail(state, email);
    if (!account || account.identityOnly) return refuse('Email not found', 404);
    const mails = /** @type {unknown[]} */ (state.bucket('auth-reset-mails', () => []));
    mails.push({ email, platform: body?.platform ?? '' });
    return { json: { ok: true } };
  });
}
