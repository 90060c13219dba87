/*
 * Checks that answer polling starts at most once per watcher and that stopping works both before
 * and after the start. The polling module is mocked, so the tests count starts and stops instead
 * of running real polling.
 */
import { setPendingChats } from '@/src/store/astrologers';
import { startAnswersPolling } from '@/src/store/astrologers/polling';
import { setCurrentRouteName } from '@/src/store/navigation';
import { createRestoredStore } from '@/src/store/testing';

import { startAnswersPollingWhenNeeded } from '../use-chat-answers';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 1) },
  DeviceProps: { getAppVersion: () => '2.0.0' },
}));
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable; it is read only when
 * polling starts, after it has been initialised.
 */
const mockStopPolling = jest.fn();
jest.mock('@/src/store/astrologers/polling', () => ({
  startAnswersPolling: jest.fn(() => mockStopPolling),
}));

const started = startAnswersPolling as jest.Mock;
/**
 * Runs five microtask turns, enough for short promise chains but not for timers.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => jest.clearAllMocks());

test('the polling starts once, over the store, when the first chat is pending', async () => {
  const { store, dispatch } = await createRestoredStore();
  const stop = startAnswersPollingWhenNeeded(store);
  dispatch(setCurrentRouteName('advisors-chat'));
  await settle();
  expect(started).not.toHaveBeenCalled();

  dispatch(setPendingChats(['7']));
  dispatch(setPendingChats(['7', '8']));
  await settle();
  // Emptying the list and filling it again must not start a second polling.
  dispatch(setPendingChats([]));
  dispatch(setPendingChats(['9']));
  await settle();
  expect(started).toHaveBeenCalledTimes(1);
  expect(started).toHaveBeenCalledWith(store);

  stop();
  expect(mockStopPolling).toHaveBeenCalledTimes(1);
});

test('a chat pending at mount starts the polling; a stop before it arrives keeps it off', async () => {
  const first = await createRestoredStore();
  first.dispatch(setPendingChats(['7']));
  const stop = startAnswersPollingWhenNeeded(first.store);
  await settle();
  expect(started).toHaveBeenCalledTimes(1);
  stop();

  const second = await createRestoredStore();
  second.dispatch(setPendingChats(['7']));
  // Stops in the same tick as the start. The expected count stays 1 because the first half of the
  // test already made that call.
  startAnswersPollingWhenNeeded(second.store)();
  await settle();
  expect(started).toHaveBeenCalledTimes(1);
});
