// @ts-check
/**
 * The identity provider's REST calls that the app's identity SDK makes, answered the way the
 * provider's local emulator answers them (the SDK is pointed here with its emulator setting):
 *
 *   POST /identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken { token }
 *   POST /identitytoolkit.googleapis.com/v1/accounts:signInWithPassword    { email, password }
 *   POST /identitytoolkit.googleapis.com/v1/accounts:signInWithIdp         { postBody, requestUri }
 *   POST /identitytoolkit.googleapis.com/v1/accounts:createAuthUri         { identifier }
 *   POST /identitytoolkit.googleapis.com/v1/accounts:lookup                { idToken }
 *   POST /identitytoolkit.googleapis.com/v1/accounts:update                { idToken, password }
 *   POST /identitytoolkit.googleapis.com/v1/accounts:delete                { idToken }
 *   POST /securetoken.googleapis.com/v1/token   grant_type=refresh_token&refresh_token=…
 *
 * Refusals are 400 { error: { code, message } } with the provider's codes (EMAIL_NOT_FOUND,
 * INVALID_PASSWORD, INVALID_ID_TOKEN, …), which the SDK turns into its "auth/…" errors.
 *
 * The Google and Apple sign-in pages are played too: GET /services/identity-provider/:provider/authorize
 * ?redirect_uri=…&state=… returns at once to redirect_uri with "#id_token=…&state=…" for the
 * account named by POST /__control/data/identity-provider-account { email } (default
 * "ana@example.com"); an e-mail without an account makes a new provider user.
 */
import {
  accountByEmail,
  accountByIdentity,
  ensureAccount,
  removeAccount,
} from '../lib/accounts.mjs';
import { randomText, signToken, verifyToken } from '../lib/jwt.mjs';

/**
 * The provider's host name is the first path segment because an SDK in emulator mode keeps it in
 * the path and changes only the server it calls.
 */
const TOOLKIT = '/identitytoolkit.googleapis.com/v1';
const PROJECT = 'local-project';
/**
 * Lifetime of an ID token in seconds. It feeds both the exp claim and the expiresIn text, so the
 * two agree.
 */
const TTL = 3600;

/** @param {string} code */
const fail = (code) => ({ status: 400, json: { error: { code: 400, message: code, errors: [] } } });

/**
 * @param {import('../lib/state.mjs').BackendState} state
 * @returns {Record<string, string>} refresh token -> identity
 */
const refreshTokens = (state) => state.bucket('identity-refresh-tokens', () => ({}));

/**
 * A fresh ID token and refresh token for an account.
 * @param {import('../lib/state.mjs').BackendState} state
 * @param {import('../lib/accounts.mjs').Account} account
 * @param {string} provider
 */
function tokensFor(state, account, provider) {
  // Token times are whole seconds of the real clock, not of state.now(), so a date set through
  // /__control/clock doesn't shift them.
  const now = Math.floor(Date.now() / 1000);
  // The kind claim tells this token from the custom and provider tokens, which pass through the
  // same verifyToken. accountOfIdToken reads user_id back to find the account, so it has to hold
  // the device_id.
  const idToken = signToken({
    kind: 'id',
    iss: `https://securetoken.google.com/${PROJECT}`,
    aud: PROJECT,
    user_id: account.device_id,
    sub: account.device_id,
    email: account.email || undefined,
    auth_time: now,
    iat: now,
    exp: now + TTL,
    firebase: { sign_in_provider: provider, identities: {} },
  });
  const refreshToken = randomText();
  // Only the identity is kept, not the account, so a later refresh looks the account up again and
  // sees its state at that time.
  refreshTokens(state)[refreshToken] = account.device_id;
  return { idToken, refreshToken, expiresIn: String(TTL), localId: account.device_id };
}

/** @param {import('../lib/accounts.mjs').Account} account */
function userRecord(account) {
  // An account may have no providers list; it then reports an empty providerUserInfo.
  const providers = account.providers ?? [];
  return {
    localId: account.device_id,
    email: account.email || undefined,
    emailVerified: !!account.email,
    passwordHash: account.password ? 'local-hash' : undefined,
    providerUserInfo: providers.map((providerId) => ({
      providerId,
      email: account.email,
      federatedId: providerId === 'password' ? account.email : `${providerId}:${account.email}`,
      rawId: account.email,
    })),
    createdAt: String(account.createdAt ?? 0),
    lastLoginAt: String(Date.now()),
  };
}

/**
 * The account of a valid ID token, or undefined.
 * @param {import('../lib/state.mjs').BackendState} state
 * @param {unknown} idToken
 */
function accountOfIdToken(state, idToken) {
  const claims = verifyToken(idToken);
  // A valid signature isn't enough: custom and provider tokens made here carry no user_id, so they
  // are turned away before the lookup.
  if (!claims || claims.kind !== 'id') return undefined;
  return accountByIdentity(state, String(claims.user_id));
}

/** @param {import('../lib/router.mjs').Router} router */
export function registerIdentity(router) {
  router.post(`${TOOLKIT}/accounts:signInWithCustomToken`, ({ body, state }) => {
    const claims = verifyToken(body?.token);
    if (!claims || claims.kind !== 'custom' || typeof claims.uid !== 'string')
      return fail('INVALID_CUSTOM_TOKEN');
    // Must be read before ensureAccount, after which the account exists and the answer would be
    // false for everyone.
    const isNewUser = !accountByIdentity(state, claims.uid);
    const account = ensureAccount(state, claims.uid);
    return {
      json: {
        kind: 'identitytoolkit#VerifyCustomTokenResponse',
        isNewUser,
        ...tokensFor(state, account, 'custom'),
      },
    };
  });

  router.post(`${TOOLKIT}/accounts:signInWithPassword`, ({ body, state }) => {
    const account = accountByEmail(state, body?.email);
    if (!account) return fail('EMAIL_NOT_FOUND');
    // The first test matters when an account made by a provider sign-in has no password: a request
    // that also leaves it out would otherwise compare undefined with undefined and match.
    if (!account.password || account.password !== body?.password) return fail('INVALID_PASSWORD');
    return {
      json: {
        kind: 'identitytoolkit#VerifyPasswordResponse',
        email: account.email,
        registered: true,
        ...tokensFor(state, account, 'password'),
      },
    };
  });

  router.post(`${TOOLKIT}/accounts:signInWithIdp`, ({ body, state }) => {
    // The postBody field is a form-encoded text inside the JSON body, so it is parsed a second
    // time here.
    const post = new URLSearchParams(typeof body?.postBody === 'string' ? body.postBody : '');
    const claims = verifyToken(post.get('id_token'));
    const providerId = post.get('providerId') ?? '';
    // The provider named in the form must be the one the token was signed for: an "apple.com"
    // token sent with providerId "google.com" is refused.
    if (!claims || claims.kind !== 'provider' || claims.provider !== providerId)
      return fail('INVALID_IDP_RESPONSE');
    const email = String(claims.email ?? '');
    let account = accountByEmail(state, email);
    // True also for an existing account that hasn't used this provider yet. With providers
    // ["password"], a first "google.com" sign-in reports a new user and leaves ["password",
    // "google.com"]; the next one reports false.
    const isNewUser = !account || !(account.providers ?? []).includes(providerId);
    if (!account) {
      account = ensureAccount(state, `idp-${randomText(9)}`, {
        email,
        providers: [providerId],
        identityOnly: true,
        createdAt: Date.now(),
      });
    } else if (isNewUser) {
      account.providers = [...(account.providers ?? []), providerId];
    }
    return {
      json: {
        kind: 'identitytoolkit#VerifyAssertionResponse',
        providerId,
        federatedId: `${providerId}:${email}`,
        email,
        isNewUser,
        ...tokensFor(state, account, providerId),
      },
    };
  });

  router.post(`${TOOLKIT}/accounts:createAuthUri`, ({ body, state }) => {
    const account = accountByEmail(state, body?.identifier);
    // An unknown address is a normal answer here, with registered false and no methods, not a
    // refusal.
    return {
      json: {
        kind: 'identitytoolkit#CreateAuthUriResponse',
        registered: !!account,
        signinMethods: account ? (account.providers ?? []) : [],
        sessionId: randomText(9),
      },
    };
  });

  router.post(`${TOOLKIT}/accounts:lookup`, ({ body, state }) => {
    const account = accountOfIdToken(state, body?.idToken);
    if (!account) return fail('INVALID_ID_TOKEN');
    return {
      json: { kind: 'identitytoolkit#GetAccountInfoResponse', users: [userRecord(account)] },
    };
  });

  router.post(`${TOOLKIT}/accounts:update`, ({ body, state }) => {
    const account = accountOfIdToken(state, body?.idToken);
    if (!account) return fail('INVALID_ID_TOKEN');
    // Without a password in the body nothing on the account changes, yet the caller still gets its
    // record and fresh tokens.
    if (typeof body?.password === 'string') {
      // Checked before the assignment, so a refused password leaves the old one in place: "abcde"
      // fails, "abcdef" passes. The SDK takes the part before " : " as the error code.
      if (body.password.length < 6)
        return fail('WEAK_PASSWORD : Password should be at least 6 characters');
      account.password = body.password;
      // Added once only, so changing the password again doesn't repeat the entry.
      if (!(account.providers ?? []).includes('password'))
        account.providers = [...(account.providers ?? []), 'password'];
    }
    return {
      json: {
        kind: 'identitytoolkit#SetAccountInfoResponse',
        ...userRecord(account),
        ...tokensFor(state, account, 'password'),
      },
    };
  });

  router.post(`${TOOLKIT}/accounts:delete`, ({ body, state }) => {
    const account = accountOfIdToken(state, body?.idToken);
    if (!account) return fail('INVALID_ID_TOKEN');
    // Refresh tokens of the account stay in their map; the token route looks the identity up again
    // and refuses when it finds no account.
    removeAccount(state, account.device_id);
    return { json: { kind: 'identitytoolkit#DeleteAccountResponse' } };
  });

  router.post('/securetoken.googleapis.com/v1/token', ({ body, state }) => {
    const old = typeof body?.refresh_token === 'string' ? body.refresh_token : '';
    const identity = refreshTokens(state)[old];
    const account = identity ? accountByIdentity(state, identity) : undefined;
    // Both checks come before the delete, so a refused call doesn't use up a refresh token.
    if (body?.grant_type !== 'refresh_token' || !account) return fail('INVALID_REFRESH_TOKEN');
    // Each refresh token works once. The answer carries its replacement, and sending the old one
    // again gives INVALID_REFRESH_TOKEN.
    delete refreshTokens(state)[old];
    // The map doesn't record how the user signed in, so refreshed tokens name "custom" as provider
    // even after a password or Google sign-in.
    const tokens = tokensFor(state, account, 'custom');
    return {
      json: {
        access_token: tokens.idToken,
        expires_in: tokens.expiresIn,
        token_type: 'Bearer',
        refresh_token: tokens.refreshToken,
        id_token: tokens.idToken,
        user_id: account.device_id,
        project_id: PROJECT,
      },
    };
  });

  router.get('/services/identity-provider/:provider/authorize', ({ params, query, state }) => {
    // Any value other than "apple" plays Google.
    const provider = params.provider === 'apple' ? 'apple.com' : 'google.com';
    const redirect = query.get('redirect_uri') ?? '';
    // A relative address would make new URL below throw, so it is answered with a 400 first.
    if (!/^https?:\/\//.test(redirect))
      return { status: 400, json: { message: 'redirect_uri is required' } };
    const chosen = /** @type {{ email?: string } | undefined} */ (
      state.data.get('identity-provider-account')
    );
    const email = chosen?.email ?? 'ana@example.com';
    const now = Math.floor(Date.now() / 1000);
    // The e-mail serves as subject too. signInWithIdp requires this kind and compares the provider
    // claim with the posted providerId; the token is dated to expire after ten minutes.
    const idToken = signToken({
      kind: 'provider',
      provider,
      sub: email,
      email,
      iat: now,
      exp: now + 600,
    });
    const target = new URL(redirect);
    // Replaces any fragment already on the address and keeps its query. The caller's state goes
    // back unchanged in value, form-encoded, so it can match the answer to its request.
    target.hash = new URLSearchParams({
      id_token: idToken,
      state: query.get('state') ?? '',
    }).toString();
    return { status: 302, headers: { Location: target.toString() }, text: '' };
  });
}
