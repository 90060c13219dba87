/**
 * The app's spine between launch and the first content screen, and the work that keeps content
 * current afterwards: the start-up sequence, the first navigation, the app-state changes,
 * incoming links, the content-initialisation groups and the small thunks over the app slice.
 *
 * A thunk started here without awaiting never stops its caller: its failure is handled (or
 * ignored) by the thunk itself, and a rejection that still comes back is dropped here.
 *
 * The start-up's spine is the device's, not an account's (`deviceFlow`): a hand-over that resets
 * the account while it runs (a link of the web, which restarts nothing) does not end it, and
 * what it starts after the reset starts for the next account.
 */
import NetInfo from '@react-native-community/netinfo';
import { AppState, Platform } from 'react-native';

import { i18n } from '@/localization';
import { AppAnalytics, DeviceProps, whenFirstScreenShown } from '@/services/analytics';
import { apiClient, isConnectionOnline } from '@/services/api';
import { LocalNotificationService } from '@/services/notifications';
import { IS_WEB_EDITION, isStandalone } from '@/src/modules/pwa';
import { HAND_OVER_KEYS } from '@/src/navigation/link-params';
import {
  BACKGROUND_EXCLUDE_ROUTES,
  FULL_ONBOARDING_ROUTES,
  isRouteIn,
  routeNames,
} from '@/src/navigation/routes';
import { webAddress } from '@/src/navigation/web-address';
import { mergeLocalizations } from '@/src/store/remote-config/merge-localizations';
import { capitalizeFirstLetter } from '@/src/utils/text';
import { isTimeoutError, withTimeout } from '@/src/utils/timeout';

import {
  loadAfterAuthSteps,
  loadFeatureSteps,
  loadedFeatureSteps,
  type FeatureSteps,
} from './feature-steps-loader';
import { whereToNavigate } from './navigation-thunks';
import { AppStateStatuses, NO_INTERNET_MESSAGE } from '../app-state/constants';
import { selectIsInternetConnected } from '../app-state/selectors';
import {
  setAppStatus,
  setInitialSystemLocale,
  setInstallVersion,
  setInternetConnection,
  setIsAnalyticsInited,
  setIsLoaded,
  setRollUpPushOnDashboardShown,
} from '../app-state/slice';
import { splitLink } from '../auth/app-link';
import {
  afterReloadHandler,
  initAuth,
  processWebUUID,
  signInInstallation,
  signsInAfterFirstScreen,
} from '../auth/start-up';
import { deviceFlow } from '../core/account-session';
import { LOAD_TIME_LIMIT_MS } from '../core/requests';
import type { AppDispatch, AppThunk, RootState } from '../core/types';
import { WIDGETS_DEEP_LINKS } from '../native-widgets/constants';
import { reset } from '../navigation/reset';
import { onNotificationOpen } from '../navigation/thunks';
import { isPushGroupOn } from '../notification/constants';
import { isNotificationAvailableToShow, notificationsRequest } from '../notification/thunks';
import { updateProfileLang } from '../profile/thunks';
import { initPWAListeners } from '../pwa/thunks';
import { selectPushConfig } from '../remote-config/selectors';
import { initRemoteConfig } from '../remote-config/thunks';
import { initWidgets } from '../widgets/thunks';

export { mergeLocalizations };

export { NO_INTERNET_MESSAGE };

/**
 * How long the after-sign-in group may keep the first screen waiting: as long as one load may
 * wait for its answer. What has not answered by then has got no answer.
 */
export const AFTER_AUTH_WAIT_MS = LOAD_TIME_LIMIT_MS;

/** The source of a web identity handed over on the web by a link that names none. */
export const DEFAULT_WEB_UUID_SOURCE = 'flow';

export { checkAndSetFullProfile, FULL_PROFILE_FIELDS } from '../profile/full-profile';
export { generateAppLink } from '../auth/app-link';

/** Campaign keys of incoming links, copied into user properties of the same names. */
export const CAMPAIGN_KEYS = [
  'utm_source',
  'card_bank',
  'card_brand',
  'ua_creative_topic',
] as const;

/**
 * The routes of the authorization stack. The recorded route is the deepest focused one, so the
 * stack's own name is joined by every screen inside it.
 */
export const AUTHORIZATION_STACK_ROUTES: readonly string[] = [
  routeNames.AUTHORIZATION,
  routeNames.LOGIN,
  routeNames.AUTH_BY_EMAIL,
  routeNames.RESET_PASSWORD,
  routeNames.RECOVERY,
];

/** The sign-in stack and the sign-in success screen, where a web user is left alone. */
export const SIGN_IN_ROUTES: readonly string[] = [
  ...AUTHORIZATION_STACK_ROUTES,
  routeNames.AUTH_SUCCESS,
];

/** Starts `thunk` without waiting for it; whatever it throws or rejects with stays with it. */
function start(dispatch: AppDispatch, thunk: AppThunk<unknown>): void {
  try {
    const result = dispatch(thunk) as unknown;
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).then(undefined, () => undefined);
    }
  } catch {
    // A failing step that nobody waits for does not stop the others.
  }
}

function startAll(dispatch: AppDispatch, thunks: readonly AppThunk<unknown>[]): void {
  thunks.forEach((thunk) => start(dispatch, thunk));
}

/**
 * Stores the platform's current reachability and returns it; an unknown state is offline. Once
 * the app has found the network unreachable while the platform said online (a start whose
 * sign-in got no answer), the network itself is asked until it answers again.
 */
export const checkInternetConnection = (): AppThunk<Promise<boolean>> =>
  deviceFlow(async (dispatch, getState) => {
    let connected = false;
    try {
      const state = await NetInfo.fetch();
      connected = state.isConnected === true;
    } catch {
      connected = false;
    }
    if (connected && !selectIsInternetConnected(getState())) connected = await isConnectionOnline();
    dispatch(setInternetConnection(connected));
    return connected;
  });

/** The app version at first start: stored once, then returned as stored. */
export const getInstallVersion = (): AppThunk<string> => (dispatch, getState) => {
  const stored = getState().app.installVersion;
  if (stored) return stored;
  const version = DeviceProps.getAppVersion();
  dispatch(setInstallVersion(version));
  return version;
};

/** Adopts the system language once per installation (again after the global reset). */
export const defineInitialSystemLocale =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    if (getState().app.initialSystemLocale) return;
    const systemCode = i18n.getSystemLngCode();
    const appCode = i18n.getLngCode();
    const profileLang = getState().profile.profileData.lang;
    if (systemCode !== profileLang || systemCode !== appCode) {
      try {
        await dispatch(updateProfileLang(systemCode));
      } catch {
        // The system language is recorded all the same.
      }
    }
    dispatch(setInitialSystemLocale(systemCode));
  };

/** The query keys of a link with their first non-empty values. */
function readLinkQuery(url: string): Map<string, string> {
  const keys = new Map<string, string>();
  const { query } = splitLink(url);
  if (!query) return keys;
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const rawKey = equals >= 0 ? pair.slice(0, equals) : pair;
    const rawValue = equals >= 0 ? pair.slice(equals + 1) : '';
    const key = decodeQueryPart(rawKey);
    const value = decodeQueryPart(rawValue);
    if (key && value && !keys.has(key)) keys.set(key, value);
  }
  return keys;
}

function decodeQueryPart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/**
 * Handles an incoming link once the analytics start-up has succeeded (links wait for it, in
 * arrival order): records a home-screen widget tap, copies the campaign keys into user
 * properties and hands a web identity over to the sign-in.
 */
export const handleDeepLink =
  (url: string, isDeferred = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const link = typeof url === 'string' ? url : '';
    const query = readLinkQuery(link);
    const uuid = query.get('uuid');
    // The hand-over keys (a one-time token among them) leave the page's address once read; with
    // an identity, only once the hand-over has stored it (or refused it, or asked about it), so
    // a reload meanwhile still finds the link.
    const dropHandOverKeys = () => webAddress.dropQueryKeys(HAND_OVER_KEYS);
    if (!uuid && HAND_OVER_KEYS.some((key) => query.has(key))) dropHandOverKeys();
    await AppAnalytics.ready;

    if (link === WIDGETS_DEEP_LINKS.HOROSCOPE) {
      const steps = await loadFeatureSteps().catch(() => undefined);
      if (steps) steps.widgetLinkSteps().forEach((step) => dispatch(step));
    }

    for (const key of CAMPAIGN_KEYS) {
      const value = query.get(key);
      if (value) AppAnalytics.setUserProperty(key, value);
    }

    if (uuid) {
      const source = query.get('source') ?? (IS_WEB_EDITION ? DEFAULT_WEB_UUID_SOURCE : undefined);
      const handOver = processWebUUID({ uuid, isDeferred, source, token: query.get('token') });
      start(dispatch, (next) => next(handOver).finally(dropHandOverKeys));
    }
  };

function startPerDay(dispatch: AppDispatch, steps: FeatureSteps): void {
  startAll(dispatch, steps.perDaySteps());
}

function startPerDayAndAuth(
  dispatch: AppDispatch,
  getState: () => RootState,
  steps: FeatureSteps,
): boolean | void {
  if (!getState().auth.accessToken) return false;
  startAll(dispatch, steps.perDayAndAuthSteps());
}

/**
 * The per-day content inits that need no sign-in; none is awaited. Without a signed-in user no
 * first screen shows their content, so they wait until it is up (on the web the features' steps
 * then stay out of the first load).
 */
const initsDependOnDay = (): AppThunk<Promise<void>> =>
  deviceFlow(async (dispatch, getState) => {
    if (!getState().auth.accessToken) await whenFirstScreenShown();
    startPerDay(dispatch, await loadFeatureSteps());
  });

/** The per-day content inits of a signed-in user; false without an access token. */
const initsDependOnDayAndAuth =
  (): AppThunk<Promise<boolean | void>> => async (dispatch, getState) => {
    if (!getState().auth.accessToken) return false;
    return startPerDayAndAuth(dispatch, getState, await loadFeatureSteps());
  };

/**
 * The content inits after sign-in: the awaited group first (the first rejection rejects), then
 * the rest, not awaited, once the first screen is up and the features' steps have arrived (a
 * failed load leaves them to the next return to the foreground). False without an access token.
 * Rejects too when the awaited group's code cannot be loaded.
 *
 * A group still waiting for the backend after `AFTER_AUTH_WAIT_MS` has got no answer: the
 * client blocks itself as for any call without an answer while the device is online (the
 * technical-issue notice shows), and the start goes on without waiting longer.
 */
export const initsAfterAuth = (): AppThunk<Promise<boolean | void>> =>
  deviceFlow(async (dispatch, getState) => {
    if (!getState().auth.accessToken) return false;
    const awaited = await loadAfterAuthSteps();
    try {
      // The limit is set before the steps start, so it runs out first, ahead of the equal time
      // limit of any load inside them: a load that gives up quietly cannot end the wait as if it
      // had answered.
      await withTimeout(AFTER_AUTH_WAIT_MS, () =>
        Promise.all(awaited.afterAuthAwaitedSteps().map((step) => dispatch(step))),
      );
    } catch (error) {
      if (!isTimeoutError(error)) throw error;
      await apiClient.blockForNoAnswer('The start got no answer in time');
    }
    start(
      dispatch,
      deviceFlow(async (innerDispatch) => {
        // On the web their code comes once the first screen is up.
        await whenFirstScreenShown();
        const steps = await loadFeatureSteps();
        startAll(innerDispatch, [
          (stepDispatch, stepGetState) => startPerDayAndAuth(stepDispatch, stepGetState, steps),
          ...steps.afterAuthStartedSteps(defineInitialSystemLocale()),
        ]);
      }),
    );
  });

/**
 * The installation's sign-in of a fresh web visitor, after `after` (the first screen drawn), and
 * the after-sign-in group once it has succeeded; nobody waits for either. Also the retry offered
 * after a failed one.
 */
export const signInInstallationInBackground =
  (after?: Promise<unknown>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (await dispatch(signInInstallation(after))) start(dispatch, initsAfterAuth());
  };

/**
 * The first screen after start-up. On the web a user on the sign-in stack stays there, and a
 * user without a web identity walks the onboarding (or, once done, goes where it leads); a user without an access token goes
 * to authorization; everyone else goes where `whereToNavigate` leads.
 */
const initAppNavigation = (): AppThunk<boolean | void> => (dispatch, getState) => {
  const state = getState();
  const { accessToken, webUUID, forceLogout } = state.auth;
  const currentRoute = state.navigation.currentRoute;

  if (IS_WEB_EDITION && SIGN_IN_ROUTES.includes(currentRoute)) return false;
  // A web visitor without an identity walks the onboarding (or, once done, goes where it leads);
  // one whose session was lost counts as logged out.
  const anonymousWeb = IS_WEB_EDITION && !webUUID && !forceLogout;
  if (!accessToken && !anonymousWeb) {
    if (!AUTHORIZATION_STACK_ROUTES.includes(currentRoute)) reset(routeNames.AUTHORIZATION);
    return false;
  }
  AppAnalytics.track('init_app_navigation_start');
  start(dispatch, whereToNavigate());
  AppAnalytics.track('init_app_navigation_finish');
};

/** Awaits every thunk together; rejects with the first failure once all have settled. */
async function settleTogether(runs: readonly unknown[]): Promise<void> {
  const results = await Promise.allSettled(runs.map((run) => Promise.resolve(run)));
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
}

function liveAppState(): string | null {
  const current = AppState.currentState as unknown;
  return typeof current === 'string' && current !== '' ? current : null;
}

/**
 * The start-up sequence that the loading screen awaits. Rejects with the first failure of an
 * awaited step ("is not Internet" without network); a retry runs the sequence again, the
 * analytics start-up among it (which starts its sessions once), and the remote configuration is
 * asked again only until it has answered once.
 */
export const initApp = (): AppThunk<Promise<void>> =>
  deviceFlow(async (dispatch, getState, { held }) => {
    const done = held('app/start-up-steps', () => ({
      remoteConfig: false,
      running: null as Promise<void> | null,
    }));
    // The stored app state is from the previous run: app-state changes are judged from the live one.
    const live = liveAppState();
    if (live) dispatch(setAppStatus(live));

    const connected = await dispatch(checkInternetConnection());
    if (!connected) throw new Error(NO_INTERNET_MESSAGE);

    // A run past its connectivity check while another one is: it ends with that one, and no step
    // runs twice.
    if (done.running) return done.running;
    const running = dispatch(runStartUpSteps(done));
    done.running = running;
    const clear = () => {
      if (done.running === running) done.running = null;
    };
    running.then(clear, clear);
    return running;
  });

/** The start-up's steps after its connectivity check. */
const runStartUpSteps = (done: { remoteConfig: boolean }): AppThunk<Promise<void>> =>
  deviceFlow(async (dispatch, getState) => {
    await AppAnalytics.init();
    dispatch(setIsAnalyticsInited());
    AppAnalytics.track('init_app_start');

    const standalone = isStandalone();
    AppAnalytics.setUserProperty('isStandalone', String(standalone));
    const os: string = Platform.OS;
    if (!standalone && os !== 'macos' && os !== 'windows') {
      AppAnalytics.setUserProperty(
        `installVersion${capitalizeFirstLetter(os)}`,
        dispatch(getInstallVersion()),
      );
    }

    // Asked again only while no answer has come: a retry keeps the configuration it got.
    if (!done.remoteConfig) {
      await dispatch(initRemoteConfig());
      done.remoteConfig = !getState().remoteConfig.error;
    }
    start(dispatch, initsDependOnDay());
    await settleTogether([dispatch(initAuth()), dispatch(initWidgets())]);
    // A fresh web visitor's account comes once the first screen is up; what needs it waits for it.
    if (signsInAfterFirstScreen(getState())) {
      start(dispatch, signInInstallationInBackground(whenFirstScreenShown()));
    }
    start(dispatch, initPWAListeners());
    dispatch(mergeLocalizations());
    start(dispatch, notificationsRequest(true));

    if ((AppAnalytics.getSessionNumber() ?? 0) > 0) {
      void LocalNotificationService.removeAllDeliveredNotifications().catch(() => undefined);
    }
    void LocalNotificationService.onOpenNotificationHandler((data) => {
      dispatch(onNotificationOpen(data));
    }).catch(() => undefined);

    await dispatch(initsAfterAuth());
    await dispatch(afterReloadHandler());
    start(dispatch, initAppNavigation());
    dispatch(setIsLoaded());
  });

/**
 * Work on each change of the platform's app state, judged against the recorded previous state:
 * on return to the foreground the per-day content and the open chat resume; on leaving for the
 * background the roll-up notices are scheduled. The icon badge is cleared on every change and
 * the new state recorded last.
 */
export const onAppStateChanged =
  (next: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const previous = state.app.appStatus;
    const { wasOnContentPages, isRollUpPushOnDashboardShown } = state.app;
    const currentRoute = state.navigation.currentRoute;
    const accessToken = state.auth.accessToken;
    const afterUse = selectPushConfig(state)?.afterUse;
    const background: string = AppStateStatuses.Background;
    const inChat = currentRoute === routeNames.ADVISORS_CHAT;

    const toForeground = previous === background && next !== background;
    const toBackground = previous !== background && next === background;
    // The features' steps are loaded by the start-up; the first change before that waits for them.
    const steps =
      toForeground || (toBackground && inChat)
        ? (loadedFeatureSteps() ?? (await loadFeatureSteps().catch(() => undefined)))
        : undefined;

    if (toForeground) {
      if (steps) {
        startAll(dispatch, steps.foregroundFirstSteps(inChat));
        startPerDay(dispatch, steps);
        if (accessToken) {
          startAll(dispatch, [
            (innerDispatch, innerGetState) =>
              startPerDayAndAuth(innerDispatch, innerGetState, steps),
            ...steps.foregroundAuthSteps(),
          ]);
        }
      }
    } else if (toBackground) {
      const noticesShown = dispatch(isNotificationAvailableToShow());
      if (noticesShown && isRouteIn(FULL_ONBOARDING_ROUTES, currentRoute)) {
        void LocalNotificationService.scheduleRollUpProfileNotification().catch(() => undefined);
      }
      if (inChat && steps) startAll(dispatch, steps.backgroundChatSteps());
      if (
        wasOnContentPages &&
        !isRouteIn(BACKGROUND_EXCLUDE_ROUTES, currentRoute) &&
        isPushGroupOn(afterUse)
      ) {
        void LocalNotificationService.scheduleRollUpNotificationAfterUse().catch(() => undefined);
      }
      if (
        !wasOnContentPages &&
        currentRoute === routeNames.DAILY &&
        noticesShown &&
        !isRollUpPushOnDashboardShown
      ) {
        dispatch(setRollUpPushOnDashboardShown());
        void LocalNotificationService.scheduleRollUpDashboardNotification().catch(() => undefined);
      }
    }

    void LocalNotificationService.getBadgeCount()
      .then((count) => (count > 0 ? LocalNotificationService.setBadgeCount(0) : undefined))
      .catch(() => undefined);

    dispatch(setAppStatus(next));
  };

export { initAppNavigation, initsDependOnDay, initsDependOnDayAndAuth };
