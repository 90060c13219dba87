/*
 * Checks the thunks that invite a web user to install, against a restored store with the platform
 * and analytics modules mocked. A case sets the session number and the persisted pwa entry through
 * storeIn, dispatches a thunk, and reads the modal and the card queue from the state. The platform
 * flag and session number are shared mock state, so they must be set before the thunk that reads
 * them runs. The groups follow the branch in initInstructionsModals: the install rules, the loyal
 * user's rule, then the thunk that makes a user loyal.
 */
import { AppAnalytics } from '@/services/analytics';

import { setChatReviewCompleted } from '../../astrologers/chat';
import { MODALS } from '../../modals/constants';
import { closeModal, setActiveModal } from '../../modals/slice';
import { NOTIFICATIONS } from '../../notification-center/constants';
import { setUserLoyal, updateUserParams } from '../../profile/slice';
import { setRating } from '../../rate-us/slice';
import { setRemoteConfig } from '../../remote-config/slice';
import { createMemoryStorage, createRestoredStore } from '../../testing';
import {
  applyUserLoyalty,
  initInstructionsModals,
  openPwaInstructionsFromCard,
  setBannerSessionStarted,
} from '../instructions';

/**
 * Jest hoists jest.mock calls and accepts an outer variable in a factory only when its name begins
 * with "mock". The object is read inside an arrow function at call time, so a test can flip
 * standalone after the modules have loaded.
 */
const mockPlatform = { standalone: false };
jest.mock('@/src/modules/pwa', () => ({
  IS_WEB_EDITION: true,
  isStandalone: () => mockPlatform.standalone,
}));
jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn() },
}));

type Store = Awaited<ReturnType<typeof createRestoredStore>>;

/**
 * The thunks add 1 to getSessionNumber, so session 3 is mocked as 2. Persisted values are encoded
 * twice, each value first and then the entry: bannerSessionStarted 3 is stored as
 * {"bannerSessionStarted":"3"}.
 */
async function storeIn(session: number, pwa: Record<string, unknown> = {}): Promise<Store> {
  jest.mocked(AppAnalytics.getSessionNumber).mockReturnValue(session - 1);
  const entry = Object.fromEntries(
    Object.entries(pwa).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  return createRestoredStore(createMemoryStorage({ pwa: JSON.stringify(entry) }));
}

/** What the rules did once every timer has run: the modal shown, and whether the card came. */
function outcome(store: Store) {
  // The sheet opens from a setTimeout, so without this step the cases that expect it would read no
  // modal.
  jest.runAllTimers();
  const state = store.getState();
  return {
    modal: state.modals.activeModal || null,
    card: state.notificationCenter.queue.includes(NOTIFICATIONS.PWA_INSTRUCTIONS),
  };
}

/**
 * Keeps whole argument lists, so a test can compare the event's payload as well as count the
 * calls.
 */
const tracked = (name: string) =>
  jest.mocked(AppAnalytics.track).mock.calls.filter(([event]) => event === name);

beforeEach(() => {
  // Must come before the thunks run, or their setTimeout would land on the real clock. nextTick
  // stays real so that work relying on it can still finish while storeIn is awaited.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.clearAllMocks();
  mockPlatform.standalone = false;
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the add-to-home-screen rules with the defaults', () => {
  // The sheet's window is 2 <= session < 2 + 2, so sessions 2 and 3 open it and 4 does not. The
  // card needs session >= 2 and session - bannerSessionStarted <= 7. With 0 stored, 7 - 0 passes
  // and 8 - 0 fails; with 3 stored, 10 - 3 passes and 11 - 3 fails.
  test.each<[string, number, number, { modal: string | null; card: boolean }]>([
    ['session 1', 1, 0, { modal: null, card: false }],
    ['session 2', 2, 0, { modal: MODALS.PWA_INSTRUCTION, card: true }],
    ['session 3', 3, 0, { modal: MODALS.PWA_INSTRUCTION, card: true }],
    ['session 4', 4, 0, { modal: null, card: true }],
    ['session 7, the card never shown', 7, 0, { modal: null, card: true }],
    ['session 8, the card never shown', 8, 0, { modal: null, card: false }],
    ['session 10, the card first shown in 3', 10, 3, { modal: null, card: true }],
    ['session 11, the card first shown in 3', 11, 3, { modal: null, card: false }],
  ])('%s', async (_name, session, bannerSessionStarted, expected) => {
    const store = await storeIn(session, { bannerSessionStarted });
    store.dispatch(initInstructionsModals());
    expect(outcome(store)).toEqual(expected);
  });

  test('the sheet waits its five seconds', async () => {
    const store = await storeIn(2);
    store.dispatch(initInstructionsModals());
    jest.advanceTimersByTime(4999);
    expect(store.getState().modals.activeModal).toBeFalsy();
    jest.advanceTimersByTime(1);
    expect(store.getState().modals.activeModal).toBe(MODALS.PWA_INSTRUCTION);
  });

  test('a card pressed before the timer keeps the sheet from opening by itself', async () => {
    const store = await storeIn(2);
    store.dispatch(initInstructionsModals());
    // Still short of the 5000 ms timeout, so the sheet's timer is pending at the press; outcome
    // lets it fire later, and its callback then has to stop at selectWasPressed.
    jest.advanceTimersByTime(1500);
    store.dispatch(openPwaInstructionsFromCard());
    // The press opened it; closed again, the timer must not bring it back.
    store.dispatch(closeModal());
    expect(outcome(store)).toEqual({ modal: null, card: false });
  });

  test('nothing in the installed app', async () => {
    mockPlatform.standalone = true;
    const store = await storeIn(2);
    store.dispatch(initInstructionsModals());
    expect(outcome(store)).toEqual({ modal: null, card: false });
  });
});

test('the card records the session of its first showing only', async () => {
  const store = await storeIn(3);
  store.dispatch(setBannerSessionStarted());
  // A later session would be recorded as 5 if the thunk wrote again; it returns early because the
  // stored value is no longer 0.
  jest.mocked(AppAnalytics.getSessionNumber).mockReturnValue(5);
  store.dispatch(setBannerSessionStarted());
  expect(store.getState().pwa.bannerSessionStarted).toBe(3);
});

describe('the install-the-mobile-app rule of a loyal user', () => {
  // Session 2 lies inside the windows of both the sheet and the card, so a missing card in these
  // cases shows that the loyal branch replaces the install rules. The flag must be set before
  // initInstructionsModals, which picks the branch from it.
  async function loyalStore(count: number, config?: Record<string, unknown>) {
    const store = await storeIn(2, { installMobileAppShowCount: count });
    store.dispatch(setUserLoyal());
    if (config) store.dispatch(setRemoteConfig({ installMobileAppModalConfig: config } as never));
    return store;
  }

  // The sheet is asked for while count < limit: 9 passes against 10 and is stored as 10, and 10 is
  // refused. A limit of 0 falls back to 10; taken literally, 9 >= 0 would block the sheet.
  test.each<[string, number, Record<string, unknown> | undefined, boolean]>([
    ['the first time', 0, undefined, true],
    ['the tenth time', 9, undefined, true],
    ['after ten times', 10, undefined, false],
    ['a limit of 0 counts as ten', 9, { enabled: true, showSessionLimits: 0 }, true],
    ['switched off', 0, { enabled: false, showSessionLimits: 10 }, false],
  ])('%s', async (_name, count, config, shown) => {
    const store = await loyalStore(count, config);
    store.dispatch(initInstructionsModals());
    expect(outcome(store)).toEqual({
      modal: shown ? MODALS.INSTALL_MOBILE_APP : null,
      card: false,
    });
    expect(store.getState().pwa.installMobileAppShowCount).toBe(shown ? count + 1 : count);
  });

  test('the mobile app already installed: never', async () => {
    const store = await loyalStore(0);
    store.dispatch(updateUserParams({ app_installed: true }));
    store.dispatch(initInstructionsModals());
    expect(outcome(store).modal).toBeNull();
  });

  test('another modal up: nothing shows and the count still grows', async () => {
    const store = await loyalStore(2);
    // Occupies the modal slot first. The rule counts requests without checking whether the sheet
    // appeared, so 2 becomes 3 while the other modal stays.
    store.dispatch(setActiveModal({ name: MODALS.RATE_US, params: {} }));
    store.dispatch(initInstructionsModals());
    expect(store.getState().modals.activeModal).toBe(MODALS.RATE_US);
    expect(store.getState().pwa.installMobileAppShowCount).toBe(3);
  });
});

describe('the loyalty rule', () => {
  // A rating counts when its threshold is above 0 and the rating is at least that high. The check
  // for 0 matters in the last row, where 5 >= 0 would otherwise make the user loyal.
  test.each<[string, { rating?: number; reviews?: number[]; criteria?: object }, boolean]>([
    ['an app rating equal to the threshold', { rating: 4 }, true],
    ['one star less', { rating: 3 }, false],
    ['a 4-star advisor review', { reviews: [4] }, true],
    [
      'with advisorRating 3 a 3-star review does not count',
      { reviews: [3], criteria: { appRating: 4, advisorRating: 3 } },
      false,
    ],
    [
      'with advisorRating 5 the lower advisor’s 4 stars are compared',
      { reviews: [4, 5], criteria: { appRating: 4, advisorRating: 5 } },
      false,
    ],
    [
      'both thresholds off',
      { rating: 5, reviews: [5], criteria: { appRating: 0, advisorRating: 0 } },
      false,
    ],
  ])('%s', async (_name, { rating, reviews = [], criteria }, loyal) => {
    const store = await storeIn(2);
    if (criteria) store.dispatch(setRemoteConfig({ loyaltyCriteria: criteria } as never));
    if (rating !== undefined) store.dispatch(setRating(rating));
    // Gives each review a chat id of its own, counted from 1, so that two reviews belong to two
    // chats.
    reviews.forEach((rate, index) =>
      store.dispatch(setChatReviewCompleted({ chatId: index + 1, isReviewCompleted: true, rate })),
    );
    // The thunk's return value, the stored flag and the event count must agree, so a refused case
    // also proves that nothing was tracked.
    expect(store.dispatch(applyUserLoyalty())).toBe(loyal);
    expect(store.getState().profile.isUserLoyal).toBe(loyal);
    expect(tracked('user_loyal')).toHaveLength(loyal ? 1 : 0);
  });

  test('the rule fires once: the event, the flag, the top notice, and the card goes for good', async () => {
    const store = await storeIn(2);
    store.dispatch(initInstructionsModals());
    // Enough for the card to be queued, but the sheet's timer is still waiting when the user
    // becomes loyal. That timer's callback looks at selectWasPressed, not at the loyalty flag.
    jest.advanceTimersByTime(1000);
    expect(store.getState().notificationCenter.queue).toContain(NOTIFICATIONS.PWA_INSTRUCTIONS);
    store.dispatch(setRating(5));
    store.dispatch(applyUserLoyalty());
    // No advisor review exists yet, so only the app rating of 5 meets its threshold and
    // advisorRating is reported as false.
    expect(tracked('user_loyal')).toEqual([
      ['user_loyal', { appRating: true, advisorRating: false }],
    ]);
    expect(store.getState().notificationCenter.queue).not.toContain(NOTIFICATIONS.PWA_INSTRUCTIONS);
    // Already loyal: no second event, whatever comes.
    store.dispatch(setChatReviewCompleted({ chatId: 1, isReviewCompleted: true, rate: 5 }));
    expect(store.dispatch(applyUserLoyalty())).toBe(false);
    expect(tracked('user_loyal')).toHaveLength(1);
    // The pending sheet of this page does not open either.
    expect(outcome(store).modal).toBeNull();
  });
});
