/*
 * Follows the messenger offers from the mount of the main tabs to the press of a card or of the
 * sheet's button. `initMessengers` takes the bot number from the account request and queues cards
 * according to the session number, the remote config and what each card has been through; the
 * press thunks then open a chat or the sheet and update the same slice. Analytics, the account and
 * newsletter requests and the opening of links are mocked, while the store and its slices are
 * real. Each test gets a new store, so counters and the queue start afresh. The last table checks
 * the chat link builder by itself.
 */
import { AppAnalytics } from '@/services/analytics';
import { getAccount } from '@/services/messengers/api';
import { whatsAppChatLink } from '@/services/messengers/chat-link';
import { subscribeOnEmailNewsletter } from '@/services/notifications/push-api';
import { openExternalUrl } from '@/src/modules/external-link';

import type { AppStore } from '../../create-store';
import { setActiveModal } from '../../modals/slice';
import { NOTIFICATIONS, selectNotificationQueue } from '../../notification-center';
import { setRemoteConfig } from '../../remote-config';
import { createRestoredStore } from '../../testing';
import {
  initMessengers,
  startMessengersNotificationFlow,
  startWhatsAppBot,
  subscribeToMessengers,
} from '../thunks';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories refer only to outside
 * variables whose names begin with `mock`. The number sits in an object that is read at each call,
 * so a test can change it at any time.
 */
const mockSession = { number: 1 as number | null };

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), getSessionNumber: jest.fn(() => mockSession.number) },
}));
jest.mock('@/services/messengers/api', () => ({ getAccount: jest.fn() }));
jest.mock('@/services/notifications/push-api', () => ({ subscribeOnEmailNewsletter: jest.fn() }));
jest.mock('@/src/modules/external-link', () => ({ openExternalUrl: jest.fn(async () => true) }));

const account = getAccount as jest.Mock;
const newsletter = subscribeOnEmailNewsletter as jest.Mock;
const open = openExternalUrl as jest.Mock;
const LINK = 'https://wa.me/15551234567?text=hi';

let store: AppStore;
const messengers = () => store.getState().messengers;
const queue = () => selectNotificationQueue(store.getState());

/**
 * Merges at the top level only: a given `notificationCenter` replaces the whole group, so settings
 * it leaves out do not fall back to the ones stored before.
 */
function configure(values: Record<string, unknown>) {
  const params = store.getState().remoteConfig.remoteConfigParams;
  store.dispatch(setRemoteConfig({ ...params, ...values } as never));
}

/** One mount of the main tabs, with the offers' batch written to the queue. */
async function mountTabs() {
  await store.dispatch(initMessengers());
  // The queue is written from a timer, so without this step the cards of this mount would not be
  // in it yet.
  jest.advanceTimersByTime(1000);
}

beforeEach(async () => {
  jest.useRealTimers();
  jest.clearAllMocks();
  mockSession.number = 1;
  account.mockResolvedValue({ account: '15551234567' });
  newsletter.mockResolvedValue({ ok: true });
  open.mockResolvedValue(true);
  // The store is restored while timers are real; the fake ones start only afterwards, so that
  // `mountTabs` can control the batch.
  store = await createRestoredStore();
  jest.useFakeTimers();
});

afterEach(() => {
  // Lets timers the test left behind fire while the fake clock is still in place, before real
  // timers return.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Both cards are due from session 2. Email is the sheet's one channel, which is enough for the
 * messengers card; `whatsApp: false` concerns the sheet's button and not the WhatsApp card.
 */
const bothCards = {
  notificationCenter: {
    ...{ replaceTimeout: 5, closeBtnSessionStartNumber: 3 },
    whatsapp: { enabled: true, title: '', sessionNumber: 2, maxShowCount: 3 },
    messengers: { enabled: true, title: '', sessionNumber: 2, maxShowCount: 3 },
  },
  messengersModalConfig: { enabled: true, buttons: { whatsApp: false, email: true } },
};

describe('the cards offered when the main tabs mount', () => {
  // The second column is what `getSessionNumber` returns, and it counts from zero: 0 is session 1,
  // and 1 is session 2, which reaches a card whose `sessionNumber` is 2. The bot number is stored
  // in every case, even when no card is offered.
  test.each<[string, number, Record<string, unknown>, string[]]>([
    ['session 1: none', 0, {}, []],
    ['session 2 with the defaults: only WhatsApp', 1, {}, [NOTIFICATIONS.WHATS_APP]],
    ['both switched on: WhatsApp first', 1, bothCards, ['WHATS_APP', 'MESSENGERS']],
    [
      'no channel in the sheet: no messengers card',
      1,
      { ...bothCards, messengersModalConfig: { enabled: true, buttons: {} } },
      ['WHATS_APP'],
    ],
    [
      'a first session of 0 counts as 2',
      1,
      { notificationCenter: { whatsapp: { enabled: true, title: '', sessionNumber: 0 } } },
      ['WHATS_APP'],
    ],
  ])('%s', async (_name, session, values, expected) => {
    mockSession.number = session;
    configure(values);
    await mountTabs();
    expect(queue()).toEqual(expected);
    expect(messengers().botId).toBe('15551234567');
  });

  // The session is late enough for the default WhatsApp card, so only the refused number can
  // explain the empty queue.
  test.each([
    ['an empty account', { account: '' }],
    ['a number too short', { account: '12345' }],
    ['something that is no number', { account: '1555/../x' }],
  ])('%s names no bot and offers nothing', async (_name, answer) => {
    mockSession.number = 3;
    account.mockResolvedValue(answer);
    await mountTabs();
    expect(messengers().botId).toBe('');
    expect(queue()).toEqual([]);
  });

  // The first mount stores the number and queues a card, and the queue is then emptied by hand.
  // The failing mount must keep the known number and must not offer a card on the strength of it.
  test('a failed account request changes nothing', async () => {
    mockSession.number = 3;
    await mountTabs();
    store.dispatch({ type: 'NOTIFICATION_CENTER/SET_QUEUE', payload: [] });
    account.mockRejectedValue(new Error('offline'));
    await mountTabs();
    expect(messengers().botId).toBe('15551234567');
    expect(queue()).toEqual([]);
  });

  test.each([
    ['the default most offers', 3],
    ['a most offers of 0 counts as 3', 0],
  ])('%s: closed three times, the card is not offered a fourth', async (_name, maxShowCount) => {
    mockSession.number = 5;
    configure({
      notificationCenter: {
        whatsapp: { enabled: true, title: '', sessionNumber: 2, maxShowCount },
      },
    });
    // Each round offers the card and takes it away unpressed, which raises the skip counter by
    // one. At 3 the limit is reached, so the fourth mount leaves the queue empty.
    for (let start = 0; start < 3; start += 1) {
      await mountTabs();
      expect(queue()).toEqual(['WHATS_APP']);
      store.dispatch({ type: 'NOTIFICATION_CENTER/SET_QUEUE', payload: [] });
    }
    expect(messengers().whatsAppNotificationSkipCounter).toBe(3);
    await mountTabs();
    expect(queue()).toEqual([]);
  });
});

describe('pressing the cards', () => {
  beforeEach(async () => {
    mockSession.number = 1;
    configure(bothCards);
    await mountTabs();
  });

  // The press sets the counter back to 0, so it is the pressed flag that holds the card back at
  // the next mount. That mount does not queue the waiting messengers card twice either.
  test('a WhatsApp tab that opened spends the card for good', async () => {
    await expect(store.dispatch(startWhatsAppBot(LINK))).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(LINK);
    expect(messengers()).toMatchObject({
      isWhatsAppNotificationPressed: true,
      whatsAppNotificationSkipCounter: 0,
    });
    expect(queue()).toEqual(['MESSENGERS']);
    await mountTabs();
    expect(queue()).toEqual(['MESSENGERS']);
  });

  // The card is spent only when a tab really opened. Here the flag stays unset, the counter still
  // shows the one offer made by the setup's mount, and the card remains in the queue.
  test.each([
    ['the browser blocked the tab', LINK, false],
    ['no link (no bot number yet)', null, true],
  ])('%s: the card stays and is offered again', async (_name, link, opens) => {
    open.mockResolvedValue(opens && false);
    await expect(store.dispatch(startWhatsAppBot(link))).resolves.toBe(false);
    expect(messengers()).toMatchObject({
      isWhatsAppNotificationPressed: false,
      whatsAppNotificationSkipCounter: 1,
    });
    expect(queue()).toContain('WHATS_APP');
  });

  // Unlike the WhatsApp card, this one counts as pressed as soon as the sheet opens, whatever is
  // chosen there later.
  test('the messengers card opens the sheet with no place of its own', () => {
    store.dispatch(startMessengersNotificationFlow());
    expect(store.getState().modals).toMatchObject({ activeModal: 'MESSENGERS', params: {} });
    expect(messengers()).toMatchObject({
      isMessengersNotificationPressed: true,
      messengersNotificationSkipCounter: 0,
    });
    expect(queue()).toEqual(['WHATS_APP']);
  });
});

describe("the sheet's button", () => {
  const todos = () => store.getState().astroCalendar.activeTodos;
  // The tests do not await `subscribeToMessengers`, so three turns of the promise queue let its
  // follow-up work finish. Promises are not held up by the fake timers.
  const settle = async () => {
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  };

  beforeEach(() => {
    store.dispatch(setActiveModal({ name: 'MESSENGERS', params: { place: 'astro_calendar' } }));
  });

  // After the name come the chosen channels, whether the tab opens, whether the newsletter request
  // succeeds, and the number of to-dos expected. Two successful channels still give one to-do, and
  // in the third row a tab that could open does not count because WhatsApp was not chosen.
  test.each<[string, string[], boolean, boolean, number]>([
    ['both chosen, both start', ['whatsApp', 'email'], true, true, 1],
    ['the chat tab was blocked, the newsletter failed', ['whatsApp', 'email'], false, false, 0],
    ['only the newsletter, which failed', ['email'], true, false, 0],
    ['only the newsletter, which went through', ['email'], true, true, 1],
  ])('%s: the daily-forecast to-do counts %p', async (_name, selected, opens, subscribed, done) => {
    open.mockResolvedValue(opens);
    if (!subscribed) newsletter.mockRejectedValue(new Error('500'));
    store.dispatch(subscribeToMessengers(selected, 'astro_calendar', LINK));
    await settle();
    expect(todos()).toEqual(done ? [{ type: 'daily_forecast', contentId: '' }] : []);
    // The sheet closes in all four cases, including those where nothing could be started.
    expect(store.getState().modals.activeModal).toBeFalsy();
    expect(AppAnalytics.track).toHaveBeenCalledWith('Messengers_Button_Press', {
      selected,
      place: 'astro_calendar',
    });
    expect(newsletter.mock.calls).toEqual(
      selected.includes('email') ? [[{ email_subscribe: 1 }]] : [],
    );
  });

  // The sheet was opened with `astro_calendar` and the newsletter succeeds, so it is the place
  // passed to the thunk that decides about the to-do, not the one in the modal's parameters.
  test('from a card the to-do is left alone', async () => {
    store.dispatch(subscribeToMessengers(['email'], 'notification', LINK));
    await settle();
    expect(todos()).toEqual([]);
  });
});

// A number has to be digits only and of a plausible length: 6 digits pass, 16 do not, and a plus
// sign or a query part gives null. The message is encoded as `encodeURIComponent` does it, so `&`
// becomes `%26` and cannot start another parameter, while the apostrophe stays as it is.
test.each([
  ['15551234567', 'Hi @x y', 'https://wa.me/15551234567?text=Hi%20%40x%20y'],
  ['123456', "I'd & ?", "https://wa.me/123456?text=I'd%20%26%20%3F"],
  ['', 'Hi', null],
  ['1234567890123456', 'Hi', null],
  ['+15551234567', 'Hi', null],
  ['1555?text=x', 'Hi', null],
])('the chat link for %p', (botId, message, link) => {
  expect(whatsAppChatLink(botId, message, 'https://wa.me')).toBe(link);
});
