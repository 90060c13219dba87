/*
 * Checks the navigation helpers and thunks by the actions that reach a mocked container and by the
 * state they leave in a restored store. `mountContainer` must come before the code under test,
 * since the helpers do nothing until the container is ready. It records the actions as short
 * tuples and lets a test choose the route that shows. `setup` builds the store with the remote
 * configuration and two known advisors. The `whereToNavigate` tests go through their own `run`,
 * which adds fake timers because part of that navigation is delayed.
 */
import { AppAnalytics } from '@/services/analytics';
import {
  back,
  canGoBack,
  navigate,
  navigationRef,
  popToTop,
  replace,
  routeNameRef,
} from '@/src/navigation/navigation-ref';
import { setInitialUrl, setIsFullProfile } from '@/src/store/app-state';
import { setAstrologers, setQuestionsCategoryAction } from '@/src/store/astrologers/core';
import { setCurrentRouteName, setNavigatedAfterOnboarding } from '@/src/store/navigation';
import { resetTo } from '@/src/store/navigation/reset';
import { setOnboardingCompleted } from '@/src/store/onboarding';
import { updateUserParams } from '@/src/store/profile';
import { SET_REMOTE_CONFIG } from '@/src/store/remote-config';
import { createMemoryStorage, createRestoredStore } from '@/src/store/testing';

import { navigationChangeCallback, whereToNavigate } from '../../app/navigation-thunks';
import {
  checkFillInProfile,
  fillInProfile,
  navigateToSupport,
  onNotificationOpen,
} from '../thunks';

/**
 * The kind is the action type in lower case, or `back` for a direct `goBack` call; name and params
 * stay undefined where the action has none.
 */
type Call = [kind: string, name?: string, params?: unknown];

/** A mounted container whose dispatched actions are recorded in a readable form. */
function mountContainer() {
  // The mocks replace methods of the shared `navigationRef`, so they last until `restoreAllMocks`
  // runs after the test.
  const calls: Call[] = [];
  let currentRoute: string | undefined = 'loading';
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  jest.spyOn(navigationRef, 'goBack').mockImplementation(() => calls.push(['back']));
  jest
    .spyOn(navigationRef, 'getCurrentRoute')
    .mockImplementation(() =>
      currentRoute ? ({ key: currentRoute, name: currentRoute } as never) : undefined,
    );
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const { type, payload } = action as {
      type: string;
      payload?: { name?: string; params?: unknown; routes?: { name: string; params?: unknown }[] };
    };
    // A reset keeps its target in a list of routes, so the first route is lifted out to give the
    // same tuple shape as the other actions.
    if (type === 'RESET') {
      const route = payload?.routes?.[0];
      calls.push(['reset', route?.name, route?.params]);
    } else {
      // An action without a payload still gets three entries: `POP_TO_TOP` becomes `['pop_to_top',
      // undefined, undefined]`.
      calls.push([type.toLowerCase(), payload?.name, payload?.params]);
    }
  });
  return {
    calls,
    // Changes just what `getCurrentRoute` answers; the test has to dispatch
    // `navigationChangeCallback` itself to have the change noticed. Passing `undefined` stands for
    // a container with no current route.
    showRoute(name: string | undefined) {
      currentRoute = name;
    },
  };
}

/**
 * `stored` maps storage keys to JSON text, which has to be there before the store is created
 * because the restore reads it.
 */
async function setup(
  remoteParams: Record<string, unknown> = {},
  stored: Record<string, string> = {},
) {
  const store = await createRestoredStore(createMemoryStorage(stored));
  store.dispatch({ type: SET_REMOTE_CONFIG, payload: remoteParams });
  // The advisors that links and pushes may name.
  store.dispatch(
    setAstrologers([
      { astrologer_id: 7, name: 'Vera', is_active: 1 },
      { astrologer_id: 42, name: 'Orion', is_active: 1 },
    ]),
  );
  return store;
}

let track: jest.SpyInstance;
let trackEvent: jest.SpyInstance;

beforeEach(() => {
  // This ref lives outside the store, so a route left by one test would otherwise carry over into
  // the next.
  routeNameRef.current = '';
  // The spies are made anew for each test, since `restoreAllMocks` removes them afterwards.
  track = jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
  trackEvent = jest.spyOn(AppAnalytics, 'trackEvent').mockImplementation(() => undefined);
  // Session 10 lies past the `sessionStart` of 5 that the rate-us cases configure.
  jest.spyOn(AppAnalytics, 'getSessionNumber').mockReturnValue(10);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('container operations', () => {
  // `mountContainer` is left out on purpose: `isReady` keeps its real answer, and the spy on
  // `dispatch` merely watches.
  test('do nothing before the container is mounted', () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    navigate('tarot');
    replace('tarot');
    back();
    popToTop();
    expect(canGoBack()).toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('reach the container once it is mounted', () => {
    const { calls } = mountContainer();
    navigate('tarot', { place: 'x' });
    replace('support', { from: 'tarot' });
    popToTop();
    back();
    expect(calls).toEqual([
      ['navigate', 'tarot', { place: 'x' }],
      ['replace', 'support', { from: 'tarot' }],
      ['pop_to_top', undefined, undefined],
      ['back'],
    ]);
  });
});

describe('reset', () => {
  test('to the current route does nothing and reports nothing', async () => {
    const { calls } = mountContainer();
    const { dispatch, getState } = await setup();
    dispatch(setCurrentRouteName('tarot'));
    // The params differ from those of the current route, yet the equal name alone is enough to
    // skip the reset.
    resetTo(getState(), 'tarot', { other: 1 });
    expect(calls).toEqual([]);
    expect(track).not.toHaveBeenCalled();
  });

  // A profile without the cross-session number must report 0 instead of leaving the property out;
  // a known 12 is reported as 12.
  test.each([
    [undefined, 0],
    [12, 12],
  ])(
    'to the main tabs while a tab shows resets and reports the open (cross session %s)',
    async (crossSession, reported) => {
      const { calls } = mountContainer();
      const { dispatch, getState } = await setup();
      // The current route is the name of a tab and not `main`, so the guard for the same route
      // does not stop this reset.
      dispatch(setCurrentRouteName('daily'));
      if (crossSession !== undefined)
        dispatch(updateUserParams({ cross_session_number: crossSession }));
      resetTo(getState(), 'main');
      expect(calls).toEqual([['reset', 'main', {}]]);
      expect(track).toHaveBeenCalledWith('inner_app_open', {
        cohort_date: null,
        platform: 'ios',
        cross_session_number: reported,
      });
    },
  );
});

describe('navigationChangeCallback', () => {
  test('records the route left and the route arrived at, once per change', async () => {
    const container = mountContainer();
    const store = await setup();
    container.showRoute('daily');
    store.dispatch(navigationChangeCallback());
    container.showRoute('horoscopes');
    store.dispatch(navigationChangeCallback());
    // The same state object must come back from the repeated call, which is stricter than equal
    // contents: an action that replaced any part of the state would fail here.
    const before = store.getState();
    store.dispatch(navigationChangeCallback());
    expect(store.getState()).toBe(before);
    expect(store.getState().navigation).toMatchObject({
      previousRoute: 'daily',
      currentRoute: 'horoscopes',
    });
  });

  // The name prefix does not decide the mark, as `onboarding-name` leaves it off while
  // `onboarding-place` sets it.
  test.each([
    ['daily', false],
    ['onboarding-name', false],
    ['onboarding-place', true],
    ['tarot', true],
  ])('arriving at %s marks content pages: %s', async (route, marked) => {
    const container = mountContainer();
    const store = await setup();
    container.showRoute(route);
    store.dispatch(navigationChangeCallback());
    expect(store.getState().app.wasOnContentPages).toBe(marked);
  });

  test('an empty route is not recorded, and the next change starts again from loading', async () => {
    const container = mountContainer();
    const store = await setup();
    container.showRoute('tarot');
    store.dispatch(navigationChangeCallback());
    container.showRoute(undefined);
    store.dispatch(navigationChangeCallback());
    expect(store.getState().navigation.currentRoute).toBe('tarot');
    container.showRoute('daily');
    store.dispatch(navigationChangeCallback());
    // The store still held `tarot` as the current route, so `loading` shows that the previous
    // route is not simply copied from there after an empty route.
    expect(store.getState().navigation.previousRoute).toBe('loading');
  });

  // Both ends of the move count: `horoscope` offers nothing on the way to `tarot-layout`, and
  // `daily` offers nothing when reached from `tarot`.
  test.each([
    ['horoscope', 'daily', true],
    ['horoscope', 'tarot-layout', false],
    ['tarot', 'daily', false],
  ])('leaving %s for %s offers rate-us: %s', async (from, to, offered) => {
    const container = mountContainer();
    const store = await setup({
      rateUs: { enabled: true, isCustom: true, customType: 'new', sessionStart: 5 },
    });
    container.showRoute(from);
    store.dispatch(navigationChangeCallback());
    container.showRoute(to);
    store.dispatch(navigationChangeCallback());
    expect(store.getState().modals.activeModal).toBe(offered ? 'RATE_US_NATIVE' : '');
    // The rated flag is set with the offer itself, before the user has answered it.
    expect(store.getState().rateUs.rated).toBe(offered);
  });

  // The category falls back to `all` on leaving the advisors' routes for `daily`; it survives a
  // move between two of them and an arrival from `tarot`.
  test.each([
    ['advisors-chat', 'daily', 'all'],
    ['advisors', 'daily', 'all'],
    ['advisors-question', 'advisors-connection', 'cartography'],
    ['tarot', 'advisors', 'cartography'],
  ])('the cartography category, leaving %s for %s, becomes %s', async (from, to, category) => {
    const container = mountContainer();
    const store = await setup();
    container.showRoute(from);
    store.dispatch(navigationChangeCallback());
    // Set after the first route is recorded, so the second change is the one that can reset it.
    store.dispatch(setQuestionsCategoryAction('cartography'));
    container.showRoute(to);
    store.dispatch(navigationChangeCallback());
    expect(store.getState().astrologers.core.activeQuestionsCategory).toBe(category);
  });
});

describe('whereToNavigate', () => {
  // Plays one app start. Every option has a default, so a test names only what differs from an
  // onboarded user with no link, no earlier navigation and an empty remote configuration.
  async function run({
    link = null as string | null,
    onboarded = true,
    navigatedBefore = false,
    remote = {} as Record<string, unknown>,
  } = {}) {
    jest.useFakeTimers();
    const container = mountContainer();
    const store = await setup(remote);
    if (onboarded) store.dispatch(setOnboardingCompleted());
    if (navigatedBefore) store.dispatch(setNavigatedAfterOnboarding(true));
    store.dispatch(setInitialUrl(link));
    store.dispatch(whereToNavigate());
    // A start that leads to the chat fetches the advisors' part first.
    await jest.advanceTimersByTimeAsync(0);
    // Copies the list, because the container goes on adding to the same array once the timer
    // fires.
    const beforeTimer = [...container.calls];
    jest.advanceTimersByTime(100);
    return { store, beforeTimer, calls: container.calls };
  }

  // Path words depend on case here: `Chat` is unknown although `chat` is followed in a test below.
  // A tab travels inside the reset as a nested `screen`, while a route above the tabs needs a
  // second action once `main` is in place.
  test.each([
    ['no link', null, [['reset', 'main', {}]]],
    ['an unknown path word', 'astro://open?pathname=Chat', [['reset', 'main', {}]]],
    [
      'a tab path word',
      'astro://open?pathname=readings',
      [['reset', 'main', { initial: false, screen: 'divinations' }]],
    ],
    [
      'a route above the tabs',
      'astro://open?pathname=palm',
      [
        ['reset', 'main', {}],
        ['navigate', 'palm-reading-daily', { place: 'where_to_navigate' }],
      ],
    ],
  ])('%s', async (_name, link, expected) => {
    const { calls } = await run({ link });
    expect(calls).toEqual(expected);
  });

  test('a route above the tabs opens 100 ms after the reset', async () => {
    const { beforeTimer } = await run({ link: 'astro://open?pathname=palm' });
    expect(beforeTimer).toEqual([['reset', 'main', {}]]);
  });

  test('a route the navigator dropped while the tabs load is asked for until it stands', async () => {
    let routes: { name: string }[] = [{ name: 'main' }];
    // Gives the navigator a readable root state, in which `palm-reading-daily` is missing although
    // it has been asked for.
    navigationRef.current = { addListener: jest.fn(), getRootState: () => ({ routes }) } as never;
    try {
      const { calls } = await run({ link: 'astro://open?pathname=palm' });
      const asks = () => calls.filter(([kind]) => kind === 'navigate').length;
      expect(asks()).toBe(1);
      // `run` already advanced the 100 ms that lead to the first request. Another 400 ms bring
      // nothing, and 100 more complete the 500 ms after which the route is asked for again.
      jest.advanceTimersByTime(400);
      expect(asks()).toBe(1);
      jest.advanceTimersByTime(100);
      expect(asks()).toBe(2);
      // Once the route appears in the root state the requests must end, so 5000 ms more leave the
      // count at 2.
      routes = [{ name: 'main' }, { name: 'palm-reading-daily' }];
      jest.advanceTimersByTime(5000);
      expect(asks()).toBe(2);
    } finally {
      // A direct assignment is not undone by `restoreAllMocks`, so it has to be put back by hand
      // even when an expectation fails.
      navigationRef.current = null;
    }
  });

  // Following a link sets the same flag as following the configured path word, so the configured
  // word is not followed on a later start.
  test('a followed link is consumed and uses up the configured route', async () => {
    const { store } = await run({ link: 'astro://open?pathname=tarot' });
    expect(store.getState().app.initialUrl).toBeNull();
    expect(store.getState().navigation.isNavigatedAfterOnboarding).toBe(true);
  });

  test('an unknown path word stays stored and the main tabs open', async () => {
    const { store } = await run({ link: 'astro://open?pathname=Chat' });
    expect(store.getState().app.initialUrl).toBe('astro://open?pathname=Chat');
    expect(trackEvent).toHaveBeenCalledWith('init_app', 'navigation_to_main');
  });

  test('a login link in any case opens sign-in with its e-mail and is consumed first', async () => {
    const { calls, store } = await run({
      link: 'astro://open?pathname=LOGIN&email=a%40b.c',
      onboarded: false,
    });
    expect(calls).toEqual([['reset', 'authorization', { email: 'a@b.c' }]]);
    expect(store.getState().app.initialUrl).toBeNull();
  });

  // The same `palm` link that an onboarded user follows at once must not be consumed here, or it
  // would be lost by the time the flow ends.
  test('during onboarding the flow starts and the link stays stored for its end', async () => {
    const { calls, store } = await run({ link: 'astro://open?pathname=palm', onboarded: false });
    expect(calls).toEqual([['reset', 'onboarding-welcome', {}]]);
    expect(store.getState().app.initialUrl).toBe('astro://open?pathname=palm');
  });

  test('the chat link opens the advisor of the link, placed as from a link', async () => {
    const { calls, store } = await run({
      link: 'astro://open?pathname=chat&advisor_id=7',
      remote: { advisorsSuggests: { selectedCategory: 'love' } },
    });
    // Advisor 7 is one of the two that `setup` stores, so the id is passed on, as the text `'7'`
    // from the link and not as the number in the store.
    expect(calls[1]).toEqual(['navigate', 'advisors-chat', { place: 'link', id: '7' }]);
    const { astrologers } = store.getState();
    expect(astrologers.onboarding.isCompleted).toBe(true);
    expect(astrologers.core.activeQuestionsCategory).toBe('love');
  });

  // The second id decodes to `7&page=2`, which must not pass for advisor 7 merely because it
  // begins with that digit. In both cases the params carry no `id` at all.
  test.each([
    ['an unknown advisor', '99'],
    ['a query tail', '7%26page%3D2'],
  ])('a chat link naming %s opens the last connected advisor instead', async (_name, id) => {
    const { calls } = await run({ link: `astro://open?pathname=chat&advisor_id=${id}` });
    expect(calls[1]).toEqual(['navigate', 'advisors-chat', { place: 'link' }]);
  });

  // A configured chat start carries `where_to_navigate` as its place, where a chat link carries
  // `link`. With the flag already set, the reset to the main tabs is all that remains.
  test.each([
    [
      false,
      [
        ['reset', 'main', {}],
        ['navigate', 'advisors-chat', { place: 'where_to_navigate' }],
      ],
    ],
    [true, [['reset', 'main', {}]]],
  ])(
    'the configured path word is followed only once (navigated before: %s)',
    async (navigatedBefore, expected) => {
      const { calls } = await run({
        navigatedBefore,
        remote: { whereNavigateAfterOnboarding: 'chat' },
      });
      expect(calls).toEqual(expected);
    },
  );

  test('a chat start without the advisors’ part opens the main tabs and keeps the link', async () => {
    // `doMock` is not hoisted, so it takes effect from here on; the throwing factory makes
    // fetching the advisors' part fail as it would offline.
    jest.doMock('../../astrologers/chat-target', () => {
      throw new Error('offline');
    });
    const link = 'astro://open?pathname=chat&advisor_id=42';
    const { calls, store } = await run({ link });
    expect(calls).toEqual([['reset', 'main', {}]]);
    expect(store.getState().app.initialUrl).toBe(link);
    // Neither the link nor the configured route is used up by the failed start, so a later one can
    // still follow them.
    expect(store.getState().navigation.isNavigatedAfterOnboarding).toBe(false);
    // Module mocks are outside the reach of `restoreAllMocks`, so the failing part would otherwise
    // stay in place for the tests below.
    jest.dontMock('../../astrologers/chat-target');
  });

  // The flag limits the configured path word and not links, so `settings` opens although
  // `navigatedBefore` is true.
  test('a link is followed even after the configured route was used up', async () => {
    const { calls } = await run({
      link: 'astro://open?pathname=settings',
      navigatedBefore: true,
    });
    expect(calls[1]).toEqual(['navigate', 'settings', { place: 'where_to_navigate' }]);
  });
});

describe('profile, support and legal steps', () => {
  // Each row leaves a different first gap: with nothing filled in the name is asked for, with a
  // name alone the gender, and with just the date missing the date. A complete set of answers
  // opens nothing.
  test.each([
    [{}, 'onboarding-name'],
    [{ name: 'Ann' }, 'onboarding-gender'],
    [{ name: 'Ann', gender: 'FEMALE', relationship: 'SINGLE' }, 'onboarding-date'],
    [{ name: 'Ann', gender: 'FEMALE', relationship: 'SINGLE', date: '1990-01-01' }, undefined],
  ])('fillInProfile with %j opens %s', async (answers, expected) => {
    const { calls } = mountContainer();
    const onboardingProfile = { name: '', gender: '', relationship: '', date: '', ...answers };
    // The JSON is nested twice: the stored slice is one JSON text, and its `onboardingProfile`
    // field is itself a JSON text within it.
    const store = await setup(
      {},
      { onboarding: JSON.stringify({ onboardingProfile: JSON.stringify(onboardingProfile) }) },
    );
    store.dispatch(fillInProfile());
    expect(calls).toEqual(expected ? [['navigate', expected, undefined]] : []);
  });

  test('checkFillInProfile opens the route once the profile is full', async () => {
    const { calls } = mountContainer();
    const store = await setup();
    // The profile is not yet marked full, so this call leads to the first unanswered step instead
    // of the requested route.
    store.dispatch(checkFillInProfile('edit-profile'));
    store.dispatch(setIsFullProfile());
    store.dispatch(checkFillInProfile('edit-profile'));
    expect(calls).toEqual([
      ['navigate', 'onboarding-name', undefined],
      ['navigate', 'edit-profile', undefined],
    ]);
  });

  test('support opens with the route it came from, replacing it when asked', async () => {
    const { calls } = mountContainer();
    const store = await setup();
    store.dispatch(setCurrentRouteName('settings'));
    store.dispatch(navigateToSupport(false));
    // The mocked container does not change the current route in the store, so this second call
    // still reports `settings` as its origin.
    store.dispatch(navigateToSupport(true));
    expect(calls).toEqual([
      ['navigate', 'support', { from: 'settings' }],
      ['replace', 'support', { from: 'settings' }],
    ]);
  });
});

describe('opened notices', () => {
  test('a local notice is reported with its id; none is ignored', async () => {
    const store = await setup();
    store.dispatch(onNotificationOpen(null));
    store.dispatch(onNotificationOpen({ id: 'daily-1' }));
    // Comparing the complete list of calls also proves that the `null` notice reported nothing.
    expect(track.mock.calls).toEqual([['notification_open', { id: 'daily-1' }]]);
  });
});
