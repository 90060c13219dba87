/**
 * Our layer over the product-analytics SDK, with the calls the Amplitude provider makes. This
 * stand-in keeps the instance's key, user id and properties and logs every call.
 */
import { log, state } from './state';

export interface AmplitudeInstance {
  init(apiKey: string): void;
  setUserId(id: string): void;
  setUserProperties(properties: Record<string, unknown>): void;
  logEvent(name: string, params?: Record<string, unknown>): void;
}

const instance: AmplitudeInstance = {
  init(apiKey) {
    log.record('init', apiKey);
    state.apiKey = apiKey;
  },
  setUserId(id) {
    log.record('setUserId', id);
    state.userId = id;
  },
  setUserProperties(properties) {
    log.record('setUserProperties', properties);
    Object.assign(state.userProperties, properties);
  },
  logEvent(name, params) {
    log.record('logEvent', name, params);
  },
};

export function getInstance(): AmplitudeInstance {
  return instance;
}
