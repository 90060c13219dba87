/*
 * Drives the sign-in endpoint functions with `apiClient.fetch` replaced by a spy, so the real
 * token checks, request bodies and answer reading run without a network. The spy gives a valid
 * session unless a test sets another answer. The cases follow a sign-in's path: what is sent, what
 * is refused before sending, and how a malformed answer or a failure is read. The last group needs
 * its own copies of the modules, because there the answer schemas must fail to load.
 */
import { apiClient } from '@/services/api';
import { CHECK_NOT_LOADED } from '@/services/api/answer-checks';

import {
  BadOneTimeTokenError,
  MAX_ONE_TIME_TOKEN_LENGTH,
  NO_SESSION_MESSAGE,
  authByFirebaseIdToken,
  authOneTimeCode,
  authWithOTP,
  createCustomToken,
  isTokenRefusal,
  requestOTP,
  resetProfilePassword,
} from '../api';
import { FIREBASE_AUTH_ERRORS, getFirebaseErrorCode } from '../errors';

/**
 * `sessionOf` accepts this answer because its profile carries a non-empty access token; the
 * failure table further down also wraps it in a list, which must not pass as a session.
 */
const session = { profile: { id: 7, access_token: 'tok', device_id: 'd1' }, signs: [] };

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  fetchSpy = jest.spyOn(apiClient, 'fetch').mockResolvedValue(session);
});
// Without the restore, the next `spyOn` would hand back the same spy with its old calls, and the
// `not.toHaveBeenCalled` checks would see requests of earlier tests.
afterEach(() => fetchSpy.mockRestore());

describe('the sign-in endpoints', () => {
  it.each([
    ['createCustomToken', () => createCustomToken('u1'), '/auth/firebase/create', { uid: 'u1' }],
    [
      'authByFirebaseIdToken',
      () => authByFirebaseIdToken('id1'),
      '/auth/firebase/auth',
      { token: 'id1', increment_cross_session: 1 },
    ],
    [
      'authOneTimeCode',
      () => authOneTimeCode('ot1'),
      '/auth/otc/auth',
      { token: 'ot1', increment_cross_session: 1 },
    ],
    ['requestOTP', () => requestOTP('a@b.co'), '/auth/otp-requests', { email: 'a@b.co' }],
    [
      'authWithOTP',
      () => authWithOTP('1234', 'a@b.co'),
      '/auth/otp-requests/auth',
      { code: '1234', email: 'a@b.co' },
    ],
    [
      'resetProfilePassword',
      () => resetProfilePassword('a@b.co'),
      '/auth/reset-password',
      { platform: 'ios', email: 'a@b.co' },
    ],
  ])('%s posts its body to its path', async (_name, call, path, data) => {
    await call();
    // `beforeSession: true` is the default of `post`; none of these calls passes it, so a changed
    // default shows up in every row.
    expect(fetchSpy).toHaveBeenCalledWith(path, { method: 'POST', data, beforeSession: true });
  });

  // The limit is tested from both sides: 2048 characters are sent, 2049 are refused. The row with
  // the line break matters because a pasted token can end in one, and the pattern's `$` matches
  // only at the very end of the text.
  it.each([
    ['longer than any the identity provider issues', 'x'.repeat(8000), false],
    ['one character too long', 'x'.repeat(MAX_ONE_TIME_TOKEN_LENGTH + 1), false],
    ['with a space', 'otc 1', false],
    ['with a line break', 'otc-1\n', false],
    ['with a character beyond ASCII', 'otc-é', false],
    ['empty', '', false],
    ['as long as the longest taken', 'x'.repeat(MAX_ONE_TIME_TOKEN_LENGTH), true],
    ['of a signed token', 'eyJhbGciOiJSUzI1NiJ9.eyJ1aWQiOiIxIn0.c2ln-_~:', true],
  ])('a one-time token %s is sent: %p', async (_name, token, sent) => {
    const exchange = authOneTimeCode(token);
    if (sent) {
      await expect(exchange).resolves.toEqual(session);
      expect(fetchSpy).toHaveBeenCalledTimes(1);
    } else {
      // Turns the rejection into a value so that two checks can look at it. Had the exchange
      // succeeded, `error` would be the session and the class check would fail.
      const error = await exchange.catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(BadOneTimeTokenError);
      // The error has no `status`, so it counts as a refusal by its class alone.
      expect(isTokenRefusal(error)).toBe(true);
      expect(fetchSpy).not.toHaveBeenCalled();
    }
  });

  it.each([[''], [undefined], [null]])(
    'refuses the ID-token exchange without a token (%p) and sends nothing',
    async (token) => {
      // The check sits in an async function, so the missing token arrives as a rejection and not
      // as a synchronous throw.
      await expect(authByFirebaseIdToken(token)).rejects.toThrow('Token is required');
      expect(fetchSpy).not.toHaveBeenCalled();
    },
  );

  // `createCustomToken` replaces only null and undefined through `??`, so the empty text has to be
  // dropped earlier, by `readCustomToken`.
  it.each([[{}], [{ custom_token: '' }], [null]])(
    'gives null for a custom-token answer without a token (%p)',
    async (answer) => {
      fetchSpy.mockResolvedValue(answer);
      await expect(createCustomToken('u1')).resolves.toBeNull();
    },
  );

  it.each([
    ['an empty record', {}],
    ['no profile', { signs: [] }],
    ['an empty access token', { profile: { id: 1, access_token: '' } }],
    ['a blank access token', { profile: { id: 1, access_token: '  ' } }],
    ['an access token that is not text', { profile: { id: 1, access_token: 5 } }],
    ['a profile that is a list', { profile: [{ access_token: 'tok' }] }],
    ['a list', [session]],
    ['null', null],
  ])('treats a session answer with %s as a failure', async (_what, answer) => {
    fetchSpy.mockResolvedValue(answer);
    // These three exchanges share `sessionOf`. The token 't' is a valid one-time token, so a
    // failure here comes from the answer and not from the check before sending.
    for (const call of [
      () => authOneTimeCode('t'),
      () => authByFirebaseIdToken('t'),
      () => authWithOTP('1234', 'a@b.co'),
    ]) {
      await expect(call()).rejects.toThrow(NO_SESSION_MESSAGE);
    }
  });

  it('tells a refused token from a failure of the way there', () => {
    expect([400, 401, 404].map((status) => isTokenRefusal({ status }))).toEqual([true, true, true]);
    // The undefined status is a failure that brought no HTTP answer. Like a 5xx it says nothing
    // about the token, so another try with the same token still makes sense.
    expect([500, 502, undefined].map((status) => isTokenRefusal({ status }))).toEqual([
      false,
      false,
      false,
    ]);
    // An answer without a session has no status either and therefore does not condemn the token.
    expect(isTokenRefusal(new Error(NO_SESSION_MESSAGE))).toBe(false);
  });
});

describe('getFirebaseErrorCode', () => {
  // The second row holds two known codes: the order of the rules decides, not the place in the
  // text. `invalid-credential` meets no rule and falls to the default.
  it.each([
    ['Firebase: Error (auth/user-not-found).', FIREBASE_AUTH_ERRORS.USER_NOT_FOUND],
    ['auth/user-not-found and auth/wrong-password', FIREBASE_AUTH_ERRORS.USER_NOT_FOUND],
    ['Firebase: Error (auth/invalid-email).', FIREBASE_AUTH_ERRORS.INVALID_EMAIL],
    ['Email not found', FIREBASE_AUTH_ERRORS.INVALID_EMAIL],
    ['Firebase: Error (auth/wrong-password).', FIREBASE_AUTH_ERRORS.WRONG_PASSWORD],
    ['Firebase: Error (auth/too-many-requests).', 'TOO_MANY_ATTEMPTS_TRY_LATER'],
    ['Firebase: Error (auth/invalid-credential).', FIREBASE_AUTH_ERRORS.DEFAULT],
    ['', FIREBASE_AUTH_ERRORS.DEFAULT],
    [undefined, FIREBASE_AUTH_ERRORS.DEFAULT],
  ])('maps %p to %s', (message, code) => {
    expect(getFirebaseErrorCode(message)).toBe(code);
  });
});

describe('a session answer with fields of other kinds', () => {
  it('keeps the session and reads those fields as missing', async () => {
    fetchSpy.mockResolvedValue({
      profile: { id: 7, access_token: 'tok', email: 5, device_id: ['d'], data: 'x', extra: 1 },
      signs: 'none',
    });
    // `toEqual` treats an undefined field like an absent one, so this fails only if a wrong-typed
    // value survives or `extra` is lost.
    await expect(authOneTimeCode('t')).resolves.toEqual({
      profile: {
        id: 7,
        access_token: 'tok',
        email: undefined,
        device_id: undefined,
        data: undefined,
        extra: 1,
      },
      signs: undefined,
    });
  });

  // The first row's argument is itself a list holding a record, hence the third bracket.
  it.each([[[{ custom_token: 'c' }]], [{ custom_token: 5 }], ['c']])(
    'gives null for a custom-token answer of another shape (%p)',
    async (answer) => {
      fetchSpy.mockResolvedValue(answer);
      await expect(createCustomToken('u1')).resolves.toBeNull();
    },
  );
});

describe('a sign-in whose answer check cannot load (the network gone before its code came)', () => {
  type Api = typeof import('../api');
  it.each<[string, (api: Api) => Promise<unknown>]>([
    ['the ID-token exchange', (api) => api.authByFirebaseIdToken('id1')],
    ['the one-time token exchange', (api) => api.authOneTimeCode('otc-1')],
    ['the mailed code exchange', (api) => api.authWithOTP('1234', 'a@b.c')],
    ['the custom token', (api) => api.createCustomToken('u1')],
  ])('%s fails as a lost connection, not as an answer without a session', async (_name, call) => {
    let api!: Api;
    let client!: typeof import('@/services/api');
    // A fresh module registry gives `api` its own schema loader, untouched by the schemas that
    // earlier tests have loaded.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so it applies from here on. The factory throws when `api` imports
      // the schemas during a call, not when `api` itself is required.
      jest.doMock('../schemas', () => {
        throw new Error('Loading chunk failed');
      });
      /* eslint-disable @typescript-eslint/no-require-imports */
      client = require('@/services/api') as typeof import('@/services/api');
      api = require('../api') as Api;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // The spy must sit on the client of the same registry, as the `apiClient` imported at the top
    // is another object. The answer would satisfy all four calls, which leaves the failed load as
    // the only cause of failure.
    jest.spyOn(client.apiClient, 'fetch').mockResolvedValue({ ...session, custom_token: 'c' });
    const failure: unknown = await call(api).catch((error: unknown) => error);
    expect(failure).toMatchObject({ status: undefined, message: CHECK_NOT_LOADED });
    // The class is taken from the isolated `api`; the one from a top-level import would be a
    // different class, and this check could never fail.
    expect(failure).not.toBeInstanceOf(api.NoSessionError);
  });
});
