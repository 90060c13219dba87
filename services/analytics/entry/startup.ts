/**
 * The analytics start-up: the SDK layers' code, consent form, tracking authorization, the
 * providers in their order, the second Firebase app, the facade's sessions, the install
 * attribution, the consent status, and last the ready signal.
 *
 * The providers' module is fetched by the start-up itself (on the web it is a chunk of its own,
 * out of the first load) and plugs them in as it arrives.
 *
 * The loading screen may run it again after a failed start-up, and then every step runs again:
 * the consent check, the tracking request, each provider's start (what a second start does is
 * each provider's own), the attribution and its user properties, and the consent status. The
 * facade's sessions start once per process, and `ready` resolves once.
 */
import { appConstants } from '@/src/constants';

import { Beaconry } from '../beaconry';
import { Analytics } from '../facade';
import {
  attributionUserProperties,
  plugIntoStartup,
  startupPlugs,
  type Attribution,
  type ConsentResult,
} from './startup-plugs';
import { processState } from '../shared/process-state';
import { remoteConfigLink } from '../shared/remote-config';

export { attributionUserProperties };

const CONSENT_SOURCE = 'google_ump_sdk';

/** What the start-up needs of the entry. */
export interface StartupEntry {
  onAdjustDeferredDeepLink: (data: { deeplink?: string | null }) => void;
  setAttributionUserProperties: (properties: Record<string, unknown>) => void;
  getCohortDate: () => Promise<unknown>;
}

let layersLoaded = false;

async function askConsent(): Promise<ConsentResult | undefined> {
  try {
    return (await startupPlugs().requestConsentInfo?.()) ?? undefined;
  } catch {
    return undefined;
  }
}

function handOverAttribution(attribution: Attribution): void {
  remoteConfigLink()?.setAttribution({
    source: attribution.network,
    campaign_id: attribution.campaignId,
  });
}

export async function runAnalyticsStartup(
  entry: StartupEntry,
  resolveReady: () => void,
): Promise<void> {
  // The providers' code: fetched again only while it has not arrived.
  if (!layersLoaded) {
    await startupPlugs().loadLayers?.();
    layersLoaded = true;
  }
  const plugs = startupPlugs();
  const token = appConstants.VELTRUM_TOKEN;

  const consent = await askConsent();
  await Analytics.requestAtt();

  Beaconry.init({ veltrumToken: token });
  await plugs.startTillery?.({ veltrumToken: token });
  await plugs.startSkanUpdater?.({ token });
  await plugs.startAdjust?.({
    events: appConstants.ADJUST_EVENTS,
    appToken: appConstants.ADJUST_APP_TOKEN,
    fbAppId: appConstants.FACEBOOK_APP_ID,
    shouldLaunchDeeplink: false,
    deferredDeeplinkCallback: (data) => entry.onAdjustDeferredDeepLink(data),
  });
  await plugs.startAmplitude?.(appConstants.AMPLITUDE_KEY);
  await plugs.startFacebook?.();
  await plugs.startFirebase?.();
  try {
    await plugs.configureGoogleSignIn?.({
      webClientId: appConstants.FIREBASE_GOOGLE_WEB_CLIENT_ID,
    });
    // A second start-up finds the app already there and goes on.
    await plugs.createSecondFirebaseApp?.(
      appConstants.FIREBASE_SECOND_APP_NAME,
      appConstants.FIREBASE_SECOND_APP_CREDENTIALS,
    );
  } catch {
    // Sign-in set-up failures are the sign-in's to report; analytics goes on.
  }

  // The facade starts its sessions once per process, however often the start-up runs.
  await Analytics.init();

  if (plugs.getAttribution) {
    const attribution = await plugs.getAttribution();
    try {
      handOverAttribution(attribution);
    } catch {
      // The experiment targeting goes without the attribution; analytics goes on.
    }
    const map = plugs.mapAttributionToUserProperties ?? attributionUserProperties;
    entry.setAttributionUserProperties(map(attribution));
  }

  void entry.getCohortDate();
  if (consent) Analytics.setConsentStatus(CONSENT_SOURCE, consent.status, consent.userChoices);
  resolveReady();
}

// Forgets that the providers' code has arrived.
processState.hold('entry/startup', () => {
  layersLoaded = false;
});

plugIntoStartup({
  loadLayers: () =>
    import('../providers/plugs').then(({ plugProvidersIntoStartup }) => {
      plugProvidersIntoStartup();
    }),
});
