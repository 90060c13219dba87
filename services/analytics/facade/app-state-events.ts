/** Raises "app"/"foreground" and "app"/"background" on the app's state changes. */
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import type { EventOptions, EventParams } from './types';

interface Tracker {
  trackEvent(category: string, action: string, params?: EventParams, options?: EventOptions): void;
}

let subscription: NativeEventSubscription | undefined;
let lastState: AppStateStatus | undefined;

const isVisible = (s: AppStateStatus | undefined) => s === 'active' || s === 'inactive';

export const AppStateEvents = {
  init(facade: Tracker, options: { coreEventsOptions?: EventOptions } = {}): void {
    // A repeated init drops the earlier listener first; otherwise one change would raise its event
    // twice.
    subscription?.remove();
    // The current state is the baseline, so an app started as active raises no foreground event
    // until it has been in the background.
    lastState = AppState.currentState;
    subscription = AppState.addEventListener('change', (next) => {
      if (next === lastState) return;
      if (lastState === 'background' && isVisible(next)) {
        facade.trackEvent('app', 'foreground', undefined, options.coreEventsOptions);
      } else if (next === 'background' && isVisible(lastState)) {
        facade.trackEvent('app', 'background', undefined, options.coreEventsOptions);
      }
      // Moves on even when no event was raised: in active, inactive, background, the last step is
      // compared with inactive and raises one background event.
      lastState = next;
    });
  },

  /** Tests only. */
  reset(): void {
    subscription?.remove();
    subscription = undefined;
    lastState = undefined;
  },
};
