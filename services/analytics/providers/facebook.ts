/** The app-events provider, registered as "facebook". */
import {
  _registerModule,
  isSkipped,
  type AnalyticsProvider,
  type EventOptions,
  type EventParams,
} from '../facade';
import { AppEventsLogger, Settings } from '../sdk/facebook';

export const FACEBOOK_MODULE_NAME = 'facebook';

/**
 * Covers both ways a call can fail: a throw is caught below, and a returned promise gets a catch
 * handler so that its rejection does not surface as unhandled. Callers learn nothing of either.
 */
function guarded(run: () => unknown): void {
  try {
    const pending = run();
    if (pending instanceof Promise) pending.catch(() => undefined);
  } catch {
    // SDK failures are dropped so the facade's fan-out goes on.
  }
}

export const Facebook = {
  init(): void {
    // Only registers the module with the facade; no SDK call is made here.
    _registerModule(FACEBOOK_MODULE_NAME, Facebook);
  },

  trackScreenView(screenName: string): void {
    guarded(() => AppEventsLogger.logEvent('navigate', { screenName }));
  },

  trackEvent(category: string, action: string, params?: EventParams, options?: EventOptions): void {
    if (isSkipped(options, FACEBOOK_MODULE_NAME)) return;
    // Missing params are sent as an empty object, and the event name is category and action joined
    // by an underscore.
    guarded(() => AppEventsLogger.logEvent(`${category}_${action}`, params ?? {}));
  },

  setATTStatus(granted: boolean): void {
    guarded(() => Settings.setAdvertiserTrackingEnabled(granted));
  },

  setUserData(data: Record<string, unknown>): void {
    guarded(() => AppEventsLogger.setUserData(data));
  },
} satisfies AnalyticsProvider & Record<string, unknown>;
