/** The collector as an analytics provider, registered as "beaconry". */
import { PushToken, _registerModule, isSkipped } from '../facade';
import type { AnalyticsProvider, ConsentChoices, EventOptions, EventParams } from '../facade';
import { BeaconryCollector } from './collector';

export const BEACONRY_PROVIDER_NAME = 'beaconry';
const CONSENT_SOURCE = 'google_ump_sdk';

export const Beaconry = {
  // The collector gets its token first, before a push token can reach it. The push token is not
  // waited for: registration below finishes in the same call, and the token is handed on whenever
  // its promise resolves.
  init({ veltrumToken }: { veltrumToken: string }): void {
    BeaconryCollector.init({ token: veltrumToken });
    void PushToken.getToken().then((token) => Beaconry.pushFCMToken(token));
    _registerModule(BEACONRY_PROVIDER_NAME, Beaconry);
  },

  setUserId(id: string): void {
    BeaconryCollector.setUserProperty('user_id', id);
  },

  setUserProperty(name: string, value: unknown): void {
    BeaconryCollector.setUserProperty(name, value);
  },

  trackScreenView(screenName: string): void {
    BeaconryCollector.trackEvent('navigation', { screenName });
  },

  trackEvent(category: string, action: string, params: EventParams, options?: EventOptions): void {
    if (isSkipped(options, BEACONRY_PROVIDER_NAME)) return;
    // Category and action are joined with an underscore, so 'shop' and 'open' go out as the event
    // 'shop_open'.
    BeaconryCollector.trackEvent(`${category}_${action}`, params);
  },

  pushFCMToken(token: string | null): void {
    // Only a missing token stops here; an empty string still goes on to the collector.
    if (token === null || token === undefined) return;
    BeaconryCollector.pushFCMToken(token);
  },

  setConsentStatus(source: string, status: string, choices: ConsentChoices): void {
    if (source !== CONSENT_SOURCE) return;
    // The choices are spread last, so an entry named source or status among them would replace the
    // argument of that name.
    BeaconryCollector.trackEvent('consent_status', { source, status, ...choices });
  },
} satisfies AnalyticsProvider & { init: (options: { veltrumToken: string }) => void };
