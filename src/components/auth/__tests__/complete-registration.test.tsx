/*
 * Covers the password form shown to complete a registration: first the pure rules, then the modal
 * in a fake store with its thunks mocked. Typing feeds the rules, submit reaches the thunk only
 * when both hold, and the thunk's outcome decides between the success view and the form staying
 * open with an analytics event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppAnalytics } from '@/services/analytics';
import { makeFakeStore } from '@/src/components/test-helpers/fake-store';
import { setPasswordForAccount } from '@/src/store/auth/thunks';

import { CompleteRegistration, passwordRules } from '../complete-registration';

// Closing returns a plain action instead of a thunk, so a test can find "CLOSE" among the store's
// recorded actions.
jest.mock('@/src/store/auth/thunks', () => ({
  setPasswordForAccount: jest.fn(),
  closeCompleteRegistrationModal: jest.fn(() => ({ type: 'CLOSE' })),
}));

// Animations wait on fake timers instead of playing on past the test and its act().
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

// Length counts UTF-16 units: "abcde1😀" has 6 + 2 = 8 and passes, while "abc1234" has 7 and fails.
// The symbols rule wants a letter and a digit without spaces, even at the ends. Cyrillic letters
// count as letters, but the Arabic-Indic digit does not count as a digit.
it.each([
  ['abc1234', { length: false, symbols: true }],
  ['abcdefgh', { length: true, symbols: false }],
  ['abcd 1234', { length: true, symbols: false }],
  [' abcd1234 ', { length: true, symbols: false }],
  ['пароль12', { length: true, symbols: true }],
  ['abcdefg١', { length: true, symbols: false }],
  ['abcde1😀', { length: true, symbols: true }],
])('the rules of %p', (password, rules) => {
  expect(passwordRules(password)).toEqual(rules);
});

/**
 * Returns the fake store so that a test can inspect the dispatched actions.
 */
function renderModal() {
  const fake = makeFakeStore({
    modals: { activeModal: 'COMPLETE_REGISTRATION', params: {} },
    auth: { firebaseEmail: 'leo@example.com' },
  });
  render(fake.wrap(<CompleteRegistration />));
  return fake;
}

const submit = () => screen.getByTestId('modal.complete-registration.submit');

it('submits only a password that meets both rules, as typed', async () => {
  jest.mocked(setPasswordForAccount).mockImplementation(() => async () => undefined);
  renderModal();
  expect(screen.getByText('leo@example.com')).toBeOnTheScreen();
  // Seven characters: the symbols rule holds and only the length rule stops the submit.
  fireEvent.changeText(screen.getByTestId('modal.complete-registration.input'), 'abc1234');
  fireEvent.press(submit());
  expect(setPasswordForAccount).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('modal.complete-registration.input'), 'abcd1234');
  // The async act lets the thunk's promise settle, so the success view is drawn before the next
  // check.
  await act(async () => fireEvent.press(submit()));
  expect(setPasswordForAccount).toHaveBeenCalledWith('abcd1234');
  expect(screen.getByTestId('modal.complete-registration.success')).toBeOnTheScreen();
});

it('keeps the form and reports the failure when the password is refused', async () => {
  const track = jest.spyOn(AppAnalytics, 'track');
  // The thunk rejects, and the modal must catch it and pass the error's message to analytics.
  jest.mocked(setPasswordForAccount).mockImplementation(() => async () => {
    throw new Error('Nobody is signed in');
  });
  renderModal();
  fireEvent.changeText(screen.getByTestId('modal.complete-registration.input'), 'abcd1234');
  await act(async () => fireEvent.press(submit()));
  expect(screen.queryByTestId('modal.complete-registration.success')).toBeNull();
  expect(track).toHaveBeenCalledWith('complete_registration_error', {
    message: 'Nobody is signed in',
  });
  // The typed password survives the failure, so the user can submit again without retyping.
  expect(screen.getByTestId('modal.complete-registration.input').props.value).toBe('abcd1234');
});

it('closes from the form with its event', () => {
  const track = jest.spyOn(AppAnalytics, 'track');
  const fake = renderModal();
  fireEvent.press(screen.getByTestId('modal.complete-registration.close'));
  expect(track).toHaveBeenCalledWith('complete_registration_close');
  expect(fake.actions.map((a) => a.type)).toContain('CLOSE');
});
