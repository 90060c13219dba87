/**
 * The navigation thunks that several features share: opening a route above the main tabs, a
 * tapped notice, and a few small profile, support and legal-page steps. The bookkeeping after
 * every route change and the first screen after start reach into features, so they are the
 * start-up's (`app/navigation-thunks.ts`); where a tapped push leads is in
 * `notification/push-open-thunks.ts`, which the push handler loads.
 */
import { AppAnalytics } from '@/services/analytics';
import {
  back,
  hasRouteInState,
  isNavigationReady,
  navigate,
  replace,
} from '@/src/navigation/navigation-ref';
import type { RouteParams } from '@/src/navigation/navigation-ref';
import { isRouteIn, routeNames, TAB_SCREENS } from '@/src/navigation/routes';
import { webAddress } from '@/src/navigation/web-address';

import { readBoundState, resetTo } from './reset';
import type { AppThunk, RootState } from '../core/types';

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
export const CONSUMED_QUERY_KEYS = ['advisor_id'];

/**
 * Opens `route` above the main tabs: a tab route opens as its tab (the first tab stays beneath),
 * the sign-in stack opens at once, any other route `delay` ms after a reset to the tabs. On the
 * web the followed path is then dropped from the address.
 */
export function openAboveTabs(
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
