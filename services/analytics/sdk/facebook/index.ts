/**
 * Our layer over the app-events SDK, with the calls the Facebook provider makes. This stand-in
 * keeps the advertiser-tracking switch and the user data and logs every call.
 */
import { log, state } from './state';

export const AppEventsLogger = {
  logEvent(name: string, params: Record<string, unknown>): void {
    log.record('logEvent', name, params);
  },
  setUserData(data: Record<string, unknown>): void {
    log.record('setUserData', data);
    state.userData = data;
  },
};

export const Settings = {
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean> {
    log.record('setAdvertiserTrackingEnabled', enabled);
    state.advertiserTrackingEnabled = enabled;
    return Promise.resolve(true);
  },
};
