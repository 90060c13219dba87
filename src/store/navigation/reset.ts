/**
 * Whole-stack resets judged against the store: a reset to the current route does nothing, and
 * opening the main tabs reports "inner_app_open". `reset` reads the app store bound at start.
 */
import { AppAnalytics } from '@/services/analytics';
import { platformLabel } from '@/src/modules/pwa';
import { isNavigationReady, resetRoot } from '@/src/navigation/navigation-ref';
import type { RouteParams } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';

import type { RootState } from '../core/types';

/** Resets the navigation to the single route `name`, judged against `state`. */
export function resetTo(state: RootState, name: string, params: RouteParams = {}): void {
  if (name === state.navigation.currentRoute || !isNavigationReady()) return;
  if (name === routeNames.MAIN) {
    const crossSession = state.profile.profileData.userParams?.cross_session_number;
    AppAnalytics.track('inner_app_open', {
      cohort_date: AppAnalytics.cohortDate,
      platform: platformLabel(),
      cross_session_number: crossSession ?? 0,
    });
  }
  resetRoot(name, params);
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
