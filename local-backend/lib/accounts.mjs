// @ts-check
/**
 * The accounts of the local backend. One record is both the product account (its profile and
 * session) and the identity provider's user of the same identity: the identity is the account's
 * `device_id`, which is the identity provider's user id.
 *
 * Tests replace the list with POST /__control/data/auth-accounts.
 */
import { signsOf } from './signs.mjs';

/**
 * @typedef {{
 *   id: number | string,
 *   device_id: string,
 *   email: string,
 *   password?: string,
 *   providers?: string[],
 *   name?: string,
 *   data?: Record<string, unknown>,
 *   identityOnly?: boolean,
 *   createdAt?: number,
 * }} Account
 */

export const FIXTURE_ACCOUNTS = Object.freeze([
  {
    id: 4711,
    device_id: 'c2f6a9d4-3b8e-4f1a-9c7d-5e2b1a0f8d63',
    email: 'mia@example.com',
    password: 'Stars2024',
    providers: ['password'],
    name: 'Mia',
  },
  {
    id: 4712,
    device_id: '9b1e7c3a-2d4f-4e8a-b6c5-1f0a9e8d7c6b',
    email: 'leo@example.com',
    providers: [],
    name: 'Leo',
  },
  {
    id: 4713,
    device_id: '5a4b3c2d-1e0f-4a9b-8c7d-6e5f4a3b2c1d',
    email: 'ana@example.com',
    providers: ['google.com'],
    name: 'Ana',
  },
]);

/** The six signs every fixture account answers with. */
const SIGNS = [
  {
    type: 'zodiac',
    sign: 'aries',
    element: { code: 'fire' },
    polarity: { code: 'masculine' },
    ruling_planet: { code: 'mars' },
    modality: { code: 'cardinal' },
  },
  { type: 'chinese', sign: 'horse' },
  { type: 'indian_sun', sign: 'meena' },
  { type: 'indian_moon', sign: 'mesha' },
  { type: 'druid', sign: 'oak' },
  { type: 'mayan', sign: 'kan' },
];

/**
 * @param {import('./state.mjs').BackendState} state
 * @returns {Account[]}
 */
export function accountsOf(state) {
  return /** @type {Account[]} */ (
    state.bucket('auth-accounts', () => FIXTURE_ACCOUNTS.map((a) => structuredClone(a)))
  );
}

/** @param {unknown} email */
const normal = (email) => (typeof email === 'string' ? email.trim().toLowerCase() : '');

/**
 * @param {import('./state.mjs').BackendState} state
 * @param {unknown} email
 */
export function accountByEmail(state, email) {
  const wanted = normal(email);
  return wanted ? accountsOf(state).find((a) => normal(a.email) === wanted) : undefined;
}

/**
 * @param {import('./state.mjs').BackendState} state
 * @param {string} identity
 */
export function accountByIdentity(state, identity) {
  return accountsOf(state).find((a) => a.device_id === identity);
}

/**
 * The account of an identity; an identity never seen before gets a new account, as the product
 * backend makes one for every new device or web identity.
 * @param {import('./state.mjs').BackendState} state
 * @param {string} identity
 * @param {Partial<Account>} [fields]
 */
export function ensureAccount(state, identity, fields = {}) {
  const found = accountByIdentity(state, identity);
  if (found) return found;
  const accounts = accountsOf(state);
  const numeric = accounts.map((a) => Number(a.id)).filter(Number.isFinite);
  /** @type {Account} */
  const account = {
    id: Math.max(9000, ...numeric) + 1,
    device_id: identity,
    email: '',
    providers: [],
    ...fields,
  };
  accounts.push(account);
  return account;
}

/**
 * @param {import('./state.mjs').BackendState} state
 * @param {string} identity
 */
export function removeAccount(state, identity) {
  const accounts = accountsOf(state);
  const index = accounts.findIndex((a) => a.device_id === identity);
  if (index >= 0) accounts.splice(index, 1);
}

/**
 * Counts a sign-in in the account's cross-session number when asked to.
 * @param {import('./state.mjs').BackendState} state
 * @param {Account} account
 * @param {unknown} increment
 */
function crossSessionOf(state, account, increment) {
  const sessions = /** @type {Record<string, number>} */ (
    state.bucket('auth-sessions', () => ({}))
  );
  if (increment) sessions[account.device_id] = (sessions[account.device_id] ?? 0) + 1;
  return sessions[account.device_id] ?? 0;
}

/**
 * The backend's answer to a sign-in: the account's profile with a fresh access token, and its
 * signs.
 * @param {import('./state.mjs').BackendState} state
 * @param {Account} account
 * @param {unknown} [increment] the request's `increment_cross_session`
 */
export function authResponse(state, account, increment) {
  const known = FIXTURE_ACCOUNTS.some((a) => a.device_id === account.device_id) || !!account.name;
  // What the account's profile updates stored comes over the fixture's fields.
  const stored = /** @type {Record<string, Record<string, unknown>>} */ (
    state.bucket('profiles', () => ({}))
  )[account.device_id];
  return {
    profile: {
      ...profileFields(known),
      ...(stored ?? {}),
      id: account.id,
      access_token: `access-${account.device_id}`,
      device_id: account.device_id,
      email: account.email,
      name: stored?.name ?? account.name ?? '',
      data: {
        ...account.data,
        cross_session_number: crossSessionOf(state, account, increment),
      },
    },
    signs: stored ? signsOfStored(stored, known) : known ? SIGNS : [],
  };
}

/**
 * @param {Record<string, unknown>} stored
 * @param {boolean} known
 */
function signsOfStored(stored, known) {
  if (typeof stored.birthdate === 'string' && stored.birthdate) return signsOf(stored.birthdate);
  return known ? SIGNS : [];
}

/** @param {boolean} known */
function profileFields(known) {
  return {
    gender: known ? 0 : -1,
    birthdate: known ? '1990-04-12' : '',
    birthtime: known ? 510 : 0,
    marital_status: known ? 4 : -1,
    utc_offset: 2,
    lang: 'en',
    birth_place: known ? 'Berlin,  Germany' : '',
    lat: known ? '52.52' : '',
    lon: known ? '13.40' : '',
  };
}
