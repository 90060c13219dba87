/*
 * Drives the no-internet overlay through a fake store and two mocked network answers, covering
 * when it shows and what its retry does. `mockCheck` gives the platform's view of the connection,
 * and `mockNetworkAnswers` whether the network really responds. The retry tests press the button,
 * let the promises settle inside act(), and then look at the overlay or at the actions the store
 * recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '@/localization';

import { makeFakeStore } from '../../test-helpers/fake-store';
import { NoInternetModal } from '../no-internet-modal';

/**
 * Jest hoists `jest.mock` above the declarations and lets a factory use outer variables only if
 * their names begin with `mock`. The factory calls it through an arrow function, so it is read
 * only when a check runs.
 */
const mockCheck = jest.fn<Promise<{ isConnected: boolean | null }>, []>();

jest.mock('@react-native-community/netinfo', () => ({ fetch: () => mockCheck() }));
// Whether the network itself answers, asked once the platform says online again.
const mockNetworkAnswers = jest.fn(async () => true);
jest.mock('@/services/api/connectivity', () => ({
  isConnectionOnline: () => mockNetworkAnswers(),
}));

/**
 * A promise settled by hand, so a test can keep a check pending while it presses again. The
 * executor runs synchronously, which is why both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  // The reset also drops queued one-time answers, so none leaks into the next test; each retry
  // test must queue its own.
  mockCheck.mockReset();
  mockNetworkAnswers.mockReset().mockResolvedValue(true);
});

test('covers the app only while the store says there is no connection', () => {
  const { wrap, merge } = makeFakeStore({ app: { isInternetConnected: true } });
  render(wrap(<NoInternetModal />));
  expect(screen.queryByTestId('no-internet-modal')).toBeNull();
  // Only the store changes here; the overlay has to follow through its own subscription.
  act(() => {
    merge({ app: { isInternetConnected: false } });
  });
  expect(screen.getByText(t('ERROR_MODAL.NOT_CONNECT'))).toBeOnTheScreen();
  expect(screen.getByText(t('ERROR_MODAL.PLEASE_CHECK'))).toBeOnTheScreen();
  act(() => {
    merge({ app: { isInternetConnected: true } });
  });
  expect(screen.queryByTestId('no-internet-modal')).toBeNull();
});

test.each([
  [
    'still offline',
    (d: ReturnType<typeof deferred<{ isConnected: boolean | null }>>) =>
      d.resolve({ isConnected: false }),
  ],
  [
    'the check failing',
    (d: ReturnType<typeof deferred<{ isConnected: boolean | null }>>) => d.reject(new Error('x')),
  ],
])('the retry re-checks once at a time and is usable again after %s', async (_label, settle) => {
  const { wrap } = makeFakeStore({ app: { isInternetConnected: false } });
  render(wrap(<NoInternetModal />));
  const check = deferred<{ isConnected: boolean | null }>();
  mockCheck.mockReturnValueOnce(check.promise);

  fireEvent.press(screen.getByText(t('ERROR_MODAL.RETRY')));
  // Pressed while the first check is still pending, so it must be ignored and the count stays at
  // one.
  fireEvent.press(screen.getByText(t('ERROR_MODAL.RETRY')));
  expect(mockCheck).toHaveBeenCalledTimes(1);

  // Whether the check resolves or rejects, the overlay stays up and the busy state must end.
  await act(async () => settle(check));
  expect(screen.getByTestId('no-internet-modal')).toBeOnTheScreen();
  // Null means the platform does not know. The second call proves that the button works again.
  mockCheck.mockResolvedValueOnce({ isConnected: null });
  fireEvent.press(screen.getByText(t('ERROR_MODAL.RETRY')));
  expect(mockCheck).toHaveBeenCalledTimes(2);
  await act(async () => undefined);
});

test('a successful re-check stores the connection in the app slice', async () => {
  const { actions, wrap } = makeFakeStore({ app: { isInternetConnected: false } });
  render(wrap(<NoInternetModal />));
  mockCheck.mockResolvedValueOnce({ isConnected: true });
  fireEvent.press(screen.getByText(t('ERROR_MODAL.RETRY')));
  await act(async () => undefined);
  // The whole list is compared, so an extra action would fail the test as well.
  expect(actions).toEqual([{ type: 'SET_INTERNET_CONNECTION', payload: true }]);
});

test('a platform that says online while the network does not answer keeps the overlay', async () => {
  const { actions, wrap } = makeFakeStore({ app: { isInternetConnected: false } });
  render(wrap(<NoInternetModal />));
  mockCheck.mockResolvedValueOnce({ isConnected: true });
  mockNetworkAnswers.mockResolvedValueOnce(false);
  fireEvent.press(screen.getByText(t('ERROR_MODAL.RETRY')));
  await act(async () => undefined);
  // The platform's yes leads to exactly one question to the network, and the network's no decides
  // the stored value.
  expect(mockNetworkAnswers).toHaveBeenCalledTimes(1);
  expect(actions).toEqual([{ type: 'SET_INTERNET_CONNECTION', payload: false }]);
});
