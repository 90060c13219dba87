import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '@/localization';

import { makeFakeStore } from '../../test-helpers/fake-store';
import { AccountNotice } from '../account-notice';

const mockSignIn = jest.fn();
jest.mock('@/src/store/app/thunks', () => ({
  signInInstallationInBackground: () => () => {
    // Counted inside the inner function, so a call means the thunk was dispatched and not just
    // created.
    mockSignIn();
    return Promise.resolve();
  },
}));

beforeEach(() => mockSignIn.mockReset());

// Only a failed sign-in shows the notice; an empty status and one still pending keep it hidden.
test.each([
  ['', false],
  ['pending', false],
  ['failed', true],
])('with the installation sign-in "%s" the notice shows: %s', (status, shown) => {
  const { wrap } = makeFakeStore({
    auth: { installationSignIn: status },
    app: { isInternetConnected: true },
  });
  render(wrap(<AccountNotice />));
  expect(screen.queryByText(t('ERROR_MODAL.NO_ACCOUNT')) !== null).toBe(shown);
});

test('Retry, and the network coming back, sign the installation in again', () => {
  const { wrap, merge } = makeFakeStore({
    auth: { installationSignIn: 'failed' },
    app: { isInternetConnected: false },
  });
  render(wrap(<AccountNotice />));
  fireEvent.press(screen.getByRole('button', { name: t('ERROR_MODAL.RETRY') }));
  expect(mockSignIn).toHaveBeenCalledTimes(1);

  // The notice was mounted offline, so this is a change from false to true, which counts as the
  // network coming back. The status is still "failed", hence a second call.
  act(() => {
    merge({ app: { isInternetConnected: true } });
  });
  expect(mockSignIn).toHaveBeenCalledTimes(2);
});
