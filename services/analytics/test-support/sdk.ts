/**
 * Handles on the stand-in SDK layers: their call logs and state to look at, the SDK's own
 * callbacks to drive, and a reset to the state of a new process.
 */
import type {
  AdjustAttributionData,
  AdjustDeeplinkData,
  AdjustSessionFailure,
  AdjustSkanUpdate,
} from '../sdk/adjust';
import * as adjust from '../sdk/adjust/state';
import * as amplitude from '../sdk/amplitude/state';
import * as consent from '../sdk/consent/state';
import * as facebook from '../sdk/facebook/state';
import * as firebase from '../sdk/firebase/state';
import type { RemoteMessage } from '../sdk/firebase/state';
import * as skadnetwork from '../sdk/skadnetwork/state';

export const adjustSdk = {
  log: adjust.log,
  config: () => adjust.state.config,
  /** Delivers an attribution through the callback, as the SDK does when it learns one. */
  deliverAttribution(data: AdjustAttributionData) {
    adjust.state.attribution = data;
    adjust.state.config?.onAttribution?.(data);
  },
  /** Sets what `getAttribution` answers without calling the callback. */
  setKnownAttribution(data: AdjustAttributionData | undefined) {
    adjust.state.attribution = data;
  },
  deliverDeeplink(data: AdjustDeeplinkData) {
    adjust.state.config?.onDeferredDeeplink?.(data);
  },
  deliverSkanUpdate(update: AdjustSkanUpdate) {
    adjust.state.config?.onSkanUpdated?.(update);
  },
  deliverSessionSuccess() {
    adjust.state.config?.onSessionSuccess?.({ adid: adjust.state.adid });
  },
  deliverSessionFailure(failure: AdjustSessionFailure) {
    adjust.state.config?.onSessionFailure?.(failure);
  },
  reset() {
    adjust.log.clear();
    adjust.state.config = undefined;
    adjust.state.attribution = undefined;
    adjust.state.adid = '';
    adjust.state.lookup = undefined;
    adjust.state.answered = false;
  },
};

export const amplitudeSdk = {
  log: amplitude.log,
  state: amplitude.state,
  reset() {
    amplitude.log.clear();
    amplitude.state.apiKey = '';
    amplitude.state.userId = '';
    amplitude.state.userProperties = {};
  },
};

export const consentSdk = {
  log: consent.log,
  reset() {
    consent.log.clear();
    consent.state.updated = false;
  },
};

export const facebookSdk = {
  log: facebook.log,
  state: facebook.state,
  reset() {
    facebook.log.clear();
    facebook.state.advertiserTrackingEnabled = false;
    facebook.state.userData = {};
  },
};

export const firebaseSdk = {
  log: firebase.log,
  state: firebase.state,
  /** A push message arriving while the app runs. */
  deliverMessage(message: RemoteMessage) {
    for (const listener of [...firebase.state.messageListeners]) listener(message);
  },
  /** A push message the user opens while the app runs in the background. */
  openMessage(message: RemoteMessage) {
    for (const listener of [...firebase.state.openedListeners]) listener(message);
  },
  reset() {
    const { state } = firebase;
    firebase.log.clear();
    state.collectionEnabled = false;
    state.userId = '';
    state.userProperties = {};
    state.consent = {};
    state.apps.clear();
    state.googleSignIn = undefined;
    state.messageListeners.clear();
    state.openedListeners.clear();
    state.initialMessage = null;
    state.token = '';
  },
};

export const skadnetworkSdk = {
  log: skadnetwork.log,
  state: skadnetwork.state,
  reset() {
    skadnetwork.log.clear();
    skadnetwork.state.value = undefined;
  },
};
