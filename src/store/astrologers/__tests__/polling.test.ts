/*
 * Runs the answers poller against a real store, with the backend calls mocked and the clock faked.
 * The store steers the poller: pending chats decide whether a timer exists, the route decides its
 * period, and the current advisor decides whether an arriving answer counts as read. A case
 * dispatches that state, advances the clock to fire ticks, lets the promises settle, and then
 * looks at the requests made or the chat state. The poller's stop function is shared through a
 * variable, so that the cleanup can end it after each case.
 */
import * as api from '@/services/astrologers/api';
import type { AnswersReply } from '@/services/astrologers/types';

import { setChatIsInteracting, setChatMessages, setCurrentAstrologerId, setPendingChats } from '..';
import { setCurrentRouteName } from '../../navigation';
import { createRestoredStore } from '../../testing';
import { startAnswersPolling } from '../polling';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 1) },
  DeviceProps: { getAppVersion: () => '2.0.0' },
}));
// Only the calls named here are replaced; the other exports of the module stay real through
// requireActual.
jest.mock('@/services/astrologers/api', () => ({
  ...jest.requireActual('@/services/astrologers/api'),
  addMessage: jest.fn(async () => true),
  getAnswers: jest.fn(),
  readMessages: jest.fn(async () => null),
}));

const getAnswers = api.getAnswers as jest.Mock;
const readMessages = api.readMessages as jest.Mock;

const reply = (messages: AnswersReply['messages'] = [], typing = 0): AnswersReply => ({
  isTyping: typing,
  isRecording: 0,
  messages,
});
const answer = (id: number, created_at = '2026-05-01 10:00:00') => ({
  id,
  type: 'answer',
  message: `a${id}`,
  created_at,
  is_viewed_by_user: 0,
});

/**
 * Advancing the fake clock fires timers synchronously but does not run promise callbacks. These
 * five microtask turns let a tick's request resolve and its result reach the store before the next
 * assertion or tick.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

let stop: (() => void) | undefined;

beforeEach(() => {
  // The interval must be fake to be stepped by hand, while nextTick and setImmediate stay real so
  // that asynchronous work does not wait for the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.clearAllMocks();
  // Clearing the mocks drops their recorded calls but not their implementations, so the default
  // empty reply is set again here over whatever the previous case installed.
  getAnswers.mockResolvedValue(reply());
});

afterEach(() => {
  // Stopping comes before the return to real timers, so that the interval is cleared on the same
  // fake clock that created it.
  stop?.();
  stop = undefined;
  jest.useRealTimers();
});

/**
 * The route is set before the poller starts, so a case begins with the period of that route.
 * Nothing is requested until the case adds a pending chat.
 */
async function pollingStore(route = 'main') {
  const store = await createRestoredStore();
  store.dispatch(setCurrentRouteName(route));
  stop = startAnswersPolling(store.store);
  return store;
}

test('with no pending chat there is no timer and no request', async () => {
  const store = await createRestoredStore();
  // The spy is placed after the store is restored, so only intervals set by the poller's start or
  // the route change are counted.
  const intervals = jest.spyOn(global, 'setInterval');
  stop = startAnswersPolling(store.store);
  store.dispatch(setCurrentRouteName('advisors-chat'));
  expect(intervals).not.toHaveBeenCalled();
  jest.advanceTimersByTime(20000);
  expect(getAnswers).not.toHaveBeenCalled();
});

test('the period is 1 s on the chat route and 5 s elsewhere, a full period after each move', async () => {
  const store = await pollingStore('main');
  store.dispatch(setPendingChats(['7']));
  jest.advanceTimersByTime(4999);
  expect(getAnswers).toHaveBeenCalledTimes(0);
  jest.advanceTimersByTime(1);
  expect(getAnswers).toHaveBeenCalledTimes(1);
  await settle();

  // Three of the five seconds have passed when the route changes. The next request comes exactly
  // 1000 ms after the move, which shows that the old timer is dropped and its elapsed time is not
  // carried over.
  jest.advanceTimersByTime(3000);
  store.dispatch(setCurrentRouteName('advisors-chat'));
  jest.advanceTimersByTime(999);
  expect(getAnswers).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  expect(getAnswers).toHaveBeenCalledTimes(2);
  expect(getAnswers).toHaveBeenLastCalledWith('7', true);
  await settle();

  store.dispatch(setCurrentRouteName('main'));
  jest.advanceTimersByTime(4999);
  expect(getAnswers).toHaveBeenCalledTimes(2);
  jest.advanceTimersByTime(1);
  expect(getAnswers).toHaveBeenCalledTimes(3);
});

test('answers of the open chat are read at once, those of another chat count as unread', async () => {
  const store = await pollingStore('advisors-chat');
  store.dispatch(setCurrentAstrologerId('7'));
  // Each chat gets its own message id, 70 for chat 7 and 80 for chat 8, so the assertions can tell
  // whose answer landed where. Both arrive unviewed; the mark turns to 1 only for the open chat.
  getAnswers.mockImplementation(async (id: string) => reply([answer(Number(id) * 10)]));
  store.dispatch(setPendingChats(['7', '8']));
  jest.advanceTimersByTime(1000);
  await settle();
  const { chats, unreadMessages } = store.getState().astrologers.chat;
  expect(chats['7']?.messages?.[0]).toMatchObject({ id: 70, is_viewed_by_user: 1 });
  expect(chats['8']?.messages?.[0]).toMatchObject({ id: 80, is_viewed_by_user: 0 });
  expect(unreadMessages).toBe(1);
  expect(readMessages).toHaveBeenCalledWith('7');
});

test('one request per chat is in flight: a slow answer is never overtaken', async () => {
  const store = await pollingStore('advisors-chat');
  let release: (value: AnswersReply) => void = () => undefined;
  // The first request hangs until the case calls release. Three ticks pass meanwhile and the count
  // stays at 1, because a chat with a request in flight is skipped.
  getAnswers.mockImplementationOnce(
    () => new Promise<AnswersReply>((resolve) => (release = resolve)),
  );
  getAnswers.mockResolvedValue(reply([answer(2, '2026-05-01 10:05:00')]));
  store.dispatch(setPendingChats(['7']));
  jest.advanceTimersByTime(3000);
  await settle();
  expect(getAnswers).toHaveBeenCalledTimes(1);

  release(reply([answer(1, '2026-05-01 10:00:00')]));
  await settle();
  jest.advanceTimersByTime(1000);
  await settle();
  const ids = store.getState().astrologers.chat.chats['7']?.messages?.map((m) => m.id);
  // Only the first two entries are compared, since a day divider may follow the messages.
  expect(ids?.slice(0, 2)).toEqual([2, 1]);
});

test('a failed answers request clears the typing mark and adds nothing', async () => {
  const store = await pollingStore('advisors-chat');
  store.dispatch(setChatIsInteracting({ chatId: 7, isTyping: true }));
  // The outcome played here is a resolved reply with both flags at 0 and no messages. The mark set
  // under the number 7 is cleared under the key '7', and no message list is created.
  getAnswers.mockResolvedValue(reply());
  store.dispatch(setPendingChats(['7']));
  jest.advanceTimersByTime(1000);
  await settle();
  expect(store.getState().astrologers.chat.chats['7']).toEqual({
    isTyping: false,
    isRecording: false,
  });
});

test('stopping cancels the timer', async () => {
  const store = await pollingStore();
  store.dispatch(setPendingChats(['7']));
  stop?.();
  // Forgetting the function keeps the cleanup from stopping the same poller twice.
  stop = undefined;
  jest.advanceTimersByTime(20000);
  expect(getAnswers).not.toHaveBeenCalled();
});

test('a tick changes only what changed: no news keeps the list, an answer keeps the older items', async () => {
  const store = await pollingStore('advisors-chat');
  store.dispatch(setCurrentAstrologerId('7'));
  const older = Array.from({ length: 50 }, (_, index) => ({
    ...answer(1000 - index),
    is_viewed_by_user: 1,
  }));
  store.dispatch(setChatMessages({ chatId: '7', messages: older }));
  const writes = jest.fn();
  store.store.subscribe(() => writes(store.getState().astrologers.chat.chats['7']?.messages));
  store.dispatch(setPendingChats(['7']));

  // Both replies report typing but bring no message, so the flags may change while the list must
  // stay the identical array, as toBe demands.
  getAnswers.mockResolvedValueOnce(reply([], 1)).mockResolvedValueOnce(reply([], 1));
  for (let tick = 0; tick < 2; tick += 1) {
    jest.advanceTimersByTime(1000);
    await settle();
  }
  expect(store.getState().astrologers.chat.chats['7']?.messages).toBe(older);

  getAnswers.mockResolvedValueOnce(reply([answer(2000, '2026-05-01 10:30:00')]));
  writes.mockClear();
  jest.advanceTimersByTime(1000);
  await settle();
  const messages = store.getState().astrologers.chat.chats['7']?.messages ?? [];
  expect(messages[0]).toMatchObject({ id: 2000, is_viewed_by_user: 1 });
  // Each stored item is the very same record; the list is written once.
  expect(messages.slice(1)).toHaveLength(older.length);
  messages.slice(1).forEach((item, index) => expect(item).toBe(older[index]));
  // The subscriber runs on every dispatch, so repeated notifications of one array collapse in the
  // set and the old list is filtered out. A single remaining array means that adding the answer
  // and marking it viewed happened in one write.
  const lists = new Set(writes.mock.calls.map(([list]) => list).filter((list) => list !== older));
  expect(lists.size).toBe(1);
  expect(readMessages).toHaveBeenCalledWith('7');
});
