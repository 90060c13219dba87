/*
 * Covers the race between a chat start and the end of the account that asked for it. The start
 * request is held open with a deferred promise, the account is ended by log-out or hand-over, and
 * then the answer arrives. The late answer must leave no trace in the state, the storage, the
 * requests or the analytics of whoever comes next. Both tests run once for each way of ending the
 * account.
 */
import { AppAnalytics, DeviceProps } from '@/services/analytics';
import * as api from '@/services/astrologers/api';
import { setAstrologers } from '@/src/store/astrologers';
import { setUserCredentials } from '@/src/store/auth';
import { processWebUUID } from '@/src/store/auth/hand-over-thunks';
import { logoutAndRemoveUserProfile } from '@/src/store/auth/logout';
import { createMemoryStorage, createRestoredStore, deferred } from '@/src/store/testing';

import { startChatWithAstrologist } from '../thunks';

jest.mock('@/services/astrologers/api', () => ({
  ...jest.requireActual('@/services/astrologers/api'),
  getMessages: jest.fn(async () => ({ messages: [], isNextPage: false })),
  readMessages: jest.fn(async () => null),
  startChat: jest.fn(),
  useTemplate: jest.fn(async () => undefined),
}));
jest.mock('@/services/notifications', () => ({
  LocalNotificationService: { unscheduleAllNotifications: jest.fn(async () => undefined) },
}));
jest.mock('@/services/auth/identity', () => ({
  FirebaseAuthService: { endGoogleSession: jest.fn(async () => undefined) },
}));
// The restart is stubbed, so the store and the waiting thunk live on and the late answer really
// reaches them.
jest.mock('@/src/modules/app-restart', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('@/src/navigation/web-address', () => ({ webAddress: { dropQueryKeys: jest.fn() } }));

const startChat = api.startChat as jest.Mock;
/**
 * The thunks pass through several chained promises, and one turn of the event loop may not settle
 * them. Twenty turns give the chain time to reach its next outside wait.
 */
const flush = async () => {
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

// These are spies on the real analytics objects, set again before each test because afterEach
// restores them.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
  jest.spyOn(AppAnalytics, 'setUserProperty').mockImplementation(() => undefined);
  jest.spyOn(DeviceProps, 'setUID').mockResolvedValue(null);
});

afterEach(() => {
  jest.restoreAllMocks();
});

// The account ends while the chat start is on its way: by the log-out, or by a hand-over link
// to another identity (which, on the web, restarts nothing).
describe.each([
  ['a log-out', () => logoutAndRemoveUserProfile(false)],
  [
    'a hand-over to another identity',
    () => processWebUUID({ uuid: '0b7e2c4a-5d1f-4e8a-9c3b-6a2d8f1e7b90', confirmed: true }),
  ],
])('a chat start answered after %s', (_flow, endAccount) => {
  test('leaves the next account without the chat, its poll and its counters', async () => {
    // The storage is kept in a variable so that the test can read what was written, not just what
    // the store holds in memory.
    const storage = createMemoryStorage();
    const store = await createRestoredStore(storage);
    store.dispatch(setUserCredentials({ id: 4711, accessToken: 'access-leo' }));
    store.dispatch(setAstrologers([{ astrologer_id: 7, name: 'Vera', is_active: 1 }]));
    // The test alone decides when the server answers, which fixes the order: request, end of
    // account, answer.
    const answer = deferred<{ chat_id: number }>();
    startChat.mockReturnValue(answer.promise);

    const opening = store.dispatch(startChatWithAstrologist('7'));
    await flush();
    // The request must already be out before the account ends. Otherwise the thunk could stop
    // early and the checks below would hold without any late answer.
    expect(startChat).toHaveBeenCalledTimes(1);
    await store.dispatch(endAccount());
    answer.resolve({ chat_id: 4242 });
    // The abandoned start ends quietly with undefined; a rejection would reach the screen that
    // opened the chat.
    await expect(opening).resolves.toBeUndefined();
    await flush();
    // redux-persist writes with a delay, so the pending writes are forced out before the storage
    // is read.
    await store.persistor.flush();

    const { chat, modals } = store.getState().astrologers;
    const stored = storage.readEntry('astrologers-modals')?.astroeventCounters as
      { resetCount?: number } | undefined;
    // One object compares the four values at once, so a failure shows which of them leaked. The
    // stored counter is checked beside the live one because it would come back at the next
    // restore.
    expect({
      currentChatId: chat.currentChatId,
      pendingChats: chat.pendingChats,
      resetCount: modals.astroeventCounters.resetCount,
      storedResetCount: stored?.resetCount,
    }).toEqual({ currentChatId: 0, pendingChats: [], resetCount: 0, storedResetCount: 0 });
    // Nothing of the old chat is asked for in the next account.
    expect(api.getMessages).not.toHaveBeenCalled();
  });

  test("sends no template and tracks no chat open under the next account's session", async () => {
    const store = await createRestoredStore(createMemoryStorage());
    store.dispatch(setUserCredentials({ id: 4711, accessToken: 'access-leo' }));
    store.dispatch(setAstrologers([{ astrologer_id: 7, name: 'Vera', is_active: 1 }]));
    const answer = deferred<{ chat_id: number }>();
    startChat.mockReturnValue(answer.promise);

    const opening = store.dispatch(startChatWithAstrologist('7', 1, 12));
    // As in the test above, the thunk gets time to send its request before the account changes.
    await flush();
    await store.dispatch(endAccount());
    answer.resolve({ chat_id: 4242 });
    await opening;
    await flush();

    expect(api.useTemplate).not.toHaveBeenCalled();
    // Other events may be tracked while the account ends, so the test collects the event names and
    // rules out just the opening of the chat.
    const tracked = (AppAnalytics.track as jest.Mock).mock.calls.map(([name]) => name);
    expect(tracked).not.toContain('Astrologist_Chat_Open');
  });
});
