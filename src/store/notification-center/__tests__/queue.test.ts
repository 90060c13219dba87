import { AppAnalytics } from '@/services/analytics';

import { NOTIFICATIONS, selectNotificationQueue } from '..';
import type { AppStore } from '../../create-store';
import { createMemoryStorage, createRestoredStore } from '../../testing';
import { addNotificationToQueue } from '../thunks';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { track: jest.fn() } }));

const mockTrack = AppAnalytics.track as jest.Mock;
const { PERSONAL_REPORTS, ASTROLOGER, WHATS_APP, MESSENGERS } = NOTIFICATIONS;

let store: AppStore;

beforeEach(async () => {
  jest.useRealTimers();
  store = await createRestoredStore();
  jest.clearAllMocks();
  jest.useFakeTimers();
});

afterEach(() => {
  // A batch left by a test is written before the next one starts.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const queue = () => selectNotificationQueue(store.getState());

describe('addNotificationToQueue', () => {
  test('cards offered within a second go in front together, a second after the last one', () => {
    store.dispatch(addNotificationToQueue(MESSENGERS));
    jest.advanceTimersByTime(1000);
    expect(queue()).toEqual([MESSENGERS]);

    store.dispatch(addNotificationToQueue(PERSONAL_REPORTS));
    jest.advanceTimersByTime(900);
    store.dispatch(addNotificationToQueue(ASTROLOGER));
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
    store.dispatch(addNotificationToQueue(WHATS_APP));
    jest.advanceTimersByTime(1000);

    expect(queue()).toEqual([WHATS_APP]);
    expect(mockTrack).toHaveBeenCalledTimes(1);
  });

  test('while an advisor message is held, the event names it, whatever the card', async () => {
    jest.useRealTimers();
    const message = { message_id: 77, category: 'transit' };
    store = await createRestoredStore(
      createMemoryStorage({
        'astrologers-notifications': JSON.stringify({ notification: JSON.stringify(message) }),
      }),
    );
    jest.useFakeTimers();

    store.dispatch(addNotificationToQueue(PERSONAL_REPORTS));

    expect(mockTrack).toHaveBeenCalledWith('Notification_Center_Show', {
      id: PERSONAL_REPORTS,
      astrologersNotificationMessageId: 77,
      astrologersNotificationCategory: 'transit',
    });
  });
});
