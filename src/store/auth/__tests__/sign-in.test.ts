/**
 * The sign-in thunks over a real store, with the backend client and the identity-provider
 * service stood in: the start-up sign-in's branches, the hand-over of a web identity, the
 * interactive sign-ins' failure codes, the complete-registration offer and the end of a sign-in.
 */
import { AppAnalytics, DeviceProps } from '@/services/analytics';
import { apiClient } from '@/services/api';
import { ApiError } from '@/services/api/errors';
import { restartApp } from '@/src/modules/app-restart';
import { navigate } from '@/src/navigation/navigation-ref';
import { reset } from '@/src/store/navigation/reset';

import { resetUserData } from '../../core/reset';
import type { AppStore } from '../../create-store';
import { QUEUE_PUMP_DELAY_MS } from '../../modals/constants';
import { setOnboardingCompleted, setOnboardingProfile } from '../../onboarding/slice';
import { updateProfile } from '../../profile/thunks';
import { setRemoteConfig } from '../../remote-config';
import { createMemoryStorage, createRestoredStore, deferred } from '../../testing';
import {
  setAfterReload,
  setDeferredAppWebUuidMode,
  setFirebaseEmail,
  setForceLogout,
  setOneTimeToken,
  setUserCredentials,
  setWebUUID,
} from '../index';
import { resetAuthData } from '../slice';
import {
  HAND_OVER_RESTART_MS,
  NO_CUSTOM_TOKEN_MESSAGE,
  USER_LOGGED_OUT_MESSAGE,
  afterReloadHandler,
  answerAccountSwitch,
  finalizeWebAuth,
  initAuth,
  loginByEmail,
  loginWithApple,
  loginWithGoogle,
  processWebUUID,
  resetPassword,
  setPasswordForAccount,
  showCompleteRegistrationModal,
  signInInstallation,
  signsInAfterFirstScreen,
} from '../thunks';

/**
 * Tests change these fields to choose the platform. The "mock" prefix is required: Jest lifts the
 * jest.mock calls above the imports and lets their factories refer only to outer variables named
 * so.
 */
const mockPlatform = { web: true, standalone: false, installation: '' };
const mockIdentity = {
  signInWithGoogle: jest.fn(),
  signInWithApple: jest.fn(),
  endGoogleSession: jest.fn(async () => undefined),
  getRedirectResult: jest.fn(),
  signInWithCustomToken: jest.fn(),
  signInWithEmailAndPassword: jest.fn(),
  getSingInMethods: jest.fn(),
  updateUserPassword: jest.fn(),
};

// A getter, because the factory runs while the imports load, before mockPlatform has its value. It
// also reads the field on each access, so a test can switch the platform after the modules are
// loaded.
jest.mock('@/src/modules/pwa', () => ({
  get IS_WEB_EDITION() {
    return mockPlatform.web;
  },
  isStandalone: () => mockPlatform.standalone,
}));
// The getter puts off reading mockIdentity until a thunk asks for the service, by which time the
// object exists.
jest.mock('@/services/auth/identity', () => ({
  get FirebaseAuthService() {
    return mockIdentity;
  },
}));
jest.mock('@/src/modules/app-restart', () => ({ restartApp: jest.fn(async () => undefined) }));
// The rest of the module stays real; only navigate is replaced, so a test can see which screen was
// asked for without a navigator mounted.
jest.mock('@/src/navigation/navigation-ref', () => ({
  ...jest.requireActual('@/src/navigation/navigation-ref'),
  navigate: jest.fn(),
}));
jest.mock('@/src/store/navigation/reset', () => ({
  ...jest.requireActual('@/src/store/navigation/reset'),
  reset: jest.fn(),
}));

/**
 * Both are well-formed UUIDs because the hand-over turns down any other text. Two different ones
 * let a test tell whose account ended up signed in.
 */
const LINKED = '0b5b1d2e-6f3a-4c8d-9e7f-1a2b3c4d5e6f';
const OTHER = '1c6c2e3f-7a4b-4d9e-8f0a-2b3c4d5e6f70';

/**
 * The access token is built from the identity, so session(OTHER) gives "acc-" followed by OTHER
 * and an assertion on the token also proves the account. The extra fields are spread last and
 * therefore win: { access_token: '' } makes an answer that holds no usable session.
 */
const session = (id: string, extra: Record<string, unknown> = {}) => ({
  profile: {
    id: 7,
    access_token: `acc-${id}`,
    device_id: id,
    email: '',
    data: { cross_session_number: 2 },
    ...extra,
  },
  signs: [],
});

/**
 * A refusal that carries its HTTP status, as opposed to a plain Error, which stands for a request
 * that failed on the way. The thunks treat the two differently.
 */
const refused = (status: number, message: string) =>
  new ApiError({ status, message, data: { message } });

let store: AppStore;
let track: jest.SpyInstance;
let fetch: jest.SpyInstance;
let setToken: jest.SpyInstance;
/** Answers of the backend by path; a function answer may throw. */
let answers: Record<string, unknown>;

// Closing a sheet pumps the modal queue 500 ms later (a hand-over's restart runs on the fake
// clock, below): let what is pending run while the file's environment is still up, so that no
// timer outlives it.
afterAll(
  () =>
    new Promise((resolve) =>
      setTimeout(resolve, Math.max(QUEUE_PUMP_DELAY_MS, HAND_OVER_RESTART_MS)),
    ),
);

// Spies of the previous case are taken off and call records emptied before the defaults below are
// set. A case then overrides only what it is about.
beforeEach(async () => {
  mockPlatform.web = true;
  mockPlatform.standalone = false;
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // The installation's own identity as each platform's file gives it: the vendor identifier on
  // the phones, the browser's installation identity (none unless a test makes one) on the web.
  mockPlatform.installation = '';
  // getIDFV is called through DeviceProps at the moment of the question, so a case that spies on
  // getIDFV also changes the device identity on the phones.
  jest
    .spyOn(DeviceProps, 'getDeviceIdentity')
    .mockImplementation(() =>
      mockPlatform.web ? Promise.resolve(mockPlatform.installation) : DeviceProps.getIDFV(),
    );
  // The empty answer of a page load that does not come back from a provider's redirect; without it
  // the start would take the redirect's path.
  mockIdentity.getRedirectResult.mockResolvedValue({
    idToken: '',
    providerId: '',
    isNewUser: false,
    email: '',
  });
  // The provider's user is LINKED with an e-mail by default, even in cases where the
  // installation's identity signs in; the account there is told by the backend's answer instead.
  mockIdentity.signInWithCustomToken.mockResolvedValue({
    user: { uid: LINKED, email: 'mia@example.com', getIdToken: async () => 'id-1' },
    isNewUser: false,
  });
  mockIdentity.getSingInMethods.mockResolvedValue([]);
  // The way in has two steps: create gives a custom token for the provider, and auth exchanges the
  // provider's ID token for a session. The one-time token has a path of its own that answers with
  // a session directly.
  answers = {
    '/auth/firebase/create': { custom_token: 'ct-1' },
    '/auth/firebase/auth': session(LINKED),
    '/auth/otc/auth': session(LINKED),
  };
  track = jest.spyOn(AppAnalytics, 'track');
  setToken = jest.spyOn(apiClient, 'setToken');
  // The table is read at each call, so a case may change an answer between two sign-ins. An Error
  // in it is thrown, and a path without an entry answers with an empty object, so side requests do
  // not fail.
  fetch = jest.spyOn(apiClient, 'fetch').mockImplementation(async (path: string) => {
    const answer = answers[path];
    if (answer instanceof Error) throw answer;
    return answer ?? {};
  });
  // A new store for each case, built after the mocks are in place, so no state is carried over
  // from the case before.
  store = await createRestoredStore();
});

const events = () => track.mock.calls.map(([name]) => name);

/**
 * Waits for work that no returned promise covers, giving it up to 200 timer turns. The closing
 * expect makes a condition that never comes true fail here rather than pass unnoticed. It needs
 * the real clock, as a faked setTimeout would never fire.
 */
async function until(check: () => boolean): Promise<void> {
  for (let turn = 0; turn < 200 && !check(); turn += 1) await new Promise((r) => setTimeout(r, 0));
  expect(check()).toBe(true);
}
const paths = () => fetch.mock.calls.map(([path]) => path);
const auth = () => store.getState().auth;

describe('initAuth', () => {
  // The arranging steps are functions because the table is built while the file loads, when the
  // store of the case does not exist yet.
  test.each([
    [
      'a web identity signs in through the identity provider',
      () => store.dispatch(setWebUUID(LINKED)),
      ['/auth/firebase/create', '/auth/firebase/auth'],
      'auth_firebase_success',
    ],
    [
      'a one-time token is exchanged first and then cleared',
      () => {
        store.dispatch(setWebUUID(LINKED));
        store.dispatch(setOneTimeToken('otc-1'));
      },
      ['/auth/otc/auth', '/auth/firebase/create'],
      'auth_onetime_code_success',
    ],
  ])('%s', async (_name, arrange, calls, success) => {
    arrange();
    await store.dispatch(initAuth());
    // The lists are exact. In the one-time token row the session comes from /auth/otc/auth, so
    // /auth/firebase/auth must not be called as well; the custom token is still asked for
    // afterwards.
    expect(paths()).toEqual(calls);
    expect(events()).toContain(success);
    expect(events()).toContain('auth_success');
    expect(events()).not.toContain('auth_error');
    expect(auth()).toMatchObject({ accessToken: `acc-${LINKED}`, oneTimeToken: '' });
    // The session has to reach the API client as well as the store, since the client sends the
    // token with later requests.
    expect(setToken).toHaveBeenCalledWith(`acc-${LINKED}`);
    expect(reset).not.toHaveBeenCalled();
  });

  test("on the web without a stored identity the start leaves the installation's sign-in for later; once signed in, starts sign in before the first screen", async () => {
    // Different from LINKED and OTHER, so a token built from it can only come from the
    // installation's own sign-in.
    const INSTALLATION = '3e8e4a51-9c6d-4fb0-8b2c-4d5e6f708192';
    mockPlatform.installation = INSTALLATION;
    answers['/auth/firebase/auth'] = session(INSTALLATION);

    // False means that the sign-in was left for later. A sign-in that was tried and failed
    // resolves to undefined instead, and leads to the authorization screen.
    await expect(store.dispatch(initAuth())).resolves.toBe(false);
    expect(paths()).toEqual([]);
    expect(events()).toContain('auth_have_no_web_uuid');
    expect(signsInAfterFirstScreen(store.getState())).toBe(true);

    // The promise's resolver is taken out so that the test decides when the first screen counts as
    // drawn. The executor runs at once, so draw is the real resolver before it is used.
    let draw: () => void = () => undefined;
    const drawn = new Promise<void>((resolve) => {
      draw = resolve;
    });
    // Not awaited here: the sign-in waits for the drawn promise, and awaiting it before draw() is
    // called would never end.
    const signIn = store.dispatch(signInInstallation(drawn));
    expect(auth().installationSignIn).toBe('pending');
    // Ten microtask turns give a sign-in that ignored the promise time to send its first request;
    // the empty list after them shows that it really waits.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    expect(paths()).toEqual([]);
    draw();
    await expect(signIn).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledWith('/auth/firebase/create', {
      method: 'POST',
      data: { uid: INSTALLATION },
      beforeSession: true,
    });
    expect(paths()).toEqual(['/auth/firebase/create', '/auth/firebase/auth']);
    // The installation's identity is not stored as a web identity: webUUID stays empty although
    // the session is kept.
    expect(auth()).toMatchObject({
      accessToken: `acc-${INSTALLATION}`,
      webUUID: '',
      installationSignIn: '',
    });

    // The next start has a session: it signs in before the first screen, as every signed-in start.
    fetch.mockClear();
    track.mockClear();
    // The stored access token makes the difference: webUUID is still empty, yet the start no
    // longer puts the sign-in off.
    expect(signsInAfterFirstScreen(store.getState())).toBe(false);
    await store.dispatch(initAuth());
    expect(paths()).toEqual(['/auth/firebase/create', '/auth/firebase/auth']);
    expect(events()).toEqual(expect.arrayContaining(['auth_firebase_success', 'auth_success']));
    // The earlier start sent this event for the same empty webUUID. With a session present the
    // lack of a web identity is no longer reported.
    expect(events()).not.toContain('auth_have_no_web_uuid');
    // The identity is a credential: analytics never sees it.
    expect(JSON.stringify(track.mock.calls)).not.toContain(INSTALLATION);
    expect(reset).not.toHaveBeenCalled();
  });

  test.each([
    ['the identity provider has no token for it', { custom_token: '' }],
    ['the backend refuses it', refused(500, 'Server error')],
  ])(
    "a failed installation sign-in (%s) keeps the visitor's answers and offers a retry, never the Log In screen",
    async (_name, answer) => {
      const INSTALLATION = '3e8e4a51-9c6d-4fb0-8b2c-4d5e6f708192';
      mockPlatform.installation = INSTALLATION;
      // Both rows fail at the first request, one through an answer without a token and one through
      // an error, and must end in the same state.
      answers['/auth/firebase/create'] = answer;
      // Answers given before any account exists. They must outlive the failure, because the retry
      // is what finally sends them.
      store.dispatch(
        setOnboardingProfile({ name: 'Ann', gender: 'MALE', relationship: '', date: '' }),
      );
      // The client's wait for a session is ended with the outcome: false after the failed attempt,
      // true after the retry that signs in.
      const endWait = jest.spyOn(apiClient, 'endSessionWait');

      await expect(store.dispatch(signInInstallation())).resolves.toBe(false);
      expect(endWait).toHaveBeenLastCalledWith(false);
      expect(auth()).toMatchObject({ accessToken: '', installationSignIn: 'failed' });
      expect(store.getState().onboarding.onboardingProfile.name).toBe('Ann');
      expect(events()).toContain('auth_error');
      // Neither kind of navigation may happen, unlike a failed initAuth, which resets to the
      // authorization screen.
      expect(reset).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();

      // The retry signs in and sends the answers given meanwhile to the new account.
      answers['/auth/firebase/create'] = { custom_token: 'ct-1' };
      answers['/auth/firebase/auth'] = session(INSTALLATION);
      await expect(store.dispatch(signInInstallation())).resolves.toBe(true);
      expect(endWait).toHaveBeenLastCalledWith(true);
      expect(auth().installationSignIn).toBe('');
      // The sign-in's result says nothing about the profile save, so the test polls for the
      // request instead of expecting it at once.
      await until(() => paths().includes('/profile'));
      const put = fetch.mock.calls.find(([path]) => path === '/profile');
      // The profile is translated on its way out: the stored gender 'MALE' is sent as 1.
      expect(put?.[1]?.data).toMatchObject({ name: 'Ann', gender: 1 });
    },
  );

  test('a stored web identity comes before the installation identity', async () => {
    mockPlatform.installation = '3e8e4a51-9c6d-4fb0-8b2c-4d5e6f708192';
    // Both identities are present now, and the uid sent below shows which one was chosen.
    store.dispatch(setWebUUID(LINKED));
    await store.dispatch(initAuth());
    expect(fetch).toHaveBeenCalledWith('/auth/firebase/create', {
      method: 'POST',
      data: { uid: LINKED },
      beforeSession: true,
    });
    expect(auth()).toMatchObject({ accessToken: `acc-${LINKED}`, webUUID: LINKED });
  });

  test.each([
    [
      'a log-out of a device account',
      () => store.dispatch(setForceLogout()),
      USER_LOGGED_OUT_MESSAGE,
    ],
    [
      'an identity without a custom token',
      () => (answers['/auth/firebase/create'] = {}),
      NO_CUSTOM_TOKEN_MESSAGE,
    ],
    [
      'an exchange answer without a session',
      () => (answers['/auth/firebase/auth'] = { profile: { id: 1, access_token: '' } }),
      'The sign-in answer holds no session',
    ],
  ])('refuses to sign in after %s', async (_name, arrange, message) => {
    // With LINKED stored and the default answers this start would succeed, so each failure below
    // is owed to the arranged step alone.
    store.dispatch(setWebUUID(LINKED));
    arrange();
    // The failure is dealt with inside the thunk: the promise does not reject, and callers learn
    // of it from the event and the reset to the authorization screen.
    await expect(store.dispatch(initAuth())).resolves.toBeUndefined();
    expect(track).toHaveBeenCalledWith('auth_error', { error: message });
    expect(events()).not.toContain('auth_success');
    expect(reset).toHaveBeenCalledWith('authorization');
  });

  test.each([
    ['an answer without a session', {}],
    ['an answer with an empty token', session(LINKED, { access_token: '' })],
    ['a failure of the way there', new Error('API access is blocked')],
    ['a refusal of the token', refused(401, 'Invalid token')],
  ])(
    'after a one-time token that fails (%s) the identity signs in on its own',
    async (_n, answer) => {
      // The four rows differ in why the token gave no session; the result must be the same, as the
      // stored identity can still sign in.
      answers['/auth/otc/auth'] = answer;
      store.dispatch(setWebUUID(LINKED));
      // A session from an earlier run. It must not be used as a fallback when the token fails,
      // which the check on setToken below guards.
      store.dispatch(setUserCredentials({ id: 7, accessToken: 'stored-acc' }));
      store.dispatch(setOneTimeToken('otc-1'));
      await store.dispatch(initAuth());
      // After the failed exchange both steps of the ordinary sign-in run, whereas a token that
      // works makes the last request needless.
      expect(paths()).toEqual(['/auth/otc/auth', '/auth/firebase/create', '/auth/firebase/auth']);
      expect(auth()).toMatchObject({
        webUUID: LINKED,
        accessToken: `acc-${LINKED}`,
        oneTimeToken: '',
      });
      // The token's failure has an event of its own. The general auth_error stays out because the
      // start as a whole succeeded.
      expect(events()).toEqual(expect.arrayContaining(['auth_onetime_code_error', 'auth_success']));
      expect(events()).not.toContain('auth_error');
      expect(setToken).not.toHaveBeenCalledWith('stored-acc');
      expect(reset).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['a failure of the way there keeps the token', new Error('Network request failed'), 'otc-1'],
    ['a refusal of the token drops it', refused(401, 'Invalid token'), ''],
  ])('when the identity cannot sign in either, %s', async (_name, answer, kept) => {
    // A network failure does not tell whether the token was spent, so it is kept for another try;
    // a 401 settles the matter and the token goes. This holds only while nobody is signed in: in
    // the cases above the identity's own sign-in cleared the token after either kind of failure.
    answers['/auth/otc/auth'] = answer;
    answers['/auth/firebase/auth'] = new Error('Network request failed');
    store.dispatch(setWebUUID(LINKED));
    store.dispatch(setOneTimeToken('otc-1'));
    await store.dispatch(initAuth());
    expect(auth()).toMatchObject({ oneTimeToken: kept, accessToken: '' });
    expect(track).toHaveBeenCalledWith('auth_error', { error: 'Network request failed' });
    expect(reset).toHaveBeenCalledWith('authorization');
  });

  test.each([
    ['on the web, nothing is signed in', true, ''],
    ['on the phone, the device signs in as its own account', false, `acc-${OTHER}`],
  ])("a link whose token is another account's is refused: %s", async (_name, web, token) => {
    mockPlatform.web = web;
    // Heard on the phone only. On the web the installation identity is empty here, so once the
    // link is refused there is nothing left to sign in with.
    jest.spyOn(DeviceProps, 'getIDFV').mockResolvedValue(OTHER);
    // The token belongs to neither LINKED nor OTHER, and its account number 99 marks the session
    // that must leave no trace.
    answers['/auth/otc/auth'] = session('4d5e6f70-8a9b-4c0d-9e1f-2a3b4c5d6e7f', { id: 99 });
    answers['/auth/firebase/auth'] = session(OTHER);
    store.dispatch(setWebUUID(LINKED));
    // The mark of a link whose hand-over event is still to be sent. A refused link must lose it
    // together with its identity, or the event would go out for an account that was never taken
    // over.
    store.dispatch(setDeferredAppWebUuidMode('link'));
    store.dispatch(setOneTimeToken('otc-1'));
    await store.dispatch(initAuth());
    expect(auth()).toMatchObject({
      webUUID: '',
      oneTimeToken: '',
      accessToken: token,
      deferredAppWebUuidMode: '',
    });
    expect(setToken).not.toHaveBeenCalledWith('acc-4d5e6f70-8a9b-4c0d-9e1f-2a3b4c5d6e7f');
    expect(auth().id).not.toBe(99);
    expect(events()).not.toContain('app_web_uuid');
  });

  test('a slow registration lookup holds neither the e-mail nor the onboarding flag', async () => {
    // A promise that never settles. If initAuth awaited the lookup, this test would run into its
    // time limit.
    mockIdentity.getSingInMethods.mockReturnValue(new Promise(() => undefined));
    store.dispatch(setWebUUID(LINKED));
    await store.dispatch(initAuth());
    expect(auth().firebaseEmail).toBe('mia@example.com');
    expect(store.getState().onboarding.isOnboardingCompleted).toBe(true);
    expect(store.getState().modals.activeModal).toBe('AUTH_SUCCESS');
  });

  test('the deferred hand-over event goes out once, after the sign-in', async () => {
    store.dispatch(setWebUUID(LINKED));
    store.dispatch(setDeferredAppWebUuidMode('link'));
    await store.dispatch(initAuth());
    // The second start finds the mode already cleared by the first, so it has nothing to report.
    await store.dispatch(initAuth());
    // The calls of both starts are in the record, and exactly one of them may be the hand-over
    // event.
    const deferred = track.mock.calls.filter(([name]) => name === 'app_web_uuid');
    expect(deferred).toEqual([
      ['app_web_uuid', { uuid: LINKED, mode: 'link', deferredTrack: true, prevBeaconryUser: '' }],
    ]);
    expect(auth().deferredAppWebUuidMode).toBe('');
  });

  test('an account whose e-mail has a password counts as registered', async () => {
    mockIdentity.getSingInMethods.mockResolvedValue(['password']);
    store.dispatch(setWebUUID(LINKED));
    await store.dispatch(initAuth());
    await Promise.resolve();
    // The lookup runs beside the sign-in and is not awaited by it, so its answer needs a turn of
    // the event loop to reach the store.
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockIdentity.getSingInMethods).toHaveBeenCalledWith('mia@example.com');
    expect(auth()).toMatchObject({
      isRegistrationCompleted: true,
      firebaseEmail: 'mia@example.com',
    });
  });

  test('a registration lookup answered after a log-out marks the next account nothing', async () => {
    // The answer is held back so that it can arrive after the log-out.
    const lookUp = deferred<string[]>();
    mockIdentity.getSingInMethods.mockReturnValue(lookUp.promise);
    store.dispatch(setWebUUID(LINKED));
    await store.dispatch(initAuth());
    // The two resets together stand for the log-out. The e-mail the lookup was made for is gone
    // when its answer comes, and applying that answer would mark whoever signs in next as
    // registered.
    store.dispatch(resetAuthData());
    store.dispatch(resetUserData());
    lookUp.resolve(['password']);
    await new Promise((resolve) => setImmediate(resolve));
    expect(auth().isRegistrationCompleted).toBe(false);
  });

  test('a web provider redirect of a new user goes to the log-in screen without a backend call', async () => {
    mockIdentity.getRedirectResult.mockResolvedValue({
      idToken: 'g-id',
      providerId: 'google.com',
      isNewUser: true,
      email: 'new@example.com',
    });
    // A new user is no failure: the start resolves false, as it does when a sign-in is left for
    // later, and passes the e-mail on to the log-in screen.
    await expect(store.dispatch(initAuth())).resolves.toBe(false);
    expect(reset).toHaveBeenCalledWith('onboarding-welcome');
    expect(navigate).toHaveBeenCalledWith('authorization', {
      email: 'new@example.com',
      isNewUser: true,
    });
    expect(paths()).toEqual([]);
  });
});

describe("the installation sign-in's wait", () => {
  test("a profile save made after the identity provider answered and before the account did goes out with the account's token", async () => {
    const INSTALLATION = '3e8e4a51-9c6d-4fb0-8b2c-4d5e6f708192';
    mockPlatform.installation = INSTALLATION;
    // The real client, its wait included, over a network stood in: the account's answer is held.
    fetch.mockRestore();
    // The client is shared by all cases and may hold an earlier token. Emptying it makes a request
    // without a session recognisable by the bare "Bearer " header.
    apiClient.setToken('');
    // Holding the account's answer keeps the sign-in between its two steps for as long as the test
    // needs.
    let answerAccount: () => void = () => undefined;
    const accountAnswer = new Promise<void>((resolve) => {
      answerAccount = resolve;
    });
    const sent: { url: string; bearer: string }[] = [];
    // Each request is recorded before any waiting, so the test can see that the account request is
    // out while its answer is still held.
    const network = jest.fn(async (input: unknown, init?: RequestInit) => {
      const url = String(input);
      const headers = (init?.headers ?? {}) as Record<string, string>;
      sent.push({ url, bearer: headers.Authorization ?? '' });
      let body: unknown = {};
      if (url.endsWith('/auth/firebase/create')) body = { custom_token: 'ct-1' };
      if (url.endsWith('/auth/firebase/auth')) {
        await accountAnswer;
        body = session(INSTALLATION);
      }
      if (url.endsWith('/profile')) body = session(INSTALLATION);
      // Only what the client needs is given. A client that read the body by another method, json()
      // for one, would need it added here.
      return { ok: true, status: 200, text: async () => JSON.stringify(body) } as Response;
    });
    // Kept to be put back in the finally block; otherwise a failed expectation would leave the
    // stub in place for the cases after this one.
    const realFetch = globalThis.fetch;
    globalThis.fetch = network as unknown as typeof globalThis.fetch;
    const sentTo = (path: string) => sent.filter(({ url }) => url.endsWith(path));
    try {
      const signIn = store.dispatch(signInInstallation());
      // The identity provider has answered; the account's answer is still out.
      await until(() => sentTo('/auth/firebase/auth').length === 1);
      expect(mockIdentity.signInWithCustomToken).toHaveBeenCalled();

      // Dispatched while no token exists, and not awaited, since it can finish only after the
      // account's answer has been released.
      const saved = store.dispatch(updateProfile({ name: 'Ann' }));
      // Twenty timer turns are ample for a request that did not wait, so the empty list shows that
      // the save is being held.
      for (let turn = 0; turn < 20; turn += 1) await new Promise((r) => setTimeout(r, 0));
      expect(sentTo('/profile')).toEqual([]);

      // This has to come before the two awaits, because both promises depend on the answer.
      answerAccount();
      await expect(signIn).resolves.toBe(true);
      await expect(saved).resolves.toBe(true);
      // One request and no more: the held save goes out once, with the token of the new account
      // and not with the empty one it was made under.
      expect(sentTo('/profile').map(({ bearer }) => bearer)).toEqual([
        `Bearer acc-${INSTALLATION}`,
      ]);
      // Only the two requests that create the session may leave without a token. They are the ones
      // sent with beforeSession; held like the others, they would wait for a session that they
      // alone can bring.
      expect(sent.filter(({ bearer }) => bearer === 'Bearer ').map(({ url }) => url)).toEqual([
        expect.stringMatching(/\/auth\/firebase\/create$/),
        expect.stringMatching(/\/auth\/firebase\/auth$/),
      ]);
    } finally {
      globalThis.fetch = realFetch;
      apiClient.setToken('');
    }
  });
});

describe('processWebUUID', () => {
  // A hand-over restarts the app 500 ms later and a closed question pumps the modal queue: on
  // the fake clock, dropped after each case, so that none of them runs in a later case.
  beforeEach(() => {
    // setImmediate and nextTick stay real so that promise chains and the waiting loops below still
    // move on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    // Dropped while the fake clock is still installed, as it is the one that holds them.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  test.each([
    ['a text that is no UUID', 'web-user-1', 't'],
    ['an empty identity', '', 't'],
    ['a one-time token longer than any issued', LINKED, 'x'.repeat(8000)],
    ['a one-time token with a line break', LINKED, 'otc-1\r\nX-Injected: 1'],
  ])('ignores a link with %s with the cancel event', async (_name, uuid, token) => {
    // In the last two rows the identity is a good one and the token alone spoils the link; even
    // then nothing of it is stored. The cancel event covers malformed links too, not only a link
    // to the present user.
    expect(await store.dispatch(processWebUUID({ uuid, token }))).toBe(false);
    expect(events()).toEqual(['process_web_uuid_start', 'process_web_uuid_cancel_same_user']);
    expect(auth().webUUID).toBe('');
    expect(auth().oneTimeToken).toBe('');
  });

  test.each([
    ['a web identity', () => store.dispatch(setWebUUID(OTHER))],
    ['a session', () => store.dispatch(setUserCredentials({ id: 1, accessToken: 'acc' }))],
    ['a completed onboarding', () => store.dispatch(setOnboardingCompleted())],
  ])('an installation holding %s is asked first; Cancel changes nothing', async (_n, arrange) => {
    // Each of the three is enough by itself to make the installation one that has something to
    // lose.
    arrange();
    // Redux replaces state instead of changing it, so this snapshot stays as it was and whole
    // slices can be compared with it later.
    const before = store.getState();
    // False here means "not taken over yet": the link waits for the answer to the question.
    expect(await store.dispatch(processWebUUID({ uuid: LINKED, token: 'otc-9' }))).toBe(false);
    expect(store.getState().modals).toMatchObject({
      activeModal: 'ACCOUNT_SWITCH',
      params: { uuid: LINKED },
    });
    // Modal parameters are stored in the clear: the one-time token stays out of them.
    expect(JSON.stringify(store.getState().modals)).not.toContain('otc-9');
    await store.dispatch(answerAccountSwitch(false));
    // Comparing the whole slice also proves that the token of the declined link is not left behind
    // in it.
    expect(store.getState().auth).toEqual(before.auth);
    expect(store.getState().onboarding).toEqual(before.onboarding);
    expect(store.getState().modals.activeModal).toBeFalsy();
  });

  /** An installation signed in as OTHER, asked about a link to LINKED with the token "otc-9". */
  async function askSwitch() {
    store.dispatch(setWebUUID(OTHER));
    store.dispatch(setUserCredentials({ id: 5, accessToken: `acc-${OTHER}` }));
    store.dispatch(setFirebaseEmail('leo@example.com'));
    await store.dispatch(processWebUUID({ uuid: LINKED, token: 'otc-9', source: 'mail' }));
    fetch.mockClear();
  }

  test('Switch exchanges the token first, then takes the link over with a fresh page', async () => {
    await askSwitch();
    await expect(store.dispatch(answerAccountSwitch(true))).resolves.toBe(true);
    // The token reaches the exchange although it is missing from the modal's parameters, so it is
    // held elsewhere between question and answer. This is the only request: the session is won
    // before the old account is given up.
    expect(fetch.mock.calls.map(([path, init]) => [path, init?.data])).toEqual([
      ['/auth/otc/auth', { token: 'otc-9', increment_cross_session: 1 }],
    ]);
    // Nothing of the old account stays, its e-mail included. The token is spent and cleared, while
    // the mode is kept so that the start after the restart can send the hand-over event.
    expect(auth()).toMatchObject({
      webUUID: LINKED,
      accessToken: `acc-${LINKED}`,
      oneTimeToken: '',
      firebaseEmail: '',
      deferredAppWebUuidMode: 'link',
    });
    expect(store.getState().modals.activeModal).toBeFalsy();
    // The restart comes after a delay and not within the dispatch; moving the fake clock on by 500
    // ms sets it off exactly once.
    expect(restartApp).not.toHaveBeenCalled();
    jest.advanceTimersByTime(500);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the signed-in account', OTHER],
    ['a third account', '4d5e6f70-8a9b-4c0d-9e1f-2a3b4c5d6e7f'],
  ])('a link whose token belongs to %s is refused and nothing changes', async (_n, owner) => {
    // The link names LINKED, but the session its token yields belongs to somebody else. Being the
    // account already signed in does not help: the owner must be the identity in the link.
    answers['/auth/otc/auth'] = session(owner);
    await askSwitch();
    const before = store.getState();
    await expect(store.dispatch(answerAccountSwitch(true))).resolves.toBe(false);
    // The exchange did return a session, so these comparisons show that the owner is checked
    // before anything is stored or handed to the client.
    expect(store.getState().auth).toEqual(before.auth);
    expect(store.getState().profile).toEqual(before.profile);
    // The question stays open after a refusal and Cancel still closes it, with no restart since
    // nothing was switched.
    expect(store.getState().modals.activeModal).toBe('ACCOUNT_SWITCH');
    expect(setToken).not.toHaveBeenCalled();
    expect(events()).toContain('process_web_uuid_switch_refused');
    await store.dispatch(answerAccountSwitch(false));
    expect(store.getState().modals.activeModal).toBeFalsy();
    expect(restartApp).not.toHaveBeenCalled();
  });

  test.each([
    ['used up', refused(401, 'Invalid token')],
    ['answered with a server error', new ApiError({ status: 500, message: 'Server error' })],
    ['not answered', new ApiError({ message: 'Network request failed', timedOut: true })],
  ])("a token %s leaves the link's identity to sign in after the restart", async (_n, failure) => {
    // A failed exchange does not stop the switch, unlike a token of another account: it tells
    // nothing against the link's identity.
    answers['/auth/otc/auth'] = failure;
    await askSwitch();
    await expect(store.dispatch(answerAccountSwitch(true))).resolves.toBe(true);
    // The session of the old account is dropped as well. Were its token kept beside the new
    // identity, the two would belong to different accounts.
    expect(auth()).toMatchObject({ webUUID: LINKED, oneTimeToken: '', accessToken: '' });
    expect(store.getState().modals.activeModal).toBeFalsy();
  });

  test('a switch agreed while the start-up sign-in runs is not undone by that sign-in', async () => {
    // Set once the start-up sign-in has asked for its session, so it serves both as the sign that
    // the request is out and as the means to answer it late.
    let answer: ((value: unknown) => void) | undefined;
    fetch.mockImplementation(async (path: string) => {
      if (path === '/auth/firebase/auth') return new Promise((resolve) => (answer = resolve));
      return answers[path] ?? {};
    });
    store.dispatch(setWebUUID(OTHER));
    const signIn = store.dispatch(initAuth());
    // Works under the fake clock because setImmediate was left real.
    while (!answer) await new Promise((resolve) => setImmediate(resolve));
    await store.dispatch(processWebUUID({ uuid: LINKED, token: 'otc-9' }));
    await store.dispatch(answerAccountSwitch(true));
    // The late answer is a valid session for OTHER, but the identity it was asked for is no longer
    // the stored one. It has to be discarded, or it would overwrite the account the user has just
    // switched to.
    answer?.(session(OTHER));
    await signIn;
    expect(auth()).toMatchObject({ webUUID: LINKED, accessToken: `acc-${LINKED}` });
    expect(events()).toContain('auth_superseded');
    expect(events()).not.toContain('auth_success');
  });

  test('a fresh installation takes the hand-over at once', async () => {
    expect(await store.dispatch(processWebUUID({ uuid: LINKED, token: 'otc-9' }))).toBe(true);
    // Without a question the token is stored and not exchanged here; the next start spends it.
    // After an agreed switch, by contrast, it is already used and empty.
    expect(auth()).toMatchObject({ webUUID: LINKED, oneTimeToken: 'otc-9' });
    expect(store.getState().modals.activeModal).toBeFalsy();
  });

  test('a failure inside the hand-over leaves the overlay off', async () => {
    // The hand-over fails after it has begun. The loader has to be taken off on this path too, or
    // it would stay over the screen with nothing left to remove it.
    jest.spyOn(DeviceProps, 'setUID').mockRejectedValue(new Error('storage full'));
    await expect(store.dispatch(processWebUUID({ uuid: LINKED }))).resolves.toBeUndefined();
    expect(store.getState().app.isOverlayLoaderActive).toBe(false);
  });
});

describe('interactive sign-ins', () => {
  test.each([
    ['Firebase: Error (auth/user-not-found).', 'USER_NOT_FOUND'],
    ['Firebase: Error (auth/wrong-password).', 'WRONG_PASSWORD'],
    ['Firebase: Error (auth/too-many-requests).', 'TOO_MANY_ATTEMPTS_TRY_LATER'],
    ['Firebase: Error (auth/network-request-failed).', 'DEFAULT'],
    ['', 'DEFAULT'],
  ])('loginByEmail turns %p into %p and changes no state', async (message, code) => {
    // The code is found in the text of the provider's message. A text that is not recognised, or
    // an empty one, gives DEFAULT.
    mockIdentity.signInWithEmailAndPassword.mockRejectedValue(new Error(message));
    const before = store.getState().auth;
    // The rejection is the bare code and not an Error, so a screen can use it directly as a key;
    // toBe would fail on a wrapped value.
    await expect(store.dispatch(loginByEmail('a@b.co', 'x'))).rejects.toBe(code);
    expect(store.getState().auth).toEqual(before);
  });

  test('loginByEmail stores the account and its e-mail', async () => {
    mockIdentity.signInWithEmailAndPassword.mockResolvedValue({
      user: { uid: LINKED, email: 'mia@example.com', getIdToken: async () => 'id-2' },
      isNewUser: false,
    });
    await store.dispatch(loginByEmail('mia@example.com', 'Stars2024'));
    // The provider's ID token is what goes to the backend, never the password. The request is
    // marked beforeSession since there is no session yet that it could wait for.
    expect(fetch).toHaveBeenCalledWith('/auth/firebase/auth', {
      method: 'POST',
      data: { token: 'id-2', increment_cross_session: 1 },
      beforeSession: true,
    });
    // The identity stored is the uid of the provider's user, so later starts sign in to the same
    // account without the password.
    expect(auth()).toMatchObject({ firebaseEmail: 'mia@example.com', webUUID: LINKED });
  });

  test.each([
    [refused(404, 'Email not found'), 'INVALID_EMAIL'],
    [new Error('Request failed with status code 500'), 'DEFAULT'],
  ])('resetPassword rejects with the code of its failure', async (failure, code) => {
    // The refusal that says the e-mail is unknown has a code of its own; a failure of another kind
    // falls back to DEFAULT.
    answers['/auth/reset-password'] = failure;
    await expect(store.dispatch(resetPassword('a@b.co'))).rejects.toBe(code);
  });

  test('setPasswordForAccount reports a failure when nobody is signed in', async () => {
    mockIdentity.updateUserPassword.mockRejectedValue(new Error('Nobody is signed in'));
    // Here the original error is passed on, not a code as in the two sign-in helpers above, and
    // the account must not be marked as registered.
    await expect(store.dispatch(setPasswordForAccount('abcd1234'))).rejects.toThrow(
      'Nobody is signed in',
    );
    expect(auth().isRegistrationCompleted).toBe(false);
  });
});

describe('provider sign-ins on the phone', () => {
  // Shared by the cases of this block; its call record is emptied by the outer beforeEach.
  const deleteUser = jest.fn(async () => undefined);
  const user = (email: string) => ({
    uid: LINKED,
    email,
    getIdToken: async () => 'id-g',
    delete: deleteUser,
  });

  // Runs after the outer beforeEach, which sets the web platform, and so has the last word.
  beforeEach(() => {
    mockPlatform.web = false;
  });

  test.each([
    [
      'a cancelled Google sign-in',
      () => mockIdentity.signInWithGoogle.mockRejectedValue(new Error('CANCELLED')),
      loginWithGoogle,
      'CANCELLED',
    ],
    [
      'a new Google user, removed again',
      () =>
        mockIdentity.signInWithGoogle.mockResolvedValue({ user: user('n@x.io'), isNewUser: true }),
      loginWithGoogle,
      'NEW_USER',
    ],
    [
      'an Apple sign-in that gave nothing',
      () => mockIdentity.signInWithApple.mockResolvedValue(undefined),
      loginWithApple,
      'Token is required',
    ],
  ])('%s rejects with %p after the error event', async (_name, arrange, login, failure) => {
    arrange();
    // Two kinds of rejection: a new user gives the plain string, the others an Error. The event
    // carries the same text in both.
    await expect(store.dispatch(login())).rejects.toEqual(
      failure === 'NEW_USER' ? 'NEW_USER' : new Error(failure),
    );
    expect(track).toHaveBeenCalledWith(
      'auth_by_socials_error',
      expect.objectContaining({ error: failure }),
    );
    expect(navigate).not.toHaveBeenCalled();
    expect(auth().webUUID).toBe('');
  });

  test('a new Google user is deleted and the Google session ended', async () => {
    mockIdentity.signInWithGoogle.mockResolvedValue({ user: user('n@x.io'), isNewUser: true });
    await expect(store.dispatch(loginWithGoogle())).rejects.toBe('NEW_USER');
    // The provider has already created the user by the time it is known to be new, so it is
    // removed again. The Google session is ended too, so that the next try does not start from the
    // rejected account.
    expect(deleteUser).toHaveBeenCalled();
    expect(mockIdentity.endGoogleSession).toHaveBeenCalled();
  });

  test('a Google sign-in without a user resolves false with no success or error', async () => {
    // No user and no error is a third outcome: nothing was achieved and nothing went wrong, so
    // neither event may be sent.
    mockIdentity.signInWithGoogle.mockResolvedValue({ user: null, isNewUser: false });
    await expect(store.dispatch(loginWithGoogle())).resolves.toBe(false);
    expect(events()).not.toContain('auth_by_socials_error');
    expect(events()).not.toContain('auth_by_socials_success');
  });

  test('a known Google account opens the success screen with a restart asked', async () => {
    mockIdentity.signInWithGoogle.mockResolvedValue({ user: user('ana@x.io'), isNewUser: false });
    await store.dispatch(loginWithGoogle());
    // The thunk does not restart the app itself; it passes the wish on to the success screen as
    // reload.
    expect(navigate).toHaveBeenCalledWith('auth-success', {
      analytics: 'Auth_By_Socials',
      email: 'ana@x.io',
      reload: true,
    });
    expect(auth().firebaseEmail).toBe('ana@x.io');
  });
});

describe('showCompleteRegistrationModal', () => {
  test('offers the modal once to an account with an e-mail and no password', () => {
    store.dispatch(setFirebaseEmail('leo@example.com'));
    // The return value tells the outcomes apart: undefined when the modal was offered, false when
    // it was not.
    expect(store.dispatch(showCompleteRegistrationModal())).toBeUndefined();
    expect(store.getState().modals.activeModal).toBe('COMPLETE_REGISTRATION');
    expect(auth()).toMatchObject({
      completeRegistrationShowsCounter: 1,
      isCompleteRegistrationShown: true,
    });
    // The account still qualifies, but the mark set by the first offer blocks a second one in the
    // same run.
    expect(store.dispatch(showCompleteRegistrationModal())).toBe(false);
  });

  test('is offered in one run each from the configured session on, as many runs as configured', async () => {
    const storage = createMemoryStorage();
    const getSessionNumber = jest.spyOn(AppAnalytics, 'getSessionNumber');
    const offeredIn: number[] = [];
    // Six runs over one storage, so that both ends of the range are crossed: two runs before the
    // configured start and two after the last offer.
    for (let session = 1; session <= 6; session += 1) {
      // A new store over the old storage is a new run: the count of offers is carried over, while
      // the mark for the present run must not be.
      const run = await createRestoredStore(storage);
      run.dispatch(
        setRemoteConfig({
          completeRegistrationModal: { enable: true, startSession: 3, showSessions: 2 },
        }),
      );
      run.dispatch(setFirebaseEmail('leo@example.com'));
      // The analytics count the sessions before this one.
      getSessionNumber.mockReturnValue(session - 1);
      // In run 3 the analytics report 2, which counts as session 3 and reaches startSession. Runs
      // 3 and 4 use up the two offers, so run 5 finds the counter at its limit.
      run.dispatch(showCompleteRegistrationModal());
      if (run.getState().modals.activeModal === 'COMPLETE_REGISTRATION') offeredIn.push(session);
      // The counter has to be in storage before the next store reads it; without the flush a later
      // run could start from an old count.
      await run.persistor.flush();
    }
    expect(offeredIn).toEqual([3, 4]);
  });

  test('offers nothing without an e-mail', () => {
    expect(store.dispatch(showCompleteRegistrationModal())).toBe(false);
    expect(store.getState().modals.activeModal).toBeFalsy();
  });
});

describe('the end of a sign-in', () => {
  test('finalizeWebAuth completes onboarding, keeps the link and restarts 200 ms later from what it stored', async () => {
    // The test keeps hold of the storage to read what was written, so it replaces the store made
    // in beforeEach.
    const storage = createMemoryStorage();
    store = await createRestoredStore(storage);
    // What the restart finds stored, read as it runs.
    const found: unknown[] = [];
    (restartApp as jest.Mock).mockImplementationOnce(async () => {
      found.push(storage.readEntry('onboarding')?.isOnboardingCompleted);
      found.push(storage.readEntry('auth')?.isAfterReload);
    });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      // The persistence's own timers stand still: only the sign-in's end writes the marks.
      const still = jest.spyOn(globalThis, 'setInterval').mockImplementation(() => 0 as never);
      store.dispatch(finalizeWebAuth('https://app.test/palm', true));
      expect(store.getState().onboarding.isOnboardingCompleted).toBe(true);
      expect(store.getState().app.initialUrl).toBe('https://app.test/palm');
      expect(auth().isAfterReload).toBe(true);
      // At 199 ms nothing may have happened, and one more millisecond completes the 200. The async
      // form also lets promises settle between the timers, which the writes to storage need.
      await jest.advanceTimersByTimeAsync(199);
      expect(restartApp).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(restartApp).toHaveBeenCalledTimes(1);
      // Both marks were in storage when the restart ran. Lost, they would bring the user back to
      // onboarding and leave out the work due after the reload.
      expect(found).toEqual([true, true]);
      // Put back while the fake clock is still in place, because the spy was laid over the fake
      // setInterval. Restored after the switch to real timers, it would bring the fake one back.
      still.mockRestore();
    } finally {
      jest.useRealTimers();
    }
  });

  test('afterReloadHandler waits for the attribution and clears the mark', async () => {
    const attribution = jest.spyOn(AppAnalytics, 'getAttribution');
    // Without the mark the handler returns false and does not even ask for the attribution, so an
    // ordinary start is not held up by it.
    expect(await store.dispatch(afterReloadHandler())).toBe(false);
    expect(attribution).not.toHaveBeenCalled();
    store.dispatch(setAfterReload(true));
    await store.dispatch(afterReloadHandler());
    expect(attribution).toHaveBeenCalledTimes(1);
    // Clearing the mark makes the work happen once per reload; the next ordinary start takes the
    // early way out again.
    expect(auth().isAfterReload).toBe(false);
  });
});
