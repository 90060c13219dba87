/*
 * Drives the modal queue's thunks against a restored store and checks the active modal, its
 * parameters and the waiting entries. Tests that start from setup get a route name first, because
 * a modal's excluded routes decide whether it may open, and then a fake clock, so the delays pass
 * only through advanceTimersByTime. The restart tests instead build stores on a memory storage,
 * either written by an earlier store or filled by hand, and look at what comes back.
 */
import { AppAnalytics } from '@/services/analytics';

import { RESET_AUTH_DATA, RESET_USER_DATA } from '../../core/reset';
import { setCurrentRouteName } from '../../navigation';
import { SET_REMOTE_CONFIG } from '../../remote-config';
import { createMemoryStorage, createRestoredStore } from '../../testing';
import { MODALS } from '../index';
import {
  addToQueue,
  closeCurrentModal,
  showFeedbackModalDependingOnSession,
  showModal,
  showNextFromQueue,
} from '../thunks';

/**
 * The store is awaited on the real clock and only then are the timers faked, so restoring never
 * depends on a test advancing time, while delays started by later dispatches do.
 */
async function setup(route = 'daily') {
  const store = await createRestoredStore();
  store.dispatch(setCurrentRouteName(route));
  jest.useFakeTimers();
  return store;
}

/**
 * Picks out the three modal fields so that toEqual compares them exactly and ignores any other key
 * the slice may hold.
 */
const modalsOf = (store: Awaited<ReturnType<typeof setup>>) => {
  const { activeModal, params, queue } = store.getState().modals;
  return { activeModal, params, queue };
};

// Real timers must return before the next test, whose setup awaits a store again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('showModal', () => {
  test('opens when none is active and refuses, changing nothing, while one is', async () => {
    const store = await setup();
    expect(store.dispatch(showModal(MODALS.SURVEY, { place: 'home' }))).toBe(true);
    // Taken after the first modal opened, so the refused RATE_US must leave SURVEY, its parameters
    // and the empty queue as they were: showModal does not queue what it refuses.
    const before = modalsOf(store);
    expect(store.dispatch(showModal(MODALS.RATE_US))).toBe(false);
    expect(modalsOf(store)).toEqual(before);
    expect(before).toEqual({ activeModal: 'SURVEY', params: { place: 'home' }, queue: [] });
  });

  test('the two renamed ids open under their own values', async () => {
    const store = await setup();
    store.dispatch(showModal(MODALS.VIDEO_PLAYER));
    expect(store.getState().modals.activeModal).toBe('DATE_PICKER');
    expect(MODALS.JOURNAL_MODAL).toBe('JOURNEY_MODAL');
  });
});

describe('addToQueue', () => {
  test('opens at once when allowed', async () => {
    const store = await setup();
    expect(store.dispatch(addToQueue(MODALS.SURVEY))).toBe(true);
    expect(modalsOf(store)).toMatchObject({ activeModal: 'SURVEY', queue: [] });
  });

  // Entries are matched by name, not by parameters: the second SURVEY with n 2 is dropped and n 1
  // stays.
  test('queues once while another modal shows; the first parameters stay', async () => {
    const store = await setup();
    store.dispatch(showModal(MODALS.FEEDBACK));
    store.dispatch(addToQueue(MODALS.SURVEY, { n: 1 }));
    store.dispatch(addToQueue(MODALS.SURVEY, { n: 2 }));
    expect(store.getState().modals.queue).toEqual([{ name: 'SURVEY', params: { n: 1 } }]);
  });

  // The route is judged again at each attempt: on tarot-layout both the direct offer and the pump
  // leave the modal closed, and on daily the same entry opens. Opening does not take the entry out
  // of the queue, so it is still listed while RATE_US shows.
  test('queues on an excluded route even with no modal active, and opens after the user leaves', async () => {
    const store = await setup('tarot-layout');
    const params = { excludeRoutes: ['tarot-layout'] };
    expect(store.dispatch(addToQueue(MODALS.RATE_US, params))).toBe(false);
    store.dispatch(showNextFromQueue());
    expect(store.getState().modals.activeModal).toBe('');

    store.dispatch(setCurrentRouteName('daily'));
    store.dispatch(showNextFromQueue());
    expect(modalsOf(store)).toEqual({
      activeModal: 'RATE_US',
      params,
      queue: [{ name: 'RATE_US', params }],
    });
  });
});

describe('the queue', () => {
  // RATE_US has no excluded route and could open on tarot, but SURVEY ahead of it may not, so
  // nothing opens and the order is kept.
  test('a head that may not open holds back the entries behind it', async () => {
    const store = await setup('tarot');
    store.dispatch(showModal(MODALS.FEEDBACK));
    store.dispatch(addToQueue(MODALS.SURVEY, { excludeRoutes: ['tarot'] }));
    store.dispatch(addToQueue(MODALS.RATE_US));
    store.dispatch(closeCurrentModal());
    jest.advanceTimersByTime(500);
    expect(store.getState().modals.activeModal).toBe('');
    expect(store.getState().modals.queue.map((entry) => entry.name)).toEqual(['SURVEY', 'RATE_US']);
  });

  test('closing removes every queued entry of the closed modal and pumps the next 500 ms later', async () => {
    const store = await setup();
    store.dispatch(showModal(MODALS.SURVEY));
    store.dispatch(addToQueue(MODALS.SURVEY));
    store.dispatch(addToQueue(MODALS.RATE_US, { feature: 'palm' }));
    store.dispatch(closeCurrentModal());
    expect(modalsOf(store)).toEqual({
      activeModal: '',
      params: {},
      queue: [{ name: 'RATE_US', params: { feature: 'palm' } }],
    });
    // Checks both sides of the delay: at 499 ms nothing is open, and one more millisecond reaches
    // 500 and opens RATE_US.
    jest.advanceTimersByTime(499);
    expect(store.getState().modals.activeModal).toBe('');
    jest.advanceTimersByTime(1);
    expect(store.getState().modals.activeModal).toBe('RATE_US');
  });

  test.each([
    ['a log-out', RESET_USER_DATA],
    ["the end of the session's tokens", RESET_AUTH_DATA],
  ])(
    'the step after a close still opens the next modal when %s comes within its 500 ms',
    async (_what, type) => {
      const store = await setup();
      store.dispatch(showModal(MODALS.SURVEY));
      store.dispatch(addToQueue(MODALS.RATE_US));
      store.dispatch(closeCurrentModal());
      // The reset lands 200 ms into the wait, and the remaining 300 ms complete the 500, so a
      // reset that cancelled the timer would leave no modal open.
      jest.advanceTimersByTime(200);
      store.dispatch({ type });
      jest.advanceTimersByTime(300);
      // The queue is the device's: no reset empties it, and its pump is not the account's either.
      expect(store.getState().modals.activeModal).toBe('RATE_US');
    },
  );

  // SURVEY was queued only because of its excluded route, so no modal is active when the close is
  // dispatched; the pump must not depend on there being one to close.
  test('closing with no modal active still pumps the queue', async () => {
    const store = await setup('onboarding-name');
    store.dispatch(addToQueue(MODALS.SURVEY, { excludeRoutes: ['onboarding-name'] }));
    store.dispatch(setCurrentRouteName('daily'));
    store.dispatch(closeCurrentModal());
    jest.advanceTimersByTime(500);
    expect(store.getState().modals.activeModal).toBe('SURVEY');
  });
});

describe('showFeedbackModalDependingOnSession', () => {
  // The mocked number is one less than the session it is compared as: 19999 stands for session
  // 20000 and matches, 5 stands for 6 and does not. With 0 the session is 1, which is refused
  // although the configuration names it.
  test.each([
    ['the named session', 19999, 20000, 'daily', 'FEEDBACK'],
    ['another session', 5, 20000, 'daily', ''],
    ['the first session, even when named', 0, 1, 'daily', ''],
    ['an excluded route when the time comes', 2, 3, 'onboarding-name', ''],
  ])('%s', async (_name, session, feedbackSession, routeWhenDue, expected) => {
    jest.spyOn(AppAnalytics, 'getSessionNumber').mockReturnValue(session);
    const store = await setup();
    store.dispatch({ type: SET_REMOTE_CONFIG, payload: { feedbackSession } });
    store.dispatch(showFeedbackModalDependingOnSession());
    jest.advanceTimersByTime(4999);
    expect(store.getState().modals.activeModal).toBe('');
    // The route changes only after 4999 ms, so the last row passes only if the route is read when
    // the timer fires, not when the offer was scheduled.
    store.dispatch(setCurrentRouteName(routeWhenDue));
    jest.advanceTimersByTime(1);
    expect(store.getState().modals.activeModal).toBe(expected);
  });
});

describe('the stored queue after a restart', () => {
  test('a technical-issue modal queued behind another does not come back after a restart', async () => {
    const storage = createMemoryStorage();
    const first = await createRestoredStore(storage);
    first.dispatch(showModal(MODALS.SURVEY));
    first.dispatch(addToQueue(MODALS.TECHNICAL_ISSUE));
    first.dispatch(addToQueue(MODALS.RATE_US, { feature: 'palm' }));
    // Forces pending writes into the shared storage, so that the second store reads the queue as
    // the first one left it.
    await first.persistor.flush();

    const next = await createRestoredStore(storage);
    next.dispatch(setCurrentRouteName('daily'));
    expect(next.getState().modals.queue).toEqual([
      { name: MODALS.RATE_US, params: { feature: 'palm' } },
    ]);
    // The active modal is not stored, so SURVEY does not block this store, and RATE_US, now the
    // head of the queue, can open.
    next.dispatch(showNextFromQueue());
    expect(next.getState().modals.activeModal).toBe(MODALS.RATE_US);
  });

  // The dropped entry is tried alone, first and last, and the others must keep their order
  // wherever it stood.
  test.each([
    ['only the technical issue', [MODALS.TECHNICAL_ISSUE], []],
    ['the technical issue first', [MODALS.TECHNICAL_ISSUE, MODALS.SURVEY], [MODALS.SURVEY]],
    ['the technical issue last', [MODALS.FEEDBACK, MODALS.TECHNICAL_ISSUE], [MODALS.FEEDBACK]],
    ['no technical issue', [MODALS.SURVEY, MODALS.FEEDBACK], [MODALS.SURVEY, MODALS.FEEDBACK]],
    ['an account-switch question', [MODALS.ACCOUNT_SWITCH, MODALS.SURVEY], [MODALS.SURVEY]],
  ])('a stored queue with %s is restored without it', async (_name, stored, restored) => {
    const queue = stored.map((name) => ({ name, params: {} }));
    // Storage holds each field as its own JSON string inside the slice's JSON, hence the nested
    // stringify for the queue.
    const storage = createMemoryStorage({
      modals: JSON.stringify({ queue: JSON.stringify(queue), params: '{"place":"home"}' }),
    });
    const { getState } = await createRestoredStore(storage);
    expect(getState().modals.queue.map((entry) => entry.name)).toEqual(restored);
    // Dropping entries from the queue must not cost the slice its other stored fields.
    expect(getState().modals.params).toEqual({ place: 'home' });
  });

  // The filter belongs to restoring alone: an entry queued in this run opens 500 ms after the
  // close like the rest.
  test('a technical-issue modal of this run still opens from the queue', async () => {
    const store = await setup();
    store.dispatch(showModal(MODALS.SURVEY));
    store.dispatch(addToQueue(MODALS.TECHNICAL_ISSUE));
    store.dispatch(closeCurrentModal());
    jest.advanceTimersByTime(500);
    expect(store.getState().modals.activeModal).toBe(MODALS.TECHNICAL_ISSUE);
  });
});
