/*
 * Runs the rating rules against a store restored from empty memory storage, covering when an offer
 * is made, what a rating records and triggers, and how the review link is fetched. The tests build
 * their store through `setup`, dispatch thunks, then read slice state, analytics calls and the
 * calls of the stubbed prompt and link opener. The shared `platform` object and the `session` spy
 * choose the conditions; both go back to phone defaults and a late session before each test.
 */
import { AppAnalytics } from '@/services/analytics';
import { apiClient } from '@/services/api';
import { openExternalUrl } from '@/src/modules/external-link';
import { requestStoreReview } from '@/src/modules/store-review';
import { setActiveModal } from '@/src/store/modals';
import { setCurrentRouteName } from '@/src/store/navigation';
import { updateUserParams } from '@/src/store/profile';
import { SET_REMOTE_CONFIG } from '@/src/store/remote-config';
import { rateUs as defaultRateUs } from '@/src/store/remote-config/default-params';
import {
  RACE_CASES,
  createMemoryStorage,
  createRestoredStore,
  deferred,
  playRace,
} from '@/src/store/testing';

import { rate, ratedHandle, rateUsAfterAdvisorReview } from '../rating-thunks';
import { setRated, setTrustPilotReviewLink } from '../slice';
import {
  generateTrustPilotReviewLink,
  isRateUsAvailable,
  requestReviewOnOnboarding,
  showRateUs,
  showRateUsAfterFeature,
  showRateUsAfterLikePress,
  showRateUsAsAdvisorReview,
  showRateUsOnDashboard,
} from '../thunks';

/**
 * `hasStore` switches between the phones' branch and the web's; `origin` is what `pageOrigin`
 * answers, null standing for a platform without a page.
 */
const platform = { hasStore: true, origin: null as string | null };

jest.mock('@/src/modules/store-review', () => ({
  // A getter, so the flag is read from `platform` on each access; a plain property would freeze
  // the value from when the factory ran, and tests could not switch to the web.
  get HAS_STORE_REVIEW() {
    return platform.hasStore;
  },
  requestStoreReview: jest.fn(async () => true),
}));
jest.mock('@/src/modules/page-origin', () => ({ pageOrigin: () => platform.origin }));
jest.mock('@/src/modules/external-link', () => ({ openExternalUrl: jest.fn(async () => true) }));
// Only `setProfileUserParams` is replaced; the rest of the module stays real.
jest.mock('@/services/profile/api', () => ({
  ...jest.requireActual('@/services/profile/api'),
  setProfileUserParams: jest.fn(async () => ({})),
}));

const storePrompt = requestStoreReview as jest.Mock;
const openTab = openExternalUrl as jest.Mock;
let track: jest.SpyInstance;
let session: jest.SpyInstance;

/**
 * Fields in `rateUs` override the defaults one by one, while `more` adds parameters beside
 * `rateUs` at the top level of the remote config, such as `showCrossPlatformRateUs`.
 */
async function setup(
  rateUs: Partial<typeof defaultRateUs> = {},
  more: Record<string, unknown> = {},
) {
  const store = await createRestoredStore(createMemoryStorage());
  store.dispatch({
    type: SET_REMOTE_CONFIG,
    payload: { rateUs: { ...defaultRateUs, ...rateUs }, ...more },
  });
  return store;
}

/**
 * The parameters of each tracked event with this name, in call order, so comparing with a
 * one-element array also proves it was sent once.
 */
const events = (name: string) =>
  track.mock.calls.filter(([event]) => event === name).map(([, params]) => params);

beforeEach(() => {
  platform.hasStore = true;
  platform.origin = null;
  // `mockClear` drops the recorded calls but keeps the resolving implementation, so call counts
  // start from zero in each test.
  storePrompt.mockClear();
  openTab.mockClear();
  track = jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
  // 10 is past the session threshold, so tests that set no session number are not held back by it.
  session = jest.spyOn(AppAnalytics, 'getSessionNumber').mockReturnValue(10);
});

afterEach(() => {
  // Some tests switch to fake timers; without this the next one would inherit a clock that stands
  // still.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('isRateUsAvailable', () => {
  // The stubbed number counts from zero: 4 is the fifth session and passes, 3 is the fourth and
  // does not. Skipping the session test also lets an undefined number through, but does not get
  // past rate-us being off.
  test.each([
    ['with defaults in session 5', {}, 4, false, '', false, true],
    ['in session 4', {}, 3, false, '', false, false],
    ['in session 4 with the session test skipped', {}, 3, false, '', true, true],
    ['before the session counter started', {}, undefined, false, '', true, true],
    ['with rate-us off', { enabled: false }, 10, false, '', true, false],
    ['once rated', {}, 10, true, '', false, false],
    ['while a modal is active', {}, 10, false, 'SURVEY', false, false],
  ] as const)('%s', async (_name, config, sessionNumber, rated, modal, skip, expected) => {
    session.mockReturnValue(sessionNumber);
    const store = await setup(config);
    if (rated) store.dispatch(setRated());
    if (modal) store.dispatch(setActiveModal({ name: modal, params: {} }));
    // The thunk answers synchronously, so its dispatch returns the boolean itself.
    expect(store.dispatch(isRateUsAvailable(skip))).toBe(expected);
  });
});

describe('the offers', () => {
  test.each([
    [4, false],
    [5, true],
  ])('leaving a feature in session %i asks: %s', async (ordinal, asks) => {
    // The table gives the session as a person counts it, the stub one less: session 5 is stubbed
    // as 4 and asks, session 4 as 3 and does not.
    session.mockReturnValue(ordinal - 1);
    const store = await setup();
    store.dispatch(showRateUsAfterFeature('horoscope'));
    expect(store.getState().rateUs.rated).toBe(asks);
    expect(storePrompt).toHaveBeenCalledTimes(asks ? 1 : 0);
    // A second feature adds no prompt: in session 5 the first offer has already set `rated`, and
    // in session 4 the threshold still holds.
    store.dispatch(showRateUsAfterFeature('lunar'));
    expect(storePrompt).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  test('the first like marks the app rated at once and asks a second later, whatever the session', async () => {
    jest.useFakeTimers();
    session.mockReturnValue(0);
    const store = await setup();
    store.dispatch(showRateUsAfterLikePress());
    // `rated` is set before the prompt's one-second timer fires, so further likes within that
    // second cannot queue a second prompt.
    expect(store.getState().rateUs).toMatchObject({ rated: true, likeCounter: 1 });
    expect(storePrompt).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(storePrompt).toHaveBeenCalledTimes(1);
    expect(events('RateUs_Triggered')).toEqual([
      { feature: 'likes', isCustom: false, type: 'new' },
    ]);

    // Later likes still raise the counter, here to 2, but the prompt count stays at 1.
    store.dispatch(showRateUsAfterLikePress());
    jest.advanceTimersByTime(1000);
    expect(store.getState().rateUs.likeCounter).toBe(2);
    expect(storePrompt).toHaveBeenCalledTimes(1);
  });

  test('a like while another modal shows counts but asks nothing', async () => {
    jest.useFakeTimers();
    const store = await setup();
    store.dispatch(setActiveModal({ name: 'SURVEY', params: {} }));
    store.dispatch(showRateUsAfterLikePress());
    jest.advanceTimersByTime(1000);
    // `rated` stays false, so the blocked like does not use up the automatic offer.
    expect(store.getState().rateUs).toMatchObject({ rated: false, likeCounter: 1 });
    expect(storePrompt).not.toHaveBeenCalled();
  });

  // The configured step is matched without regard to case, so `Date_Of_Birth` fits
  // `DATE_OF_BIRTH`; an empty setting matches no step.
  test.each([
    ['name', 'NAME', true],
    ['Date_Of_Birth', 'DATE_OF_BIRTH', true],
    ['name', 'GENDER', false],
    ['', 'NAME', false],
  ])('the onboarding step "%s" asks at %s: %s', async (configured, step, asks) => {
    const store = await setup({ onboardingStep: configured });
    store.dispatch(requestReviewOnOnboarding(step));
    expect(events('RateUs_Triggered')).toEqual(
      asks ? [expect.objectContaining({ feature: 'onboarding' })] : [],
    );
  });

  test.each([
    ['the settings card', false, false, 0],
    ['the forced astro-calendar call', true, false, 1],
    ['the forced call once the profile says rated', true, true, 0],
  ])('with rate-us off, %s asks %s times', async (_name, force, ratedProfile, asks) => {
    const store = await setup({ enabled: false });
    // The profile's flag is separate from the slice's `rated`; `showRateUs` checks it before
    // `force`, so even a forced call stops here.
    if (ratedProfile) store.dispatch(updateUserParams({ is_app_rated: true }));
    await store.dispatch(showRateUs(force ? 'astro_calendar' : 'settings', force));
    expect(storePrompt).toHaveBeenCalledTimes(asks);
    const todos = (store.getState().astroCalendar.activeTodos ?? []) as { type: string }[];
    expect(todos.some((todo) => todo.type === 'rate_us')).toBe(asks === 1);
  });

  // `customType` picks the modal: "new" gives `RATE_US_NATIVE`, "old" gives `RATE_US`. Without a
  // store prompt `isCustom` no longer matters, so the web row leaves it out.
  test.each([
    ['the phones with the own modal configured', true, { isCustom: true }, 'RATE_US_NATIVE'],
    ['the phones with the old own modal', true, { isCustom: true, customType: 'old' }, 'RATE_US'],
    ['the web, even without the own modal configured', false, {}, 'RATE_US_NATIVE'],
  ])('%s queue the own modal', async (_name, hasStore, config, modal) => {
    platform.hasStore = hasStore;
    const store = await setup(config);
    await store.dispatch(showRateUs('settings'));
    expect(storePrompt).not.toHaveBeenCalled();
    expect(store.getState().modals).toMatchObject({
      activeModal: modal,
      params: { feature: 'settings' },
    });
  });

  test('the dashboard asks once, after its delay, unless the screen then shown excludes it', async () => {
    jest.useFakeTimers();
    session.mockReturnValue(0);
    const store = await setup();
    store.dispatch(setCurrentRouteName('daily'));
    store.dispatch(showRateUsOnDashboard());
    // The route changes while the timer runs: the screen that counts is the one shown when the
    // delay ends, not the one at dispatch. The skipped offer leaves `showedOnHome` false, so a
    // later visit can still ask.
    store.dispatch(setCurrentRouteName('tarot-calendar'));
    jest.advanceTimersByTime(5000);
    expect(store.getState().rateUs.showedOnHome).toBe(false);

    store.dispatch(setCurrentRouteName('daily'));
    store.dispatch(showRateUsOnDashboard());
    // The delay is 5000 ms from the second dispatch: nothing at 4999, the prompt one millisecond
    // later.
    jest.advanceTimersByTime(4999);
    expect(storePrompt).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(storePrompt).toHaveBeenCalledTimes(1);
    // The dashboard offer is limited by its own flag, `showedOnHome`, and leaves `rated` false,
    // unlike the like and feature offers.
    expect(store.getState().rateUs).toMatchObject({ showedOnHome: true, rated: false });
    store.dispatch(showRateUsOnDashboard());
    jest.advanceTimersByTime(5000);
    expect(storePrompt).toHaveBeenCalledTimes(1);
  });

  test('the advisor review is stood in for by the own modal even when rate-us is off', async () => {
    jest.useFakeTimers();
    const store = await setup({ enabled: false });
    // Both usual stops are in place, rate-us off and the profile rated, and the modal must still
    // come, 300 ms after the dispatch.
    store.dispatch(updateUserParams({ is_app_rated: true }));
    store.dispatch(showRateUsAsAdvisorReview());
    expect(store.getState().modals.activeModal).toBe('');
    jest.advanceTimersByTime(300);
    expect(store.getState().modals).toMatchObject({
      activeModal: 'RATE_US_NATIVE',
      params: { feature: 'advisor_review' },
    });
    expect(store.getState().rateUs.showedAsAdvisorReview).toBe(true);
  });
});

describe('a rating', () => {
  test.each([
    [false, 3, true],
    [false, 5, true],
    [true, 3, true],
    [true, 5, false],
  ])(
    'with cross-platform asking %s, a %i marks the profile rated: %s',
    async (cross, stars, marked) => {
      const store = await setup({}, { showCrossPlatformRateUs: cross });
      // `rate` is called without a feature below, so the event's "palm" has to come from the
      // active modal's parameters.
      store.dispatch(setActiveModal({ name: 'RATE_US', params: { feature: 'palm' } }));
      store.dispatch(rate(stars));
      expect(store.getState().rateUs).toMatchObject({ rated: true, rating: stars });
      // With cross-platform asking on, a 3 is below `minRate` and marks the profile, while a 5
      // leaves it unmarked; with it off, both do.
      expect(store.getState().profile.profileData.userParams?.is_app_rated === true).toBe(marked);
      expect(events('RateUs_Rate')).toEqual([{ rating: stars, feature: 'palm', type: 'new' }]);
    },
  );

  test.each([
    ['iOS waits the native delay', 7, 5, 7000],
    ['Android asks at once', 0, 5, 0],
    ['a 4 asks nothing on the phones', 0, 4, null],
  ])('%s', async (_name, nativeDelay, stars, after) => {
    jest.useFakeTimers();
    // `minRate` is 4 to show that it does not govern the phones: a 4 reaches it, yet only a rating
    // above 4 asks the store.
    const store = await setup({ nativeDelay, minRate: 4 });
    store.dispatch(ratedHandle(stars));
    if (after === null) {
      jest.advanceTimersByTime(10000);
      expect(storePrompt).not.toHaveBeenCalled();
      return;
    }
    // A delay of 7 seconds is checked at 6999 ms and again at 7000. With no delay there is no
    // earlier moment to check, and `after - 1` would be negative.
    if (after > 0) {
      jest.advanceTimersByTime(after - 1);
      expect(storePrompt).not.toHaveBeenCalled();
    }
    jest.advanceTimersByTime(1);
    expect(storePrompt).toHaveBeenCalledTimes(1);
    expect(openTab).not.toHaveBeenCalled();
  });

  test.each([
    ['a rating below minRate opens nothing', 4, 5, '', null],
    [
      'a rating at minRate opens the stored link',
      4,
      4,
      'https://reviews.test/evaluate/1',
      'https://reviews.test/evaluate/1',
    ],
    ['without a stored link the configured page opens', 5, 5, '', ''],
  ])('on the web %s', async (_name, stars, minRate, stored, opened) => {
    // Without a store prompt `ratedHandle` takes the web branch, which compares the stars with
    // `minRate` and opens the link at once, so no fake timers are needed.
    platform.hasStore = false;
    const store = await setup({ minRate });
    if (stored) store.dispatch(setTrustPilotReviewLink(stored));
    store.dispatch(ratedHandle(stars));
    expect(openTab.mock.calls).toEqual(opened === null ? [] : [[opened]]);
    expect(storePrompt).not.toHaveBeenCalled();
  });

  test('a 5-star advisor review counts as the rating and asks the store, even with the profile rated', async () => {
    const store = await setup({ nativeDelay: 0 });
    jest.useFakeTimers();
    // Only the slice's `rated` stops an advisor review from counting, so the profile's flag does
    // not. The first review sets the slice's flag, which is why the second one asks nothing.
    store.dispatch(updateUserParams({ is_app_rated: true }));
    store.dispatch(rateUsAfterAdvisorReview(5));
    jest.advanceTimersByTime(0);
    expect(store.getState().rateUs).toMatchObject({ rated: true, rating: 5 });
    expect(storePrompt).toHaveBeenCalledTimes(1);
    store.dispatch(rateUsAfterAdvisorReview(5));
    jest.advanceTimersByTime(0);
    expect(storePrompt).toHaveBeenCalledTimes(1);
  });
});

describe('the review link', () => {
  test.each([
    [
      'a link',
      async () => ({ url: 'https://reviews.test/evaluate/9' }),
      'https://reviews.test/evaluate/9',
      'TrustPilot_LinkGenerateSuccess',
    ],
    ['an answer without url', async () => ({}), '', null],
    [
      'a failure',
      async () => Promise.reject(new Error('Request failed with status 500')),
      '',
      'TrustPilot_LinkGenerateError',
    ],
  ])('%s', async (_name, answer, link, event) => {
    // A page origin is needed for the request, since the return address sent to the backend is
    // built from it.
    platform.origin = 'https://app.test';
    const fetchSpy = jest.spyOn(apiClient, 'fetch').mockImplementation(answer);
    const store = await setup();
    await store.dispatch(generateTrustPilotReviewLink());
    expect(fetchSpy).toHaveBeenCalledWith('/trustpilot/generate-link', {
      method: 'POST',
      data: { redirect_uri: 'https://app.test/review-success.html' },
    });
    expect(store.getState().rateUs.trustPilotReviewLink).toBe(link);
    // Other events are left out, so an answer without a url must send no TrustPilot event at all,
    // neither success nor error.
    const sent = track.mock.calls
      .map(([name]) => name)
      .filter((name) => String(name).startsWith('TrustPilot'));
    expect(sent).toEqual(event ? [event] : []);
    if (event === 'TrustPilot_LinkGenerateError') {
      expect(events(event)).toEqual([{ error: 'Request failed with status 500' }]);
    }
  });

  test.each(RACE_CASES)('two requests: %s', async (_name, steps, kept) => {
    platform.origin = 'https://app.test';
    const requests = { old: deferred(), new: deferred() };
    // The first dispatch gets the `old` promise and the second the `new` one; both are under way
    // before `playRace` settles either in the order the case gives.
    jest
      .spyOn(apiClient, 'fetch')
      .mockReturnValueOnce(requests.old.promise as never)
      .mockReturnValueOnce(requests.new.promise as never);
    const store = await setup();
    const running = [
      store.dispatch(generateTrustPilotReviewLink()),
      store.dispatch(generateTrustPilotReviewLink()),
    ];
    await playRace(
      store,
      steps,
      requests,
      (which) => ({ url: `https://reviews.test/evaluate/${which}` }),
      running,
    );
    // `kept` names the request whose link must remain in the slice; "none" means the link stays at
    // its initial value.
    expect(store.getState().rateUs.trustPilotReviewLink).toBe(
      kept === 'none' ? '' : `https://reviews.test/evaluate/${kept}`,
    );
  });

  test('the phones ask for no link', async () => {
    // `platform.origin` is still null from `beforeEach`, so the thunk must finish without calling
    // the backend.
    const fetchSpy = jest.spyOn(apiClient, 'fetch');
    const store = await setup();
    await store.dispatch(generateTrustPilotReviewLink());
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
