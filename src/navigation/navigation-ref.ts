/**
 * The root navigation container's reference and the thin operations over it. Every operation
 * does nothing until the root navigator has mounted the container.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import { AppAnalytics } from '@/services/analytics';
import { platformLabel } from '@/src/modules/pwa';
import type { RootState } from '@/src/store/types';

import { routeNames } from './routes';

export type RouteParams = Record<string, unknown> | undefined;

export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

/** The last route name the change callback saw; empty at start (read as "loading"). */
export const routeNameRef: { current: string } = { current: '' };

/** The focused route at the deepest level of nesting, or undefined before the container is ready. */
export function getCurrentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

export function navigate(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

export function back(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function replace(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

export function canGoBack(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}

export function popToTop(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popToTop());
}

/**
 * Resets the navigation to the single route `name`, judged against `state`: nothing happens
 * when it is already the current route; opening the main tabs reports "inner_app_open".
 */
export function resetTo(state: RootState, name: string, params: RouteParams = {}): void {
  if (name === state.navigation.currentRoute || !navigationRef.isReady()) return;
  if (name === routeNames.MAIN) {
    const crossSession = state.profile.profileData.userParams?.cross_session_number;
    AppAnalytics.track('inner_app_open', {
      cohort_date: AppAnalytics.cohortDate,
      platform: platformLabel(),
      cross_session_number: crossSession ?? 0,
    });
  }
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

let readState: (() => RootState) | null = null;

/** Gives `reset` the app store's state; the store module binds it once. */
export function bindNavigationState(getState: () => RootState): void {
  readState = getState;
}

/** The bound state reader, when the store has bound one. */
export function readBoundState(): (() => RootState) | null {
  return readState;
}

/** `resetTo` over the app store's current state. */
export function reset(name: string, params: RouteParams = {}): void {
  if (!readState) return;
  resetTo(readState(), name, params);
}
