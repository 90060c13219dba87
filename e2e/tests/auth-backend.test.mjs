// @ts-check
/**
 * The local backend's sign-in endpoints and its emulator-style identity calls, driven by the
 * real identity SDK (its Node build) the way the app drives it: a custom token for an identity,
 * the ID-token exchange, password and provider sign-ins, sign-in methods, a password change,
 * a token refresh and the deletion of a new provider user. No browser is needed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { deleteApp, initializeApp } from 'firebase/app';
import {
  GoogleAuthProvider,
  connectAuthEmulator,
  fetchSignInMethodsForEmail,
  getAdditionalUserInfo,
  getAuth,
  signInWithCredential,
  signInWithCustomToken,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
} from 'firebase/auth';

import { startBackend } from '../../local-backend/server.mjs';

/**
 * The addresses and ids match accounts the backend already holds. MIA has a password (`Stars2024`
 * signs her in below), while LEO starts without one, which the refusal and password tests both
 * depend on.
 */
const MIA = { uuid: 'c2f6a9d4-3b8e-4f1a-9c7d-5e2b1a0f8d63', email: 'mia@example.com' };
const LEO = { uuid: '9b1e7c3a-2d4f-4e8a-b6c5-1f0a9e8d7c6b', email: 'leo@example.com' };

/** @type {Awaited<ReturnType<typeof startBackend>>} */
let backend;
/** @type {import('firebase/app').FirebaseApp} */
let app;
/** @type {import('firebase/auth').Auth} */
let auth;

// One backend and one SDK instance serve all the tests, so what a test changes stays for the next.
// The backend starts first because its URL is needed here, and the SDK must be pointed at it
// before its first identity call.
before(async () => {
  backend = await startBackend({ quiet: true });
  app = initializeApp({ apiKey: 'local-key', projectId: 'local-project' }, 'WEB_APP');
  auth = getAuth(app);
  connectAuthEmulator(auth, backend.url, { disableWarnings: true });
});

after(async () => {
  await deleteApp(app);
  await backend.close();
});

/**
 * @param {string} path
 * @param {unknown} body
 */
async function post(path, body) {
  // A refusal such as 401 or 404 does not throw here, so tests can compare the status and body. An
  // answer that is not JSON would reject.
  const response = await fetch(`${backend.url}/api/v1${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: await response.json() };
}

/** @param {string} uid */
async function signInAs(uid) {
  // This leaves the user signed in on the shared `auth`, so callers sign out when they are done.
  const { json } = await post('/auth/firebase/create', { uid });
  return signInWithCustomToken(auth, json.custom_token);
}

/** @param {string} provider @param {string} email */
async function providerToken(provider, email) {
  // Sets the address the provider will answer with, so it has to come before the authorize
  // request.
  await fetch(`${backend.url}/__control/data/identity-provider-account`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  // The redirect is not followed: the token is read from its Location header, and `app.test` is
  // never contacted.
  const response = await fetch(
    `${backend.url}/services/identity-provider/${provider}/authorize?redirect_uri=${encodeURIComponent('http://app.test/')}&state=s1`,
    { redirect: 'manual' },
  );
  assert.equal(response.status, 302);
  // The answer sits in the URL fragment, as in `#id_token=...&state=s1`. `slice(1)` drops the `#`
  // so that the rest parses like a query string.
  const hash = new URL(response.headers.get('location') ?? '').hash.slice(1);
  const params = new URLSearchParams(hash);
  assert.equal(params.get('state'), 's1');
  return params.get('id_token') ?? '';
}

test('a custom token signs the identity in, and its ID token buys the account with its signs', async () => {
  const credential = await signInAs(MIA.uuid);
  assert.equal(credential.user.uid, MIA.uuid);
  assert.equal(credential.user.email, MIA.email);
  const answer = await post('/auth/firebase/auth', {
    token: await credential.user.getIdToken(),
    increment_cross_session: 1,
  });
  assert.equal(answer.status, 200);
  assert.equal(answer.json.profile.device_id, MIA.uuid);
  assert.equal(answer.json.profile.data.cross_session_number, 1);
  assert.ok(answer.json.profile.access_token);
  // The comparison covers order as well as content, so a reordered list of signs fails too.
  assert.deepEqual(
    answer.json.signs.map((/** @type {{ type: string }} */ s) => s.type),
    ['zodiac', 'chinese', 'indian_sun', 'indian_moon', 'druid', 'mayan'],
  );
  // A refreshed ID token is accepted too.
  const fresh = await credential.user.getIdToken(true);
  assert.equal((await post('/auth/firebase/auth', { token: fresh })).status, 200);
  // With the emulator connected, the SDK puts the service's host name into the path, so the forced
  // refresh shows up in the backend's request log under this path.
  assert.ok(backend.state.requests.some((r) => r.path === '/securetoken.googleapis.com/v1/token'));
  await signOut(auth);
});

test('refusals of the identity calls arrive as the SDK error codes the app maps', async () => {
  // LEO has no password yet, so any password gives the same code as a wrong one for MIA.
  const cases = [
    { email: 'nobody@example.com', password: 'x1', code: 'auth/user-not-found' },
    { email: MIA.email, password: 'wrong1', code: 'auth/wrong-password' },
    { email: LEO.email, password: 'any1', code: 'auth/wrong-password' },
  ];
  for (const { email, password, code } of cases) {
    // The SDK puts the code inside a longer message, hence the pattern match. `assert.rejects`
    // passes only when this function returns true.
    await assert.rejects(signInWithEmailAndPassword(auth, email, password), (error) => {
      assert.match(String(/** @type {Error} */ (error).message), new RegExp(code));
      return true;
    });
  }
  // The spaces are trimmed before the call, but the capitals are sent, so this also checks that
  // the address matches regardless of case.
  const ok = await signInWithEmailAndPassword(auth, ' MIA@example.com '.trim(), 'Stars2024');
  assert.equal(ok.user.uid, MIA.uuid);
  assert.deepEqual(await fetchSignInMethodsForEmail(auth, MIA.email), ['password']);
  // Holds only while LEO has no password, so this test must run before the one that sets it.
  assert.deepEqual(await fetchSignInMethodsForEmail(auth, LEO.email), []);
  // A forged or foreign token is refused by the exchange.
  assert.equal((await post('/auth/firebase/auth', { token: 'a.b.c' })).status, 401);
  await signOut(auth);
});

test('a password given to an account without one makes it a password account', async () => {
  const credential = await signInAs(LEO.uuid);
  await updatePassword(credential.user, 'Moon2025x');
  assert.deepEqual(await fetchSignInMethodsForEmail(auth, LEO.email), ['password']);
  await signOut(auth);
  // Signing in afresh shows that the backend kept the password, not just the SDK's session.
  const again = await signInWithEmailAndPassword(auth, LEO.email, 'Moon2025x');
  assert.equal(again.user.uid, LEO.uuid);
  await signOut(auth);
});

test('a provider sign-in finds the linked account; a new provider user can be deleted again', async () => {
  const known = await signInWithCredential(
    auth,
    GoogleAuthProvider.credential(await providerToken('google', 'ana@example.com')),
  );
  assert.equal(getAdditionalUserInfo(known)?.isNewUser, false);
  assert.equal(known.user.email, 'ana@example.com');
  await signOut(auth);

  const fresh = await signInWithCredential(
    auth,
    GoogleAuthProvider.credential(await providerToken('google', 'new@example.com')),
  );
  assert.equal(getAdditionalUserInfo(fresh)?.isNewUser, true);
  const token = await fresh.user.getIdToken();
  // The identity is valid but has no account behind it, which gives 404, unlike the 401 for a
  // forged token.
  assert.equal((await post('/auth/firebase/auth', { token })).status, 404);
  // Deleting the user also ends the SDK's session, so no sign-out follows.
  await fresh.user.delete();
  assert.deepEqual(await fetchSignInMethodsForEmail(auth, 'new@example.com'), []);
});

test('e-mail codes, password resets and one-time tokens refuse with a message', async () => {
  const ask = (/** @type {string} */ email) => post('/auth/otp-requests', { email });
  assert.deepEqual(await ask('not-an-address'), {
    status: 400,
    json: { message: 'Invalid email' },
  });
  assert.deepEqual(await ask('nobody@example.com'), {
    status: 404,
    json: { message: 'Email not found' },
  });
  assert.equal((await ask(MIA.email)).status, 200);
  // No mail is read: the pending codes come from the backend's control data, keyed by address.
  const codes = await (await fetch(`${backend.url}/__control/data/auth-otp-codes`)).json();
  const code = codes[MIA.email];
  assert.match(code, /^\d{4}$/);
  // Always differs from the real code: `1111` is tried unless that is the code, then `2222`.
  const wrong = code === '1111' ? '2222' : '1111';
  const tryCode = (/** @type {string} */ c) =>
    post('/auth/otp-requests/auth', { code: c, email: MIA.email });
  // The wrong try must not use up the code, since the right one is expected to work straight
  // after.
  assert.equal((await tryCode(wrong)).status, 400);
  const right = await tryCode(code);
  assert.equal(right.status, 200);
  assert.equal(right.json.profile.device_id, MIA.uuid);
  assert.equal((await tryCode(code)).status, 400, 'a code signs in once');

  const reset = (/** @type {string} */ email) =>
    post('/auth/reset-password', { platform: 'web', email });
  assert.deepEqual(await reset('nobody@example.com'), {
    status: 404,
    json: { message: 'Email not found' },
  });
  assert.equal((await reset(MIA.email)).status, 200);

  // The part before the colon names the account. The same object is posted twice, so the 401 can
  // only come from the token having been used.
  const once = { token: `${MIA.uuid}:t1`, increment_cross_session: 1 };
  const first = await post('/auth/otc/auth', once);
  assert.equal(first.json.profile.device_id, MIA.uuid);
  assert.deepEqual(await post('/auth/otc/auth', once), {
    status: 401,
    json: { message: 'Invalid token' },
  });
});
