/*
 * Runs the app and navigation reducers as plain functions, without a store: actions are folded
 * over an initial state and the result is compared. The app slice's cases cover single actions,
 * the overlay loader's set-or-flip rule, the global reset and unknown actions. The navigation
 * slice's case shows the opposite answer to the same global reset, which it ignores.
 */
import {
  appInitialState,
  appReducer,
  setInitialSystemLocale,
  setInitialUrl,
  setInstallVersion,
  setInternetConnection,
  setIsAnalyticsInited,
  setIsFullProfile,
  setIsLoaded,
  setRollUpPushOnDashboardShown,
  setWasOnContentPages,
  toggleOverlayLoaderActivity,
} from '../app-state';
import type { AppSliceState } from '../app-state';
import { resetUserData } from '../core/reset';
import type { UnknownAction } from '../core/types';
import {
  navigationInitialState,
  navigationReducer,
  setCurrentRouteName,
  setNavigatedAfterOnboarding,
  setPrevRouteName,
} from '../navigation';

/**
 * Folds the actions from left to right, so a later action sees what the earlier ones left.
 */
const reduceApp = (actions: UnknownAction[], from: AppSliceState = appInitialState) =>
  actions.reduce(appReducer, from);

describe('app slice', () => {
  // Each row gives only the fields that should change. Some rows use a raw action instead of a
  // creator, which allows a payload such as false for SET_IS_LOADED.
  test.each<[string, UnknownAction, Partial<AppSliceState>]>([
    ['full profile ignores its payload', setIsFullProfile(), { isFullProfile: true }],
    [
      'loaded is set even with payload false',
      { type: 'SET_IS_LOADED', payload: false },
      { isLoaded: true },
    ],
    ['analytics inited', setIsAnalyticsInited(), { isAnalyticsInited: true }],
    ['content pages', setWasOnContentPages(), { wasOnContentPages: true }],
    ['roll-up notice', setRollUpPushOnDashboardShown(), { isRollUpPushOnDashboardShown: true }],
    ['connection lost', setInternetConnection(false), { isInternetConnected: false }],
    ['system locale', setInitialSystemLocale('de'), { initialSystemLocale: 'de' }],
    ['install version', setInstallVersion('2.1.0'), { installVersion: '2.1.0' }],
    [
      'initial url',
      setInitialUrl('https://app.test/palm'),
      { initialUrl: 'https://app.test/palm' },
    ],
    ['app status', { type: 'SET_APP_STATUS', payload: 'background' }, { appStatus: 'background' }],
  ])('%s', (_name, action, expected) => {
    // Comparing the whole state also proves that the action touched no other field.
    expect(appReducer(appInitialState, action)).toEqual({ ...appInitialState, ...expected });
  });

  // The repeated values tell setting from flipping. With [true, true] a flip would end at false,
  // and with [true, false, false] three flips would end at true; both must end at the last value
  // given.
  test.each([
    ['true sets it, also when already on', [true, true], true],
    ['false clears it, also when already off', [false, false], false],
    ['a failure path turned off after a reset stays off', [true, false, false], false],
    ['a dispatch without a value flips it', [undefined], true],
    ['two dispatches without a value flip it back', [undefined, undefined], false],
  ])('the overlay loader: %s', (_name, payloads, expected) => {
    // An undefined entry calls the creator with no argument at all, the way a caller asking for a
    // flip would.
    const state = reduceApp(
      payloads.map((payload) =>
        payload === undefined
          ? toggleOverlayLoaderActivity()
          : toggleOverlayLoaderActivity(payload),
      ),
    );
    expect(state.isOverlayLoaderActive).toBe(expected);
  });

  test('the global reset clears every field but the initial url', () => {
    // Moves the fields away from their initial values first, so the reset has something to clear.
    const used = reduceApp([
      setIsFullProfile(),
      setIsLoaded(),
      setWasOnContentPages(),
      setInstallVersion('1.0.0'),
      setInitialSystemLocale('es'),
      setInitialUrl('https://app.test/chat?advisor_id=3'),
      { type: 'SET_APP_STATUS', payload: 'inactive' },
    ]);
    // The install version, the locale and the app status must go as well; only the address the app
    // was opened with is carried over.
    expect(appReducer(used, resetUserData())).toEqual({
      ...appInitialState,
      initialUrl: 'https://app.test/chat?advisor_id=3',
    });
  });

  test('unknown actions keep the very same state', () => {
    // Uses toBe, not toEqual: the same object must come back, because an equal copy would look
    // like a change to code that compares by reference.
    expect(appReducer(appInitialState, { type: 'SOMETHING/ELSE' })).toBe(appInitialState);
  });
});

describe('navigation slice', () => {
  test('records routes and the after-onboarding flag, and ignores the global reset', () => {
    // The reset comes last, after every field has been set, so any field it cleared would show in
    // the result.
    const state = [
      setPrevRouteName('loading'),
      setCurrentRouteName('daily'),
      setNavigatedAfterOnboarding(true),
      resetUserData(),
    ].reduce(navigationReducer, navigationInitialState);
    expect(state).toEqual({
      currentRoute: 'daily',
      previousRoute: 'loading',
      isNavigatedAfterOnboarding: true,
    });
  });
});
