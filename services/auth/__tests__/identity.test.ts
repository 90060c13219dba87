/**
 * The identity-provider service on the phones, over stand-ins of the identity SDK and of the
 * Google and Apple modules.
 */
import { FirebaseAuthService, NOBODY_SIGNED_IN_MESSAGE } from '../identity';

/**
 * Jest lifts the `jest.mock` calls above the other code and lets their factories use outer
 * variables only when the names start with `mock`. `initializeAuth` reads `mockAuth` when called,
 * so that constant may be declared further down.
 */
const mockSdk = {
  initializeAuth: jest.fn(() => mockAuth),
  getReactNativePersistence: jest.fn(() => 'native-persistence'),
  connectAuthEmulator: jest.fn(),
  signInWithCustomToken: jest.fn(),
  signInWithEmailAndPassword: jest.fn(),
  signInWithCredential: jest.fn(),
  fetchSignInMethodsForEmail: jest.fn(),
  updatePassword: jest.fn(),
  getAdditionalUserInfo: jest.fn((result: { isNew?: boolean }) => ({ isNewUser: !!result.isNew })),
  GoogleAuthProvider: { credential: jest.fn((idToken: string) => ({ google: idToken })) },
  OAuthProvider: jest.fn().mockImplementation(() => ({
    // Wraps the options it was given, so a test can read from the credential what the service
    // passed in.
    credential: (options: unknown) => ({ apple: options }),
  })),
};
/**
 * One shared object: a test signs somebody in by setting `currentUser`, which `updateUserPassword`
 * reads at each call.
 */
const mockAuth: { currentUser: unknown } = { currentUser: null };
const mockGoogle = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async (..._args: unknown[]) => true),
  signIn: jest.fn(),
  revokeAccess: jest.fn(async () => null),
  signOut: jest.fn(async () => null),
};
const mockApple = { signInAsync: jest.fn() };

// Hands over the constant itself, so the factory may first run only after `mockSdk` is set; this
// holds as long as importing the service does not load the SDK.
jest.mock('firebase/auth', () => mockSdk);
jest.mock('firebase/app', () => ({
  // Stays empty even after `initializeApp`, so the list cannot be what prevents a second setup.
  getApps: () => [],
  initializeApp: jest.fn((_options: unknown, name: string) => ({ name })),
}));
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    // The arrows look up `mockGoogle` at call time, so the factory can run before that constant
    // exists.
    configure: (...args: unknown[]) => mockGoogle.configure(...args),
    hasPlayServices: (...args: unknown[]) => mockGoogle.hasPlayServices(...args),
    signIn: (...args: unknown[]) => mockGoogle.signIn(...args),
    revokeAccess: () => mockGoogle.revokeAccess(),
    signOut: () => mockGoogle.signOut(),
  },
  isCancelledResponse: (response: { type: string }) => response.type === 'cancelled',
}));
jest.mock('expo-apple-authentication', () => ({
  signInAsync: (...args: unknown[]) => mockApple.signInAsync(...args),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
}));
jest.mock('expo-crypto', () => ({
  // The raw and the hashed nonce differ, so a mix-up of the two fails the Apple test.
  randomUUID: () => 'raw-nonce',
  digestStringAsync: async () => 'hashed-nonce',
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
}));

const user = { uid: 'u1', email: 'a@b.co', getIdToken: async () => 'id-1', delete: jest.fn() };

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, answers set by earlier tests included;
  // each test therefore sets the answers it depends on.
  jest.clearAllMocks();
  mockAuth.currentUser = null;
});

// Has to stay the first test that loads the identity SDK: the setup is kept for the whole file,
// while the call counts are cleared before each test, so later on `initializeApp` would show no
// call.
it('sets up the named app once, with the native persistence', async () => {
  mockSdk.signInWithCustomToken.mockResolvedValue({ user });
  await FirebaseAuthService.signInWithCustomToken('ct');
  await FirebaseAuthService.signInWithCustomToken('ct');
  const { initializeApp } = jest.requireMock('firebase/app');
  expect(initializeApp).toHaveBeenCalledTimes(1);
  expect(initializeApp.mock.calls[0][1]).toBe('WEB_APP');
  expect(mockSdk.initializeAuth).toHaveBeenCalledWith(
    { name: 'WEB_APP' },
    { persistence: 'native-persistence' },
  );
});

it('reports whether the provider made the user just now', async () => {
  mockSdk.signInWithEmailAndPassword.mockResolvedValue({ user, isNew: true });
  await expect(FirebaseAuthService.signInWithEmailAndPassword('a@b.co', 'p1')).resolves.toEqual({
    user,
    isNewUser: true,
  });
});

describe('Google on the phone', () => {
  // Unlike Apple's, Google's failures reach the caller, with the code as the message, so that
  // `failureCode`'s callers are not the only ones who can tell them apart.
  it.each([
    ['a cancelled sign-in', { type: 'cancelled', data: null }, 'CANCELLED'],
    ['an answer without an ID token', { type: 'success', data: { idToken: null } }, 'NO_ID_TOKEN'],
  ])('turns %s into its code', async (_what, answer, code) => {
    mockGoogle.signIn.mockResolvedValue(answer);
    await expect(FirebaseAuthService.signInWithGoogle()).rejects.toThrow(code);
    expect(mockSdk.signInWithCredential).not.toHaveBeenCalled();
  });

  it('signs in with a credential made from the Google ID token', async () => {
    mockGoogle.signIn.mockResolvedValue({ type: 'success', data: { idToken: 'g-1' } });
    mockSdk.signInWithCredential.mockResolvedValue({ user });
    await expect(FirebaseAuthService.signInWithGoogle()).resolves.toEqual({
      user,
      isNewUser: false,
    });
    expect(mockSdk.signInWithCredential).toHaveBeenCalledWith(mockAuth, { google: 'g-1' });
  });
});

describe('Apple on the phone', () => {
  // Apple puts the hash it receives into its token, and the identity provider hashes the raw nonce
  // to compare the two. Sending the same form to both would break the sign-in.
  it('uses the identity token and the raw nonce whose hash went to Apple', async () => {
    mockApple.signInAsync.mockResolvedValue({ identityToken: 'a-1' });
    mockSdk.signInWithCredential.mockResolvedValue({ user });
    await FirebaseAuthService.signInWithApple();
    expect(mockApple.signInAsync).toHaveBeenCalledWith(
      expect.objectContaining({ nonce: 'hashed-nonce' }),
    );
    expect(mockSdk.signInWithCredential).toHaveBeenCalledWith(mockAuth, {
      apple: { idToken: 'a-1', rawNonce: 'raw-nonce' },
    });
  });

  // The rows hold functions, so each answer is set inside its own test, after the mocks are
  // cleared.
  it.each([
    ['a cancelled request', () => mockApple.signInAsync.mockRejectedValue(new Error('cancel'))],
    ['no identity token', () => mockApple.signInAsync.mockResolvedValue({ identityToken: null })],
  ])('resolves with nothing after %s', async (_what, arrange) => {
    arrange();
    await expect(FirebaseAuthService.signInWithApple()).resolves.toBeUndefined();
  });
});

it('gives an empty redirect result on the phone without loading anything', async () => {
  await expect(FirebaseAuthService.getRedirectResult()).resolves.toEqual({
    idToken: '',
    providerId: '',
    isNewUser: false,
    email: '',
  });
  // No redirect was taken, so the service returns a copy of the empty result before it reaches the
  // SDK.
  expect(mockSdk.signInWithCredential).not.toHaveBeenCalled();
});

describe('updateUserPassword', () => {
  it('rejects when nobody is signed in, and sets nothing', async () => {
    await expect(FirebaseAuthService.updateUserPassword('abc12345')).rejects.toThrow(
      NOBODY_SIGNED_IN_MESSAGE,
    );
    // The check for a user comes before the SDK call, which needs a user object.
    expect(mockSdk.updatePassword).not.toHaveBeenCalled();
  });

  it('sets the password of the signed-in user', async () => {
    mockAuth.currentUser = user;
    await FirebaseAuthService.updateUserPassword('abc12345');
    expect(mockSdk.updatePassword).toHaveBeenCalledWith(user, 'abc12345');
  });
});

it('ends the Google session with a revoke and a sign-out, even when one fails', async () => {
  // Fails only this one call; the sign-out must still run, and the caller must not see the error.
  mockGoogle.revokeAccess.mockRejectedValueOnce(new Error('offline'));
  await expect(FirebaseAuthService.endGoogleSession()).resolves.toBeUndefined();
  expect(mockGoogle.signOut).toHaveBeenCalled();
});
