/*
 * Exercises the notification queue through a real store, with analytics mocked and time faked. An
 * offered card is tracked at once but waits in a batch, which joins the front of the queue after a
 * second without new offers. Tests therefore dispatch, advance the clock, then read the queue and
 * the pressed list back from the store. Each test starts with a newly restored store and cleared
 * mocks.
 */
import { AppAnalytics } from '@/services/analytics';

import { NOTIFICATIONS, selectNotificationQueue } from '..';
import type { AppStore } from '../../create-store';
import { createMemoryStorage, createRestoredStore } from '../../testing';
import { addNotificationToQueue, removeNotificationFromQueue, replaceItems } from '../thunks';

// Jest hoists this above the imports, so the thunks under test receive the same mocked `track`
// that the assertions read.
jest.mock('@/services/analytics', () => ({ AppAnalytics: { track: jest.fn() } }));

const mockTrack = AppAnalytics.track as jest.Mock;
const { PERSONAL_REPORTS, ASTROLOGER, WHATS_APP, MESSENGERS } = NOTIFICATIONS;

let store: AppStore;

beforeEach(async () => {
  jest.useRealTimers();
  // Awaited under real timers; the fake clock starts once the store exists, so it governs the
  // batches and not the restore.
  store = await createRestoredStore();
  jest.clearAllMocks();
  jest.useFakeTimers();
});

afterEach(() => {
  // A batch left by a test is written before the next one starts.
  jest.runOnlyPendingTimers();
  // Must follow the flush: a pending batch sits on the fake clock and could not be run from the
  // real one.
  jest.useRealTimers();
});

/**
 * A function, not a value: it reads the store of the moment, which one test swaps for another.
 */
const queue = () => selectNotificationQueue(store.getState());
const pressed = () => store.getState().notificationCenter.wasPressed;

/** Writes the queue straight away, as a batch that has fired would. */
function queueNow(...ids: string[]) {
  // All ids are offered with no time between them, so they form one batch and keep their argument
  // order.
  for (const id of ids) store.dispatch(addNotificationToQueue(id));
  jest.advanceTimersByTime(1000);
}

describe('addNotificationToQueue', () => {
  test('cards offered within a second go in front together, a second after the last one', () => {
    store.dispatch(addNotificationToQueue(MESSENGERS));
    jest.advanceTimersByTime(1000);
    expect(queue()).toEqual([MESSENGERS]);

    store.dispatch(addNotificationToQueue(PERSONAL_REPORTS));
    jest.advanceTimersByTime(900);
    store.dispatch(addNotificationToQueue(ASTROLOGER));
    // Now 1899 ms after the first offer but only 999 ms after the second, so nothing has been
    // written.
    jest.advanceTimersByTime(999);
    // The second offer started the second anew.
    expect(queue()).toEqual([MESSENGERS]);

    jest.advanceTimersByTime(1);
    expect(queue()).toEqual([PERSONAL_REPORTS, ASTROLOGER, MESSENGERS]);
    expect(mockTrack.mock.calls).toEqual([
      ['Notification_Center_Show', { id: MESSENGERS }],
      ['Notification_Center_Show', { id: PERSONAL_REPORTS }],
      ['Notification_Center_Show', { id: ASTROLOGER }],
    ]);
  });

  test('a card already queued or waiting is neither added again nor tracked again', () => {
    store.dispatch(addNotificationToQueue(WHATS_APP));
    store.dispatch(addNotificationToQueue(WHATS_APP));
    jest.advanceTimersByTime(1000);
    // The first repeat met a waiting card; this one meets a card already in the queue.
    store.dispatch(addNotificationToQueue(WHATS_APP));
    jest.advanceTimersByTime(1000);

    expect(queue()).toEqual([WHATS_APP]);
    expect(mockTrack).toHaveBeenCalledTimes(1);
  });

  test('while an advisor message is held, the event names it, whatever the card', async () => {
    jest.useRealTimers();
    const message = { message_id: 77, category: 'transit' };
    // The message is stringified twice: the stored slice is JSON, and its `notification` field is
    // itself a JSON string.
    store = await createRestoredStore(
      createMemoryStorage({
        'astrologers-notifications': JSON.stringify({ notification: JSON.stringify(message) }),
      }),
    );
    jest.useFakeTimers();

    store.dispatch(addNotificationToQueue(PERSONAL_REPORTS));

    // The clock has not moved since the offer, so the event is sent on offering, not when the
    // batch fires.
    expect(mockTrack).toHaveBeenCalledWith('Notification_Center_Show', {
      id: PERSONAL_REPORTS,
      astrologersNotificationMessageId: 77,
      astrologersNotificationCategory: 'transit',
    });
  });
});

describe('the batch and the queue of its moment', () => {
  test('a batch goes in front of the queue as it stands when the batch fires', () => {
    queueNow(PERSONAL_REPORTS, ASTROLOGER, WHATS_APP);
    store.dispatch(addNotificationToQueue(MESSENGERS));
    jest.advanceTimersByTime(300);
    // Rotated and thinned during the batch's second: the batch keeps both changes.
    store.dispatch(replaceItems());
    expect(queue()).toEqual([WHATS_APP, PERSONAL_REPORTS, ASTROLOGER]);
    store.dispatch(removeNotificationFromQueue(PERSONAL_REPORTS));
    // 300 + 700 ms completes the second; neither the rotation nor the removal restarted it.
    jest.advanceTimersByTime(700);
    expect(queue()).toEqual([MESSENGERS, WHATS_APP, ASTROLOGER]);
  });

  test('a card withdrawn while it waits never joins; the others of its batch do', () => {
    store.dispatch(addNotificationToQueue(WHATS_APP));
    store.dispatch(addNotificationToQueue(MESSENGERS));
    store.dispatch(removeNotificationFromQueue(WHATS_APP));
    jest.advanceTimersByTime(1000);
    expect(queue()).toEqual([MESSENGERS]);
    // Withdrawing a card that was still waiting counts as a press too.
    expect(pressed()).toEqual([WHATS_APP]);
  });
});

describe('removeNotificationFromQueue', () => {
  test('drops the card and lists it as pressed every time, queued or not', () => {
    queueNow(PERSONAL_REPORTS, ASTROLOGER);
    store.dispatch(removeNotificationFromQueue(ASTROLOGER));
    store.dispatch(removeNotificationFromQueue(ASTROLOGER));
    // This card was never offered, yet it is still listed as pressed.
    store.dispatch(removeNotificationFromQueue(WHATS_APP));
    expect(queue()).toEqual([PERSONAL_REPORTS]);
    expect(pressed()).toEqual([ASTROLOGER, ASTROLOGER, WHATS_APP]);
  });

  // The pressed list is a record, not a filter: it does not keep a card out of the queue.
  test('an offer of a card pressed before queues it again', () => {
    queueNow(WHATS_APP);
    store.dispatch(removeNotificationFromQueue(WHATS_APP));
    queueNow(WHATS_APP);
    expect(queue()).toEqual([WHATS_APP]);
  });
});

// Raw type strings pin the action names as well as the field each payload lands in.
test.each([
  ['NOTIFICATION_CENTER/SET_QUEUE', 'queue', [MESSENGERS]],
  ['NOTIFICATION_CENTER/SET_PRESSED', 'wasPressed', [WHATS_APP]],
  ['NOTIFICATION_CENTER/SET_HIDDEN', 'isHidden', true],
  ['NOTIFICATION_CENTER/SET_CURRENT_NOTIFICATION', 'currentNotification', { id: 'X', height: 9 }],
])('the plain action %s sets %s', (type, field, payload) => {
  store.dispatch({ type, payload });
  expect(store.getState().notificationCenter).toMatchObject({ [field]: payload });
});
