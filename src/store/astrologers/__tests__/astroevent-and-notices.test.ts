/*
 * Runs the astro-event invitation, the top notices and the day's advisor notification against a
 * real restored store, with analytics, the notification request, navigation and link opening
 * stubbed. freshStore fills the shared store variable with a new store, so it has to run before a
 * test dispatches or calls enable. The invitation and the advisor's card arrive through timers;
 * tests dispatch a thunk, advance the fake clock and then read the state. The session number comes
 * from the analytics stub.
 */
import { AppAnalytics } from '@/services/analytics';
import * as api from '@/services/astrologers/api';
import { openExternalUrl } from '@/src/modules/external-link';

import {
  setAstroeventCounters,
  setAstrologers,
  setChatMessages,
  setLastConnectionSessionNumber,
} from '..';
import { MODALS } from '../../modals/constants';
import { setCurrentRouteName } from '../../navigation/slice';
import { NOTIFICATIONS, setNotificationQueue } from '../../notification-center';
import { updateUserParams } from '../../profile/slice';
import { setRemoteConfig } from '../../remote-config/slice';
import { createMemoryStorage, createRestoredStore } from '../../testing';
import {
  closeAstroeventModal,
  showAstroeventModal,
  startAstroeventChat,
} from '../astroevent-thunks';
import { resetAstrologistNotifications } from '../chat-thunks';
import {
  addTriggerNotification,
  initAstrologistNotifications,
  removeTriggerNotifications,
  transferInApp,
} from '../notification-thunks';

// babel-jest lifts jest.mock calls above the imports, so the thunks imported at the top already
// receive these stubs.
jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn() },
}));
jest.mock('@/services/astrologers/api', () => ({
  ...jest.requireActual('@/services/astrologers/api'),
  getNotification: jest.fn(),
}));
jest.mock('@/src/modules/external-link', () => ({ openExternalUrl: jest.fn(async () => true) }));
jest.mock('@/src/navigation/navigation-ref', () => ({
  ...jest.requireActual('@/src/navigation/navigation-ref'),
  navigate: jest.fn(),
}));

/**
 * The three texts are filled in, which the invitation needs; one test empties the duration to see
 * it refused.
 */
const TRANSIT = {
  title: 'Venus trine Your Sun',
  description: 'Warm days.',
  duration: 'Jan 01, 2025 to Jan 05, 2025',
};

let store: Awaited<ReturnType<typeof createRestoredStore>>;
/**
 * The transit is encoded twice: astroeventTransit is itself a JSON string inside the JSON of the
 * transits entry. A plain nested object would not match the stored form. The invitation's switch
 * is set after the restore, so the store starts with it enabled.
 */
async function freshStore(transit: unknown = TRANSIT) {
  // The transit as the birth-chart code stored it.
  store = await createRestoredStore(
    createMemoryStorage({
      transits: JSON.stringify({ astroeventTransit: JSON.stringify(transit) }),
    }),
  );
  store.dispatch(setRemoteConfig({ astroeventModalConfig: { enable: true } } as never));
}
/**
 * Analytics reports the number of earlier sessions, one less than the ordinal used in the tables:
 * session(1) makes it return 0 and session(8) makes it return 7.
 */
const session = (ordinal: number) =>
  jest.mocked(AppAnalytics.getSessionNumber).mockReturnValue(ordinal - 1);

beforeEach(() => {
  // process.nextTick stays real so that asynchronous work relying on it can still finish while the
  // other timers wait for the test to advance them.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // This clears the recorded calls but keeps implementations, so openExternalUrl still resolves to
  // true and mock.calls[0] belongs to the current test.
  jest.clearAllMocks();
});
afterEach(() => {
  // A card left waiting for the queue by a test joins it before the next test starts.
  jest.runOnlyPendingTimers();
  // The real clock returns after the pending timers have run, since they exist only on the fake
  // one.
  jest.useRealTimers();
});

describe('when the astro-event invitation shows', () => {
  // The columns are the name, the session ordinal, the state to prepare and whether the invitation
  // shows. With chats, the distance from the last start decides: 7 - 5 = 2 is too soon, 8 - 5 = 3
  // is enough, and a resetCount of 1 still holds it back at 3. Without chats, the first session is
  // refused and so is a user who has closed it three times.
  test.each<[string, number, { chats?: boolean; last?: number; counters?: object }, boolean]>([
    ['no chats, first session', 1, {}, false],
    ['no chats, second session', 2, {}, true],
    ['no chats, closed three times', 5, { counters: { withoutConnections: 3 } }, false],
    ['chats, two sessions after the last start', 7, { chats: true, last: 5 }, false],
    ['chats, three sessions after the last start', 8, { chats: true, last: 5 }, true],
    [
      'chats, a chat start counted',
      8,
      { chats: true, last: 5, counters: { resetCount: 1 } },
      false,
    ],
  ])('%s: %p', async (_, ordinal, setup, shows) => {
    await freshStore();
    session(ordinal);
    // An entry with an empty message list is enough for the user to count as having chats.
    if (setup.chats) store.dispatch(setChatMessages({ chatId: '3', messages: [] }));
    if (setup.last) store.dispatch(setLastConnectionSessionNumber(setup.last));
    if (setup.counters) store.dispatch(setAstroeventCounters(setup.counters));
    const timer = store.dispatch(showAstroeventModal());
    // The decision is made at once: the thunk returns false when it refuses and something else,
    // the pending timer, when it agrees. The modal itself is looked for after the delay has
    // passed.
    expect(timer !== false).toBe(shows);
    jest.advanceTimersByTime(3000);
    expect(store.getState().modals.activeModal === MODALS.ADVISOR_ASTRO_EVENT).toBe(shows);
  });

  // The empty duration must stop the invitation before it occupies the slot, and the showed flag
  // has to stay false as well.
  test('a transit without its texts never takes the modal slot', async () => {
    await freshStore({ ...TRANSIT, duration: '' });
    session(2);
    store.dispatch(showAstroeventModal());
    jest.advanceTimersByTime(3000);
    expect(store.getState().modals.activeModal).toBeFalsy();
    expect(store.getState().astrologers.modals.isAstroeventModalShowed).toBe(false);
  });

  test('over an advisor screen it waits for the next opening of the dashboard', async () => {
    await freshStore();
    session(2);
    // The route is set before the thunk runs, so the user is already on an advisor screen. The
    // flag staying false means this attempt does not use up the invitation.
    store.dispatch(setCurrentRouteName('advisors-chat'));
    store.dispatch(showAstroeventModal());
    jest.advanceTimersByTime(3000);
    expect(store.getState().modals.activeModal).toBeFalsy();
    expect(store.getState().astrologers.modals.isAstroeventModalShowed).toBe(false);
  });

  // The same close action is dispatched twice. The first finds no chats and raises
  // withoutConnections to 1; the start in between creates a chat, so the second raises
  // withConnections to 1.
  test('closing counts by whether the user has chats; starting opens an empty chat to poll', async () => {
    await freshStore();
    store.dispatch(closeAstroeventModal());
    expect(store.getState().astrologers.modals.astroeventCounters).toMatchObject({
      withoutConnections: 1,
      withConnections: 0,
    });
    // With a single active advisor in the list, there is someone for the start to choose.
    store.dispatch(setAstrologers([{ astrologer_id: 3, name: 'Orion', is_active: 1 }] as never));
    store.dispatch(startAstroeventChat());
    // The id is turned into text because chats are keyed by text and pendingChats holds text,
    // while the advisor's own id is a number here.
    const id = String(store.getState().astrologers.core.astrologist.astrologer_id);
    expect(store.getState().astrologers.chat.chats[id]?.messages).toEqual([]);
    expect(store.getState().astrologers.chat.pendingChats).toContain(id);
    store.dispatch(closeAstroeventModal());
    expect(store.getState().astrologers.modals.astroeventCounters.withConnections).toBe(1);
  });
});

describe('top notices', () => {
  test('one notice per type, in the order first added', async () => {
    await freshStore();
    // Written as a function so that each check reads the current state and not a list taken before
    // the dispatch.
    const types = () =>
      store.getState().astrologers.notifications.triggerNotifications.map((n) => n.type);
    store.dispatch(addTriggerNotification({ type: 'go_to_mobile_app' }));
    store.dispatch(addTriggerNotification({ type: 'install_mobile_app' }));
    // The repeated type must neither add a second notice nor move the first one.
    store.dispatch(addTriggerNotification({ type: 'install_mobile_app' }));
    expect(types()).toEqual(['go_to_mobile_app', 'install_mobile_app']);
    store.dispatch(removeTriggerNotifications(['go_to_mobile_app']));
    expect(types()).toEqual(['install_mobile_app']);
  });

  // URLSearchParams.get gives null for an absent key, so the null row says that a route outside
  // these sections adds no pathname at all.
  test.each([
    ['birth-chart-transits', 'birth-chart'],
    ['advisors-catalog', 'advisors'],
    ['advisors-chat', 'chat'],
    ['daily', null],
  ])('the app link from %s names the path %p', async (route, word) => {
    await freshStore();
    store.dispatch(setCurrentRouteName(route));
    await store.dispatch(transferInApp('https://app.example/get', true));
    // If no link was opened, the argument is undefined and the URL constructor throws, which fails
    // the test here.
    const url = new URL(jest.mocked(openExternalUrl).mock.calls[0]?.[0] as string);
    expect(url.origin).toBe('https://app.example');
    expect(url.searchParams.get('install_app')).toBe('true');
    expect(url.searchParams.get('pathname')).toBe(word);
  });
});

describe("the day's advisor notification", () => {
  // Works on the shared store, so freshStore has to come first. The categories decide which kind
  // of notification a test allows.
  const enable = (categories: string[]) =>
    store.dispatch(
      setRemoteConfig({
        astrologistNotificationConfig: { enabled: true, categories, daysOfRandomMessages: 3 },
      } as never),
    );

  test('a context answer with a new id is stored with its advisor; a failure rejects nothing', async () => {
    await freshStore();
    enable(['context']);
    store.dispatch(setAstrologers([{ astrologer_id: 12, name: 'Orion', is_active: 1 }] as never));
    // The answer carries the advisor's id as the text '12' while the store holds the number 12;
    // the advisor must still be found and attached to the notification.
    jest.mocked(api.getNotification).mockResolvedValueOnce({
      notification_id: 9,
      message_id: 1,
      astrologer_id: '12' as never,
      message: 'Your Venus is bright today',
      category: 'context',
    });
    await store.dispatch(initAstrologistNotifications());
    expect(store.getState().astrologers.notifications.notification).toMatchObject({
      message: 'Your Venus is bright today',
      astrologer: { name: 'Orion' },
    });
    // The next date is stored at midnight, so the wait ends with the start of a day and not a
    // number of hours after this run.
    expect(store.getState().profile.profileData.userParams?.advisor_notification_next_date).toMatch(
      /T00:00:00/,
    );
    jest.mocked(api.getNotification).mockRejectedValueOnce(new Error('offline'));
    // Emptying the next date lets the thunk ask again on the same day. The rejected request must
    // then end inside the thunk, so that its caller gets undefined and not an error.
    store.dispatch(updateUserParams({ advisor_notification_next_date: '' }));
    await expect(store.dispatch(initAstrologistNotifications())).resolves.toBeUndefined();
  });

  // enable is not called, so the run sees just the configuration that freshStore set.
  test('switched off, nothing is asked', async () => {
    await freshStore();
    await store.dispatch(initAstrologistNotifications());
    expect(api.getNotification).not.toHaveBeenCalled();
  });

  test("the advisor's card joins the queue when presented and again while the day's slot is taken; the chat's reset takes it out", async () => {
    const queue = () => store.getState().notificationCenter.queue;
    await freshStore();
    enable(['transit']);
    store.dispatch(setAstrologers([{ astrologer_id: 12, name: 'Orion', is_active: 1 }] as never));
    jest.mocked(api.getNotification).mockResolvedValueOnce({
      notification_id: 3,
      message_id: 1,
      astrologer_id: 12,
      message: 'A word for today',
      category: 'transit',
    });
    await store.dispatch(initAstrologistNotifications());
    // The card joins the queue from a timer, not during the dispatch, so the clock has to move
    // before the queue is read.
    jest.advanceTimersByTime(1000);
    expect(queue()).toEqual([NOTIFICATIONS.ASTROLOGER]);

    // A later run of the same day (the queue is not kept) queues the stored one without asking.
    store.dispatch(setNotificationQueue([]));
    await store.dispatch(initAstrologistNotifications());
    jest.advanceTimersByTime(1000);
    // The count covers both runs: the single call belongs to the first one, and the second used
    // the stored notification.
    expect(api.getNotification).toHaveBeenCalledTimes(1);
    expect(queue()).toEqual([NOTIFICATIONS.ASTROLOGER]);

    // The reset has to undo three things together: the card's place in the queue, its unpressed
    // state and the stored notification. Leaving the last in place would let a later run queue the
    // card again.
    store.dispatch(resetAstrologistNotifications());
    expect(queue()).toEqual([]);
    expect(store.getState().notificationCenter.wasPressed).toContain(NOTIFICATIONS.ASTROLOGER);
    expect(store.getState().astrologers.notifications.notification).toBeNull();
  });
});
