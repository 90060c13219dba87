/*
 * Renders the whole app over a fresh restored store and checks what the navigator, the app-wide
 * listeners and the global overlays put on screen. The tests go through renderApp, which hands
 * back the store; they then navigate through navigationRef or dispatch to that store, and compare
 * the screen with the state. The start-up thunk is replaced by one that never resolves, so the
 * loading screen stays current until a test navigates away. Fakes for the platform (app state,
 * reachability) go in before the render.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeAppState } from '@/src/hooks/test-helpers/fake-app-state';
import { navigationRef } from '@/src/navigation/navigation-ref';
import { MODAL_SCREENS, screenRoutes } from '@/src/navigation/root-navigator';
import { routeNames } from '@/src/navigation/routes';
import type { AppReduxStore } from '@/src/store';
import { setIsLoaded } from '@/src/store/app-state';
import type { AppThunk } from '@/src/store/core/types';
import { MODALS, type ModalName } from '@/src/store/modals/constants';
import { showModal } from '@/src/store/modals/thunks';
import { setRemoteConfig } from '@/src/store/remote-config';
import { createRestoredStore } from '@/src/store/testing';

import App from '../App';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock". The array is touched only when the thunk runs, by which time it exists.
 */
const mockAppStates: string[] = [];

// The factory replaces the whole module, so any other export of it would be undefined while these
// tests run.
jest.mock('@/src/store/app/thunks', () => ({
  // The start-up never ends here, so the loading screen stays the current route.
  initApp: (): AppThunk<Promise<void>> => () => new Promise(() => undefined),
  // The state is recorded by the inner function, so an entry proves that the thunk was dispatched
  // to the store, not merely created.
  onAppStateChanged:
    (next: string): AppThunk<Promise<void>> =>
    async () => {
      mockAppStates.push(next);
    },
}));
jest.mock('@/src/screens/loading/splash-animation', () => ({ SplashAnimation: () => null }));

/**
 * Builds a store per call, so state does not leak between tests. The configure callback runs
 * before the render, for settings that components must find on their first pass, such as remote
 * config.
 */
async function renderApp(configure?: (store: AppReduxStore) => void) {
  const { store } = await createRestoredStore();
  configure?.(store);
  render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  // An empty async act lets promises started while mounting settle, so their state updates land
  // inside act and before the first assertion.
  await act(async () => undefined);
  return store;
}

// Animations wait on fake timers instead of playing on past the test and its act().
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
// Puts the real clock back, because the fake one is installed anew for each test.
afterEach(() => jest.useRealTimers());

describe('the root stack', () => {
  test('every start opens the loading screen', async () => {
    await renderApp();
    expect(screen.getByTestId('app.root')).toBeOnTheScreen();
    expect(screen.getByTestId('loading.splash')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe(routeNames.LOADING);
  });

  test('the tables bind every route of the root stack, loading first', () => {
    // The root stack's names are the first 74 values of routeNames, in the order they are
    // declared; names of nested stacks and tabs come after them. Adding or removing a root route
    // moves this bound, and the last entry, at index 73, must still be AUTHORIZATION.
    const rootRoutes = Object.values(routeNames).slice(0, 74);
    // Comparing arrays makes the order count as well as the membership, so a route bound in the
    // wrong place fails too.
    expect(Object.keys(screenRoutes)).toEqual(rootRoutes);
    expect(rootRoutes[0]).toBe(routeNames.LOADING);
    expect(rootRoutes.at(-1)).toBe(routeNames.AUTHORIZATION);
    expect(Object.keys(MODAL_SCREENS)).toEqual([
      routeNames.MODAL_HOROSCOPE,
      routeNames.MODAL_LUNAR_CALENDAR,
      routeNames.MODAL_MOON_PHASE,
      routeNames.MODAL_MOON_SIGN,
      routeNames.MODAL_STORIES,
    ]);
  });

  test.each([
    [routeNames.QUESTIONNAIRE, 'guides.questionnaire'],
    [routeNames.TAROT_LAYOUT, 'tarot.layout'],
    [routeNames.SETTINGS, 'settings.screen'],
    [routeNames.MODAL_STORIES, 'content-stories.empty'],
  ])('the route %s opens its screen with its params, and the store follows', async (name, id) => {
    const store = await renderApp();
    // The async form of act also waits for promises started by the newly opened screen, so the
    // lookups below see it settled.
    await act(async () => {
      navigationRef.navigate(name, { from: 'test' });
    });
    expect(screen.getByTestId(id)).toBeOnTheScreen();
    // A partial match, because the navigator adds fields of its own to a route, such as its key.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name, params: { from: 'test' } });
    expect(store.getState().navigation.currentRoute).toBe(name);
  });

  test('the route main opens the main tabs with the daily tab in front', async () => {
    const store = await renderApp();
    // On fake timers the summary card's looping loader waits, so the async act settles, and the
    // survey's device-id lookup lands inside it.
    await act(async () => {
      navigationRef.navigate(routeNames.MAIN);
    });
    expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    // The store holds the innermost focused route: navigating to MAIN is recorded as HOME, the tab
    // in front, and not as the container.
    expect(store.getState().navigation.currentRoute).toBe(routeNames.HOME);
  });

  test.each([
    [false, 'auth.login'],
    [true, 'auth.by-email'],
  ])(
    'the authorization route opens its stack on the e-mail code screen when asked (%p)',
    async (byCode, screenID) => {
      // The flag is set before the render, and the other parameters are spread in unchanged so
      // that enableAuthByOTP is the only difference between the two rows.
      const store = await renderApp((s) => {
        s.dispatch(
          setRemoteConfig({
            ...s.getState().remoteConfig.remoteConfigParams,
            enableAuthByOTP: byCode,
          }),
        );
      });
      await act(async () => {
        navigationRef.navigate(routeNames.AUTHORIZATION, { email: 'a@b.co' });
      });
      expect(screen.getByTestId(screenID)).toBeOnTheScreen();
      // As with the tabs, the recorded name is that of the screen inside the stack: true gives
      // "auth-by-email", false gives "login".
      expect(store.getState().navigation.currentRoute).toBe(byCode ? 'auth-by-email' : 'login');
    },
  );

  test('the auth-success route shows the confirmation with the address', async () => {
    await renderApp();
    await act(async () => {
      navigationRef.navigate(routeNames.AUTH_SUCCESS, { email: 'mia@example.com', reload: true });
    });
    expect(screen.getByTestId('auth-success.email')).toHaveTextContent('mia@example.com');
  });

  test('the language route opens the language screen', async () => {
    await renderApp();
    await act(async () => {
      navigationRef.navigate(routeNames.LANGUAGE);
    });
    expect(screen.getByTestId('language.screen')).toBeOnTheScreen();
  });
});

describe('the app-wide listeners', () => {
  test('app-state changes reach the lifecycle thunk as the platform reports them', async () => {
    // The list is shared by the tests of the module, so it is emptied in case an earlier render
    // left entries.
    mockAppStates.length = 0;
    const appState = fakeAppState();
    await renderApp();
    act(() => {
      appState.emit('background');
      appState.emit('active');
    });
    // Both changes are emitted within one act, yet each arrives separately and in order; neither
    // is merged or dropped.
    expect(mockAppStates).toEqual(['background', 'active']);
  });

  test('reachability reports are stored; a report that cannot tell changes nothing', async () => {
    // Does nothing until the app subscribes; from then on it is the app's own listener. With
    // several subscriptions the last one would win.
    let report: (state: NetInfoState) => void = () => undefined;
    // Must be set before renderApp, because the listener is caught at the moment the app
    // subscribes. The returned function plays the part of the unsubscribe call.
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      report = listener;
      return () => undefined;
    });
    const store = await renderApp();
    // Only isConnected is supplied, hence the cast.
    const send = (isConnected: boolean | null) =>
      act(() => report({ isConnected } as unknown as NetInfoState));

    send(false);
    expect(store.getState().app.isInternetConnected).toBe(false);
    expect(screen.getByTestId('no-internet-modal')).toBeOnTheScreen();
    // Sent while the stored value is false, so treating null as online would show up here. The
    // sequence false, null, true has to leave false, false, true in the store.
    send(null);
    expect(store.getState().app.isInternetConnected).toBe(false);
    send(true);
    expect(store.getState().app.isInternetConnected).toBe(true);
    expect(screen.queryByTestId('no-internet-modal')).toBeNull();
  });
});

describe('the global overlays', () => {
  // The bodies that load with a chunk of their own, by the import their frame waits on.
  const noChunk = async () => undefined;
  // Each row holds the modal's name, the test id of its sheet, the test id of the control that
  // closes it, and the import to wait for before looking.
  test.each<[ModalName, string, string, () => Promise<unknown>]>([
    [
      MODALS.RATE_US,
      'modal.rate-us',
      'rate-us.close',
      () => import('@/src/components/rate-us/rate-us-sheet-body'),
    ],
    [
      MODALS.RATE_US_NATIVE,
      'modal.rate-us-native',
      'rate-us-native.not-now',
      () => import('@/src/components/rate-us/rate-us-native-body'),
    ],
    [
      MODALS.MESSENGERS,
      'modal.messengers',
      'modal.messengers.close',
      () => import('@/src/components/messengers/messengers-sheet'),
    ],
    [
      MODALS.COMPLETE_REGISTRATION,
      'modal.complete-registration',
      'modal.complete-registration.close',
      noChunk,
    ],
    [
      MODALS.ADVISOR_SERVICE_INFO,
      'modal.advisor-service-info',
      'modal.advisor-service-info.close',
      noChunk,
    ],
  ])(
    '%s shows while it is the active modal and closes itself',
    async (id, testID, closeID, chunk) => {
      const store = await renderApp();
      // Checked before the dispatch, so that finding the sheet later proves the dispatch brought
      // it.
      expect(screen.queryByTestId(testID)).toBeNull();
      act(() => {
        store.dispatch(showModal(id));
      });
      // A body that loads with its own chunk comes once that chunk has arrived, however long a
      // cold module takes to load: the wait follows the import its frame waits on.
      await act(chunk);
      expect(await screen.findByTestId(testID)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(closeID));
      // The lookup follows the press directly, with the fake clock standing still, so a sheet that
      // left only after a timed animation would fail here.
      expect(screen.queryByTestId(testID)).toBeNull();
      // Any empty value passes: the test asks that no modal is active, not how the slice writes
      // that down.
      expect(store.getState().modals.activeModal).toBeFalsy();
    },
  );

  test('the auth-success greeting waits for the end of the start-up and closes on Continue', async () => {
    const store = await renderApp();
    act(() => {
      store.dispatch(showModal(MODALS.AUTH_SUCCESS, { email: 'mia@example.com' }));
    });
    // The modal has been requested already, but its sheet is held back until setIsLoaded, with no
    // second showModal needed.
    expect(screen.queryByTestId('modal.auth-success')).toBeNull();
    act(() => {
      store.dispatch(setIsLoaded());
    });
    expect(screen.getByTestId('modal.auth-success')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('auth-success.continue'));
    expect(screen.queryByTestId('modal.auth-success')).toBeNull();
    // By the end of this flow onboarding counts as completed too, not just the modal as closed.
    expect(store.getState().onboarding.isOnboardingCompleted).toBe(true);
  });

  test('the technical-issue modal covers the app with no way to close it', async () => {
    const store = await renderApp();
    act(() => {
      store.dispatch(showModal(MODALS.TECHNICAL_ISSUE));
    });
    expect(screen.getByTestId('technical-issue-modal')).toBeOnTheScreen();
    // The sheet is known to be on screen from the line above, so a missing close control cannot be
    // explained by a missing modal.
    expect(screen.queryByTestId('technical-issue-modal.close')).toBeNull();
  });

  test.each([
    ['no feedback address', '', false],
    ['a feedback address', 'https://feedback.example/form', true],
  ])('with %s the feedback modal is mounted: %s', async (_label, feedbackUrl, mounted) => {
    // The address is in the config before the first render. Both rows then dispatch the same
    // modal, which leaves the address alone to decide whether anything mounts.
    const store = await renderApp((s) => {
      s.dispatch(setRemoteConfig({ ...s.getState().remoteConfig.remoteConfigParams, feedbackUrl }));
    });
    act(() => {
      store.dispatch(showModal(MODALS.FEEDBACK));
    });
    // The sheet comes with its own chunk a moment later.
    if (mounted) expect(await screen.findByTestId('modal.feedback')).toBeOnTheScreen();
    else expect(screen.queryByTestId('modal.feedback')).toBeNull();
  });

  test.each([MODALS.PWA_INSTRUCTION, MODALS.INSTALL_MOBILE_APP])(
    'the web-only %s overlay is not mounted on the phones',
    async (id) => {
      const store = await renderApp();
      act(() => {
        store.dispatch(showModal(id));
      });
      // The anchored pattern covers both test ids, so neither overlay may appear whichever of the
      // two was dispatched.
      expect(screen.queryByTestId(/^modal\.(pwa-instruction|install-mobile-app)$/)).toBeNull();
    },
  );

  test('the overlay loader follows its flag in the app slice', async () => {
    const store = await renderApp();
    // A function rather than a stored element, so each check looks the loader up again after the
    // latest render.
    const loader = () => screen.getByTestId('loader-overlay');
    // The loader is mounted even while idle, so its presence says nothing. With "none" touches
    // pass through to the app; with "auto" the overlay takes them.
    expect(loader().props.pointerEvents).toBe('none');
    act(() => {
      // Dispatched by its plain type string, so renaming that action type breaks this test even if
      // its creator still works.
      store.dispatch({ type: 'SET_OVERLAY_LOADER_ACTIVITY' });
    });
    expect(loader().props.pointerEvents).toBe('auto');
  });
});
