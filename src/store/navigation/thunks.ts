/**
 * The navigation thunks that several features share: the bookkeeping after every route change,
 * the first screen after start, sign-in and onboarding, opening a route above the main tabs, a
 * tapped notice, and a few small profile, support and legal-page steps.
 *
 * The start-up imports this module, so it keeps out the features' thunks: a start that leads to
 * the chat fetches the advisors' part (`chat-target.ts`) when it gets there, and where a tapped
 * push leads is in `notification/push-open-thunks.ts`, which the push handler loads.
 */
import { AppAnalytics } from '@/services/analytics';
import { getLinkParams } from '@/src/navigation/link-params';
import {
  back,
  getCurrentRouteName,
  hasRouteInState,
  isNavigationReady,
  navigate,
  replace,
  routeNameRef,
} from '@/src/navigation/navigation-ref';
import type { RouteParams } from '@/src/navigation/navigation-ref';
import {
  CONTENT_EXCLUDE_PAGES,
  isPathName,
  isRouteIn,
  PATH_NAMES,
  PATH_ROUTES_MAP,
  RATE_US_EXCLUDE_ROUTES,
  routeNames,
  TAB_SCREENS,
} from '@/src/navigation/routes';
import { webAddress } from '@/src/navigation/web-address';

import { readBoundState, resetTo } from './reset';
import { setCurrentRouteName, setNavigatedAfterOnboarding, setPrevRouteName } from './slice';
import { setInitialUrl, setWasOnContentPages } from '../app/slice';
import {
  ASTROLOGERS_OPEN_PLACE,
  QUESTIONS_CATEGORY_ALL,
  QUESTIONS_CATEGORY_CARTOGRAPHY,
} from '../astrologers/constants';
import { setQuestionsCategoryAction } from '../astrologers/core';
import { bindAfterOnboarding, initOnboardingNavigation } from '../onboarding/thunks';
import { FEATURE_BY_ROUTE } from '../rate-us/slice';
import { showRateUsAfterFeature } from '../rate-us/thunks';
import {
  selectWhereNavigateAfterOnboarding,
  selectWhereNavigateAfterOnboardingPWA,
} from '../remote-config/selectors';
import type { AppThunk, RootState } from '../types';

/** The delay before a route opens above freshly reset main tabs. */
export const ABOVE_TABS_DELAY_MS = 100;

/** How often, and how long, a route waits for the navigator while the main tabs load. */
const READY_POLL_MS = 50;
const READY_WAIT_MS = 15_000;
/** How long an asked route may take to stand in the navigation state before it is asked again. */
const READY_ASK_AGAIN_MS = 500;

/**
 * Opens `route` once the navigator can take it. The main tabs load lazily on the web, and while
 * they do the navigator is not ready, or is ready but suspended and drops the action: the route
 * is asked for again until it stands in the navigation state.
 */
function navigateWhenReady(route: string, params: RouteParams, delay: number): void {
  const giveUpAt = Date.now() + delay + READY_WAIT_MS;
  let askedAt = 0;
  const attempt = () => {
    if (askedAt && hasRouteInState(route)) return;
    if (isNavigationReady() && Date.now() - askedAt >= READY_ASK_AGAIN_MS) {
      navigate(route, params);
      askedAt = Date.now();
    }
    if (Date.now() < giveUpAt) setTimeout(attempt, READY_POLL_MS);
  };
  setTimeout(attempt, delay);
}

/** Query keys dropped from the web address once its link has been followed. */
const CONSUMED_QUERY_KEYS = ['advisor_id'];

function featureOfRoute(route: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(FEATURE_BY_ROUTE, route)
    ? FEATURE_BY_ROUTE[route]
    : undefined;
}

/** Bookkeeping after every change of the navigation state. */
export const navigationChangeCallback = (): AppThunk => (dispatch, getState) => {
  const left = routeNameRef.current || routeNames.LOADING;
  const arrived = getCurrentRouteName() ?? '';
  if (arrived === left) return;

  if (!getState().app.wasOnContentPages && arrived && !isRouteIn(CONTENT_EXCLUDE_PAGES, arrived)) {
    dispatch(setWasOnContentPages());
  }

  const feature = featureOfRoute(left);
  if (feature && !isRouteIn(RATE_US_EXCLUDE_ROUTES, arrived)) {
    dispatch(showRateUsAfterFeature(feature));
  }

  if (arrived) {
    dispatch(setPrevRouteName(left));
    dispatch(setCurrentRouteName(arrived));
  }

  if (getState().astrologers.core.activeQuestionsCategory === QUESTIONS_CATEGORY_CARTOGRAPHY) {
    const leftChat = left === routeNames.ADVISORS_CHAT;
    const leftAdvisorsForOther =
      (left === routeNames.ADVISORS || left === routeNames.ADVISORS_QUESTIONS) &&
      arrived !== routeNames.ADVISORS_CONNECTION;
    if (leftChat || leftAdvisorsForOther) {
      dispatch(setQuestionsCategoryAction(QUESTIONS_CATEGORY_ALL));
    }
  }

  routeNameRef.current = arrived;
};

/**
 * Opens `route` above the main tabs: a tab route opens as its tab (the first tab stays beneath),
 * the sign-in stack opens at once, any other route `delay` ms after a reset to the tabs. On the
 * web the followed path is then dropped from the address.
 */
function openAboveTabs(
  getState: () => RootState,
  route: string,
  params: RouteParams,
  delay: number,
): void {
  if (route === routeNames.AUTHORIZATION) {
    navigate(route, params);
    return;
  }
  if (isRouteIn(TAB_SCREENS, route)) {
    resetTo(getState(), routeNames.MAIN, { initial: false, screen: route });
  } else {
    resetTo(getState(), routeNames.MAIN);
    navigateWhenReady(route, params, delay);
  }
  webAddress.dropPath(CONSUMED_QUERY_KEYS);
}

export function navigateToSpecificRouteWithTimeout(
  route: string,
  params: RouteParams = {},
  delay: number = ABOVE_TABS_DELAY_MS,
): void {
  const getState = readBoundState();
  if (getState) openAboveTabs(getState, route, params, delay);
}

/**
 * The first screen after start, sign-in or the last onboarding step. A start that leads to the
 * chat fetches the advisors' part first and opens the chat once it is here; without it (the
 * network gone) the main tabs open, and the link stays for the next start.
 */
export const whereToNavigate = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const { isNavigatedAfterOnboarding } = state.navigation;
  const link = webAddress.current() ?? state.app.initialUrl;
  const { pathName, advisorId, email } = getLinkParams(link);

  if (pathName?.toLowerCase() === PATH_NAMES.login) {
    // The link is used up before signing in, so the next run after sign-in does not return here.
    dispatch(setInitialUrl(null));
    webAddress.dropPath(CONSUMED_QUERY_KEYS);
    resetTo(getState(), routeNames.AUTHORIZATION, { email });
    return;
  }

  if (!state.onboarding.isOnboardingCompleted) {
    dispatch(initOnboardingNavigation());
    return;
  }

  const configured = webAddress.isStandalone()
    ? selectWhereNavigateAfterOnboardingPWA(state)
    : selectWhereNavigateAfterOnboarding(state);
  const target = pathName || configured;
  const known = isPathName(target);
  const fromLink = known && !!pathName;
  const fromConfig = known && !isNavigatedAfterOnboarding;

  if (!known || (!fromLink && !fromConfig)) {
    AppAnalytics.trackEvent('init_app', 'navigation_to_main');
    resetTo(getState(), routeNames.MAIN);
    return;
  }

  const open = (routeParams: RouteParams) => {
    dispatch(setInitialUrl(null));
    dispatch(setNavigatedAfterOnboarding(true));
    openAboveTabs(getState, PATH_ROUTES_MAP[target], routeParams, ABOVE_TABS_DELAY_MS);
  };

  if (target === PATH_NAMES.chat) {
    void import('./chat-target').then(
      ({ prepareChatRoute }) => open(dispatch(prepareChatRoute({ fromLink, advisorId }))),
      () => resetTo(getState(), routeNames.MAIN),
    );
    return;
  }
  open({ place: ASTROLOGERS_OPEN_PLACE.WHERE_TO_NAVIGATE });
};

bindAfterOnboarding(whereToNavigate);

const ONBOARDING_STEP_OF_FIELD = [
  ['name', routeNames.ONBOARDING_NAME],
  ['gender', routeNames.ONBOARDING_GENDER],
  ['relationship', routeNames.ONBOARDING_RELATIONSHIP],
  ['date', routeNames.ONBOARDING_DATE],
] as const;

/** Opens the first onboarding step whose answer is still missing; nothing when all are given. */
export const fillInProfile = (): AppThunk => (_dispatch, getState) => {
  const profile = getState().onboarding.onboardingProfile;
  const step = ONBOARDING_STEP_OF_FIELD.find(([field]) => !profile[field]);
  if (step) navigate(step[1]);
};

/** Opens `route` when the profile is full, else asks for the missing answers first. */
export const checkFillInProfile =
  (route: string): AppThunk =>
  (dispatch, getState) => {
    if (getState().app.isFullProfile) navigate(route);
    else dispatch(fillInProfile());
  };

export const navigateToSupport =
  (replaceCurrent: boolean): AppThunk =>
  (_dispatch, getState) => {
    const params = { from: getState().navigation.currentRoute };
    if (replaceCurrent) replace(routeNames.SUPPORT, params);
    else navigate(routeNames.SUPPORT, params);
  };

export const backTermsAndPrivacy = (): AppThunk => () => {
  back();
};

/** A tapped local notice: reported with its id. */
export const onNotificationOpen =
  (notification?: { id?: unknown; [key: string]: unknown } | null): AppThunk =>
  () => {
    if (!notification) return;
    AppAnalytics.track('notification_open', { id: notification.id });
  };
