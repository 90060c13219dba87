/** The product-analytics provider, registered as "amplitude". */
import {
  _registerModule,
  isSkipped,
  type AnalyticsProvider,
  type EventOptions,
  type EventParams,
} from '../facade';
import { getInstance } from '../sdk/amplitude';

export const AMPLITUDE_MODULE_NAME = 'amplitude';

const instance = getInstance();

/** SDK failures are dropped here so the facade's fan-out goes on. */
function guarded(run: () => void): void {
  try {
    run();
  } catch {
    // Lost without a report.
  }
}

export const Amplitude = {
  init(apiKey: string): void {
    instance.init(apiKey);
    _registerModule(AMPLITUDE_MODULE_NAME, Amplitude);
  },

  setUserId(id: string): void {
    guarded(() => instance.setUserId(id));
  },

  setUserProperty(name: string, value: unknown): void {
    guarded(() => instance.setUserProperties({ [name]: value }));
  },

  trackEvent(category: string, action: string, params?: EventParams, options?: EventOptions): void {
    if (isSkipped(options, AMPLITUDE_MODULE_NAME)) return;
    guarded(() => instance.logEvent(`${category}_${action}`, params));
  },
} satisfies AnalyticsProvider;
