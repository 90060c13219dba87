/*
 * Overlaps two requests of the same kind and checks which reply may count, for a history page, an
 * answers poll and the advisor notification. Each flow is started twice on a signed-in store, with
 * both replies held back as deferred promises. The shared race cases then release them in a given
 * order and name the reply that must survive: the old one, the new one or none. The result is read
 * from the state and, for the two chat flows, from the persisted storage as well, since a dropped
 * reply must not reach either.
 */
import * as api from '@/services/astrologers/api';

import { setAstrologers } from '..';
import type { ChatMessage } from '..';
import { setUserCredentials } from '../../auth';
import { setRemoteConfig } from '../../remote-config/slice';
import {
  RACE_CASES,
  createMemoryStorage,
  createRestoredStore,
  deferred,
  playRace,
} from '../../testing';
import { getMessagesByPage } from '../chat-thunks';
import { initAstrologistNotifications } from '../notification-thunks';
import { pollChat } from '../polling';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 1) },
  DeviceProps: { getAppVersion: () => '2.0.0' },
}));
jest.mock('@/services/astrologers/api', () => ({
  ...jest.requireActual('@/services/astrologers/api'),
  getAnswers: jest.fn(),
  getMessages: jest.fn(),
  getNotification: jest.fn(),
  readMessages: jest.fn(async () => null),
}));
// The notification flow also updates the user's profile parameters, so that call is stubbed to
// succeed without a request.
jest.mock('@/services/profile/api', () => ({
  ...jest.requireActual('@/services/profile/api'),
  setProfileUserParams: jest.fn(async () => undefined),
}));

const mocked = jest.mocked(api);

/**
 * The two replies differ in id, time and text, so the surviving one can be recognised by any of
 * them. The new one is an hour later on the same day.
 */
const stampOf = { old: '2026-05-01 09:00:00', new: '2026-05-01 10:00:00' } as const;
const idOf = { old: 1, new: 2 } as const;
const answer = (which: 'old' | 'new') =>
  ({
    id: idOf[which],
    type: 'answer',
    message: `from the ${which} request`,
    created_at: stampOf[which],
    is_viewed_by_user: 0,
  }) as ChatMessage;

/** The ids of a chat's messages, without the day sections. */
const idsIn = (messages: readonly ChatMessage[] | undefined) =>
  (messages ?? []).filter((message) => message.type !== 'section').map((message) => message.id);

/**
 * The storage is created here and handed back with the store, because the cases later read what
 * was persisted. Advisor 7 is listed as active, and the history, poll and notification replies all
 * concern that advisor.
 */
async function accountStore() {
  const storage = createMemoryStorage();
  const store = await createRestoredStore(storage);
  store.dispatch(setUserCredentials({ id: 'u1', accessToken: 'token' }));
  store.dispatch(setAstrologers([{ astrologer_id: 7, name: 'Vera', is_active: 1 }] as never));
  return { store, storage };
}

/** What the next account finds of chat 7: in the state, and in the stored chats. */
async function chatSeven(
  store: Awaited<ReturnType<typeof accountStore>>['store'],
  storage: ReturnType<typeof createMemoryStorage>,
) {
  // Persisting runs behind the state changes. Without the flush the stored entry could still show
  // an earlier state, and a reply that wrongly got through might go unnoticed.
  await store.persistor.flush();
  const stored = storage.readEntry('astrologers-chat')?.chats as
    Record<string, { messages?: ChatMessage[] }> | undefined;
  return {
    state: idsIn(store.getState().astrologers.chat.chats['7']?.messages),
    stored: idsIn(stored?.['7']?.messages),
  };
}

describe("two loads of a chat's newest history page", () => {
  test.each(RACE_CASES)('%s', async (_name, steps, kept) => {
    const { store, storage } = await accountStore();
    const requests = { old: deferred(), new: deferred() };
    // The replies are handed out in call order: the first dispatch below waits on the old promise
    // and the second on the new one. Swapping these lines would swap the meaning of every case.
    mocked.getMessages.mockReturnValueOnce(requests.old.promise as never);
    mocked.getMessages.mockReturnValueOnce(requests.new.promise as never);
    const running = [
      store.dispatch(getMessagesByPage(7, 0)),
      store.dispatch(getMessagesByPage(7, 0)),
    ];
    await playRace(
      store,
      steps,
      requests,
      (which) => ({ messages: [answer(which)], isNextPage: true }),
      running,
    );
    // When none may count, both lists must be empty; otherwise they hold exactly one id, for
    // example [2] when the new reply is kept. Day sections have been filtered out before the
    // comparison.
    const expected = kept === 'none' ? [] : [idOf[kept]];
    expect(await chatSeven(store, storage)).toEqual({ state: expected, stored: expected });
    // A page that did not count ends no history either.
    if (kept === 'none') expect(store.getState().astrologers.chat.chats['7']).toBeUndefined();
  });
});

describe("two polls of a chat's answers", () => {
  test.each(RACE_CASES)('%s', async (_name, steps, kept) => {
    const { store, storage } = await accountStore();
    const requests = { old: deferred(), new: deferred() };
    mocked.getAnswers.mockReturnValueOnce(requests.old.promise as never);
    mocked.getAnswers.mockReturnValueOnce(requests.new.promise as never);
    // The poll function is called directly, without the timer, which is what allows two requests
    // for one chat to overlap.
    const running = [pollChat(store.store, '7'), pollChat(store.store, '7')];
    await playRace(
      store,
      steps,
      requests,
      (which) => ({ isTyping: 1, isRecording: 0, messages: [answer(which)] }),
      running,
    );
    // The poller never has two requests of one chat out at once; here the older is overtaken.
    const expected = kept === 'none' ? [] : [idOf[kept]];
    expect(await chatSeven(store, storage)).toEqual({ state: expected, stored: expected });
    // The replies also report typing, so a missing chat record proves that the typing mark was
    // dropped along with the message.
    if (kept === 'none') expect(store.getState().astrologers.chat.chats['7']).toBeUndefined();
  });
});

describe("two runs of the day's advisor notification", () => {
  // The kept notification's card joins the centre's queue after a short batching wait: a fake
  // clock lets it land at the case's end instead of leaving a real timer running past it.
  afterEach(() => {
    // The pending timers must run while the clock is still fake. Only those already scheduled are
    // run, so a timer that sets another one cannot keep the cleanup going.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  test.each(RACE_CASES)('%s', async (_name, steps, kept) => {
    const { store } = await accountStore();
    // The clock is faked only after the store has been restored, so the restore itself runs on
    // real timers.
    jest.useFakeTimers();
    // The reply's category, 'context', has to be among the configured ones, and lastContextId is
    // then expected to be the id of the kept reply.
    store.dispatch(
      setRemoteConfig({
        astrologistNotificationConfig: {
          enabled: true,
          categories: ['context'],
          daysOfRandomMessages: 3,
        },
      } as never),
    );
    const requests = { old: deferred(), new: deferred() };
    mocked.getNotification.mockReturnValueOnce(requests.old.promise as never);
    mocked.getNotification.mockReturnValueOnce(requests.new.promise as never);
    const running = [
      store.dispatch(initAstrologistNotifications()),
      store.dispatch(initAstrologistNotifications()),
    ];
    await playRace(
      store,
      steps,
      requests,
      (which) => ({
        notification_id: idOf[which],
        message_id: idOf[which],
        astrologer_id: 7,
        message: `from the ${which} request`,
        category: 'context',
      }),
      running,
    );
    const { notification, lastContextId } = store.getState().astrologers.notifications;
    expect({ message: notification?.message ?? null, lastContextId }).toEqual(
      kept === 'none'
        ? { message: null, lastContextId: null }
        : { message: `from the ${kept} request`, lastContextId: idOf[kept] },
    );
    // A kept run also moves the next notification date to a midnight. When neither run counts the
    // date must stay unset, or the day's notification would be held back by a reply that was
    // thrown away.
    expect(store.getState().profile.profileData.userParams?.advisor_notification_next_date).toEqual(
      kept === 'none' ? undefined : expect.stringMatching(/T00:00:00/),
    );
  });
});
