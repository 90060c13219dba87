/*
 * Drives the log-in, e-mail code, password reset and recovery screens through their rendered
 * fields and buttons, with navigation, the code request and the auth thunks mocked. A test first
 * fixes how the mocked call will end, renders the screen inside a fake store, types and presses,
 * then checks the calls made and the sheets shown. Presses that start a promise are awaited inside
 * act, so its result has reached the screen before the checks. Recorded calls are cleared and
 * timers faked before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { requestOTP } from '@/services/auth/api';
import { makeFakeStore } from '@/src/components/test-helpers/fake-store';
import { navigate } from '@/src/navigation/navigation-ref';
import { authWithOTP, loginByEmail, resetPassword } from '@/src/store/auth/thunks';
import { reset } from '@/src/store/navigation/reset';

import { AuthByEmailScreen } from '../auth-by-email-screen';
import { LoginScreen, sheetForFailure } from '../login-screen';
import { RecoveryScreen } from '../recovery-screen';
import { ResetPasswordScreen } from '../reset-password-screen';

// Jest lifts these calls above the imports, so the screens load the mocked modules from the start.
jest.mock('@/src/navigation/navigation-ref', () => ({
  navigate: jest.fn(),
  back: jest.fn(),
  popToTop: jest.fn(),
  // Makes each screen believe it is the first in the stack, which the back arrow test relies on.
  canGoBack: () => false,
  getCurrentRouteName: () => 'login',
}));
jest.mock('@/src/store/navigation/reset', () => ({ reset: jest.fn() }));
jest.mock('@/services/auth/api', () => ({ requestOTP: jest.fn() }));
jest.mock('@/src/store/auth/thunks', () => {
  // Declared inside the factory because a lifted factory may not use ordinary variables from the
  // file around it.
  const thunk = (fn: jest.Mock) => () => fn;
  // The creators left as a bare jest.fn() return undefined, so a test that dispatches one must
  // call outcome first.
  return {
    loginByEmail: jest.fn(),
    loginWithGoogle: jest.fn(() => thunk(jest.fn())),
    loginWithApple: jest.fn(() => thunk(jest.fn())),
    authWithOTP: jest.fn(),
    resetPassword: jest.fn(),
  };
});

/** Makes a mocked thunk creator resolve or reject with `outcome` when dispatched. */
function outcome(creator: unknown, result: { resolve?: unknown; reject?: unknown }) {
  // Two layers, as in a real thunk: the creator returns a function and dispatching calls it. The
  // promise is made only then, so a rejection does not exist before the screen can handle it. The
  // key decides, not the value: { resolve: undefined } resolves with undefined.
  jest
    .mocked(creator as jest.Mock)
    .mockImplementation(
      () => () =>
        'reject' in result ? Promise.reject(result.reject) : Promise.resolve(result.resolve),
    );
}

/**
 * The given parameters are spread last, so a test can override the default that turns the provider
 * buttons off.
 */
const remote = (params: Record<string, unknown> = {}) =>
  makeFakeStore({
    remoteConfig: { remoteConfigParams: { enableAuthByProviders: false, ...params } },
    auth: { firebaseEmail: '' },
  });

// Only recorded calls are cleared; an implementation set by outcome carries over, so each test
// that dispatches sets its own.
beforeEach(() => jest.clearAllMocks());

// Animations wait on fake timers instead of playing on past the test and its act().
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
// Puts the real timers back so that the fakes do not outlast the test.
afterEach(() => jest.useRealTimers());

describe('the log-in screen', () => {
  // A null in the second column means the failure raises no sheet. The last row is a plain message
  // rather than a code, and it falls in that group too.
  it.each([
    ['INVALID_EMAIL', 'email'],
    ['USER_NOT_FOUND', 'email'],
    ['NEW_USER', 'email'],
    ['WRONG_PASSWORD', 'password'],
    ['TOO_MANY_ATTEMPTS_TRY_LATER', null],
    ['CANCELLED', null],
    ['DEFAULT', null],
    ['Token is required', null],
  ])('a failure %p shows the %p sheet', (code, sheet) => {
    expect(sheetForFailure(code)).toBe(sheet);
  });

  it('enables Log In only with a valid address and a password, trimmed', async () => {
    outcome(loginByEmail, { resolve: undefined });
    render(remote().wrap(<LoginScreen />));
    // A function, so the button is looked up afresh after each render instead of being held from
    // an older one.
    const submit = () => screen.getByTestId('auth.login.submit');
    // The address lacks a top-level domain, so it is invalid and the press must not reach the
    // thunk even with a password typed.
    fireEvent.changeText(screen.getByTestId('auth.field.email'), 'mia@example');
    fireEvent.changeText(screen.getByTestId('auth.field.password'), 'pw1');
    fireEvent.press(submit());
    expect(loginByEmail).not.toHaveBeenCalled();
    // Blanks around both values show that they are trimmed before they are sent.
    fireEvent.changeText(screen.getByTestId('auth.field.email'), ' mia@example.com ');
    fireEvent.changeText(screen.getByTestId('auth.field.password'), ' pw1 ');
    await act(async () => fireEvent.press(submit()));
    expect(loginByEmail).toHaveBeenCalledWith('mia@example.com', 'pw1');
    // The success screen gets the trimmed address as well.
    expect(navigate).toHaveBeenCalledWith('auth-success', {
      analytics: 'Auth_By_Email',
      email: 'mia@example.com',
      reload: true,
    });
  });

  it.each([
    ['WRONG_PASSWORD', 'auth.password-check'],
    ['USER_NOT_FOUND', 'auth.email-check'],
  ])('after %p it raises %p and stays on the screen', async (code, sheet) => {
    outcome(loginByEmail, { reject: code });
    render(remote().wrap(<LoginScreen route={{ params: { email: 'mia@example.com' } }} />));
    fireEvent.changeText(screen.getByTestId('auth.field.password'), 'bad1');
    // Submits from the keyboard rather than the button, so this second way in is covered too.
    await act(async () => fireEvent(screen.getByTestId('auth.field.password'), 'submitEditing'));
    expect(screen.getByTestId(sheet)).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The route does carry an address here, yet the sheet must leave it out; leaving the sheet
  // resets the navigation instead of going back.
  it('opened for a new provider user shows the e-mail sheet without the address', () => {
    render(
      remote().wrap(<LoginScreen route={{ params: { email: 'new@x.io', isNewUser: true } }} />),
    );
    expect(screen.getByTestId('auth.email-check')).toBeOnTheScreen();
    expect(screen.queryByTestId('auth.email-check.email')).toBeNull();
    fireEvent.press(screen.getByTestId('auth.email-check.back'));
    expect(reset).toHaveBeenCalledWith('onboarding-welcome');
  });

  it.each([
    [false, false],
    [true, true],
  ])('with providers %p the Google button stands: %p', (on, shown) => {
    // The second column is what the query should find, so one body checks both presence and
    // absence.
    render(remote({ enableAuthByProviders: on }).wrap(<LoginScreen />));
    expect(screen.queryByTestId('auth.login.google') !== null).toBe(shown);
    // No Apple button off iOS.
    expect(screen.queryByTestId('auth.login.apple')).toBeNull();
  });

  it('shows no back arrow when entered by a reset', () => {
    render(remote().wrap(<LoginScreen />));
    expect(screen.queryByTestId('auth.login.back')).toBeNull();
  });
});

describe('the e-mail code screen', () => {
  it('asks for no code with an invalid address, and raises the sheet when the request fails', async () => {
    // Rejects with an object holding a message, unlike the plain codes used for the log-in thunk.
    jest.mocked(requestOTP).mockRejectedValue({ message: 'Email not found' });
    render(remote().wrap(<AuthByEmailScreen />));
    fireEvent.changeText(screen.getByTestId('auth.by-email.email'), 'nope');
    fireEvent.press(screen.getByTestId('auth.by-email.next'));
    expect(requestOTP).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('auth.by-email.email'), ' a@b.co ');
    // The field itself holds the trimmed text, so trimming happens while typing and not only on
    // submit.
    expect(screen.getByTestId('auth.by-email.email').props.value).toBe('a@b.co');
    await act(async () => fireEvent.press(screen.getByTestId('auth.by-email.next')));
    expect(requestOTP).toHaveBeenCalledWith('a@b.co');
    expect(screen.getByTestId('auth.email-check')).toBeOnTheScreen();
    // The code entry must not open when no code was sent.
    expect(screen.queryByTestId('auth.otp')).toBeNull();
  });

  it('a refused code shows the wrong status; the accepted one leads to the success screen', async () => {
    // The code request has to succeed first, or the sheet for entering the code would not open.
    jest.mocked(requestOTP).mockResolvedValue(undefined);
    outcome(authWithOTP, { reject: { message: 'Wrong code' } });
    render(remote().wrap(<AuthByEmailScreen />));
    fireEvent.changeText(screen.getByTestId('auth.by-email.email'), 'a@b.co');
    await act(async () => fireEvent.press(screen.getByTestId('auth.by-email.next')));
    expect(screen.getByTestId('auth.otp')).toBeOnTheScreen();
    expect(screen.getByText('We sent a code to your Email address.')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('auth.otp.input'), '1111');
    await act(async () => fireEvent.press(screen.getByTestId('auth.otp.submit')));
    expect(screen.getByText('Wrong code.')).toBeOnTheScreen();
    // Editing the code takes the error away before anything is submitted again.
    fireEvent.changeText(screen.getByTestId('auth.otp.input'), '2');
    expect(screen.queryByText('Wrong code.')).toBeNull();

    // Replaces the refusing thunk while the sheet stays open, so the second attempt is a retry
    // within the same flow.
    outcome(authWithOTP, { resolve: {} });
    fireEvent.changeText(screen.getByTestId('auth.otp.input'), '2222');
    await act(async () => fireEvent.press(screen.getByTestId('auth.otp.submit')));
    // The refused 1111 was an earlier call, so only the last one is checked; the code comes first,
    // then the address.
    expect(authWithOTP).toHaveBeenLastCalledWith('2222', 'a@b.co');
    expect(screen.queryByTestId('auth.otp')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('auth-success', {
      analytics: 'Auth_By_Email',
      email: 'a@b.co',
      reload: true,
    });
  });
});

describe('reset password and recovery', () => {
  it('starts enabled with an address handed over, and raises the sheet on any failure', async () => {
    // On the log-in screen this code maps to no sheet; here the same failure must raise the e-mail
    // one.
    outcome(resetPassword, { reject: 'TOO_MANY_ATTEMPTS_TRY_LATER' });
    render(remote().wrap(<ResetPasswordScreen route={{ params: { email: 'a@b.co' } }} />));
    // Nothing was typed, so the press works only because the route's address already enabled the
    // button.
    await act(async () => fireEvent.press(screen.getByTestId('auth.reset-password.submit')));
    expect(resetPassword).toHaveBeenCalledWith('a@b.co');
    expect(screen.getByTestId('auth.email-check')).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the recovery screen with the address once the mail is sent', async () => {
    outcome(resetPassword, { resolve: undefined });
    render(remote().wrap(<ResetPasswordScreen />));
    fireEvent.changeText(screen.getByTestId('auth.reset-password.email'), ' a@b.co ');
    await act(async () => fireEvent.press(screen.getByTestId('auth.reset-password.submit')));
    // The recovery screen is handed the trimmed address, which it needs for showing and resending.
    expect(navigate).toHaveBeenCalledWith('recovery', { email: 'a@b.co' });
  });

  it('without an address the recovery screen shows no address and its resend does nothing', () => {
    // Fakes the timers again, this time without the exceptions made before each test.
    jest.useFakeTimers();
    try {
      render(remote().wrap(<RecoveryScreen />));
      expect(screen.queryByTestId('auth.recovery.email')).toBeNull();
      // Moves the clock past the wait that precedes "Resend"; act lets the renders caused by the
      // ticks finish before the check.
      act(() => jest.advanceTimersByTime(61000));
      expect(screen.getByText('Resend')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('auth.recovery.resend'));
      // The press lands on a visible button, so the missing address is what stops the request.
      expect(resetPassword).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
