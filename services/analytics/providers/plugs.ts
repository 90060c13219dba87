/** Plugs the providers and the outside SDK layers into the analytics start-up. */
import { plugIntoStartup } from '../entry/startup-plugs';
import { GoogleSignin, firebaseApps } from '../sdk/firebase';
import { mapAttributionToUserProperties } from './adjust/convert';
import { Adjust } from './adjust/provider';
import { Amplitude } from './amplitude';
import { requestConsentInfo } from './consent';
import { Facebook } from './facebook';
import { Firebase } from './firebase';
import { Tillery } from './tillery/provider';
import { SKAdNetworkUpdater } from './tillery/skan-updater';

/**
 * Each hook is a thin wrapper, so the start-up code depends on the hook names and not on the
 * provider modules.
 */
export function plugProvidersIntoStartup(): void {
  plugIntoStartup({
    requestConsentInfo,
    startTillery: (options) => Tillery.init(options),
    startSkanUpdater: (options) => SKAdNetworkUpdater.init(options),
    // A missing app id becomes an empty text, which Adjust.init treats as absent and does not pass
    // to the SDK.
    startAdjust: (options) => Adjust.init({ ...options, fbAppId: options.fbAppId ?? '' }),
    startAmplitude: (apiKey) => Amplitude.init(apiKey),
    startFacebook: () => Facebook.init(),
    startFirebase: () => Firebase.init(),
    configureGoogleSignIn: (options) => GoogleSignin.configure({ ...options }),
    createSecondFirebaseApp: async (name, options) => {
      // Firebase refuses to set up one name twice with different options, so an app that exists
      // under this name is kept as it is.
      if (firebaseApps.getApp(name)) return;
      await firebaseApps.initializeApp(options, name);
    },
    // Called without an argument, so the provider's default time-out of 8 seconds applies.
    getAttribution: () => Adjust.getAttribution(),
    mapAttributionToUserProperties,
  });
}
