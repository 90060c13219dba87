/*
 * Drives the account switch sheet through a fake store whose active modal makes it visible, with
 * the thunk behind its buttons mocked. One test follows a refused switch to its closing, the other
 * holds the answer back to look at the sheet while it waits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeFakeStore } from '@/src/components/test-helpers/fake-store';
import { answerAccountSwitch } from '@/src/store/auth/thunks';

import { AccountSwitchModal } from '../account-switch-modal';

// Jest hoists this above the imports, so the modal gets the mock too.
jest.mock('@/src/store/auth/thunks', () => ({ answerAccountSwitch: jest.fn() }));

// Clears recorded calls, on which the exact call count below depends.
beforeEach(() => jest.clearAllMocks());

function renderSheet() {
  const fake = makeFakeStore({
    modals: { activeModal: 'ACCOUNT_SWITCH', params: { uuid: 'u-1' } },
  });
  render(fake.wrap(<AccountSwitchModal />));
}

it('says so when the link cannot switch, and OK closes the sheet', async () => {
  // The modal awaits the dispatched result, so the mock has to return a thunk giving a promise.
  jest.mocked(answerAccountSwitch).mockImplementation(() => async () => false);
  renderSheet();
  await act(async () => fireEvent.press(screen.getByTestId('modal.account-switch.switch')));
  expect(answerAccountSwitch).toHaveBeenLastCalledWith(true);
  expect(screen.getByTestId('modal.account-switch.refused')).toHaveTextContent(
    'This link can no longer switch accounts. Nothing on this device has changed.',
  );
  expect(screen.queryByTestId('modal.account-switch.switch')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('modal.account-switch.ok')));
  expect(answerAccountSwitch).toHaveBeenLastCalledWith(false);
});

it('keeps Switch busy while the link is checked', async () => {
  // Receives the promise's resolver once the thunk runs, which lets the test choose when the check
  // ends.
  let answer: (value: boolean) => void = () => undefined;
  jest
    .mocked(answerAccountSwitch)
    .mockImplementation(() => () => new Promise<boolean>((resolve) => (answer = resolve)));
  renderSheet();
  await act(async () => fireEvent.press(screen.getByTestId('modal.account-switch.switch')));
  expect(screen.getByTestId('modal.account-switch.switch')).toBeDisabled();
  // A press on the disabled button must not start a second check.
  fireEvent.press(screen.getByTestId('modal.account-switch.switch'));
  expect(answerAccountSwitch).toHaveBeenCalledTimes(1);
  await act(async () => answer(true));
  expect(screen.queryByTestId('modal.account-switch.refused')).toBeNull();
});
