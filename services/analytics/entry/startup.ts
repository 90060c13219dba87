/**
 * The analytics start-up: the SDK layers' code, consent form, tracking authorization, the
 * providers in their order, the second Firebase app, the facade's sessions, the install
 * attribution, the consent status, and last the ready signal.
 *
 * The providers' module is fetched by the start-up itself (on the web it is a chunk of its own,
 * out of the first load) and plugs them in as it arrives.
 *
 * The loading screen may run it again after a failed start-up. A step that has already run to
 * its end in this process is not repeated then: the user is not asked for consent or tracking a
 * second time, and no SDK is started twice.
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

let consentStep: Promise<ConsentResult | undefined> | undefined;
let trackingAsked = false;
const done = new Set<string>();

async function once(step: string, run: () => unknown): Promise<void> {
  if (done.has(step)) return;
  await run();
  done.add(step);
}

function askConsent(): Promise<ConsentResult | undefined> {
  consentStep ??= (async () => {
    try {
      return (await startupPlugs().requestConsentInfo?.()) ?? undefined;
    } catch {
      return undefined;
    }
  })();
  return consentStep;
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
  await once('layers', () => startupPlugs().loadLayers?.());
  const plugs = startupPlugs();
  const token = appConstants.VELTRUM_TOKEN;

  const consent = await askConsent();
  if (!trackingAsked) {
    await Analytics.requestAtt();
    trackingAsked = true;
  }

  await once('beaconry', () => Beaconry.init({ veltrumToken: token }));
  await once('tillery', () => plugs.startTillery?.({ veltrumToken: token }));
  await once('skan', () => plugs.startSkanUpdater?.({ token }));
  await once('adjust', () =>
    plugs.startAdjust?.({
      events: appConstants.ADJUST_EVENTS,
      appToken: appConstants.ADJUST_APP_TOKEN,
      fbAppId: appConstants.FACEBOOK_APP_ID,
      shouldLaunchDeeplink: false,
      deferredDeeplinkCallback: (data) => entry.onAdjustDeferredDeepLink(data),
    }),
  );
  await once('amplitude', () => plugs.startAmplitude?.(appConstants.AMPLITUDE_KEY));
  await once('facebook', () => plugs.startFacebook?.());
  await once('firebase', () => plugs.startFirebase?.());
  try {
    await once('google-sign-in', () =>
      plugs.configureGoogleSignIn?.({ webClientId: appConstants.FIREBASE_GOOGLE_WEB_CLIENT_ID }),
    );
    await once('second-app', () =>
      plugs.createSecondFirebaseApp?.(
        appConstants.FIREBASE_SECOND_APP_NAME,
        appConstants.FIREBASE_SECOND_APP_CREDENTIALS,
      ),
    );
  } catch {
    // Sign-in set-up failures are the sign-in's to report; analytics goes on.
  }

  await once('sessions', () => Analytics.init());

  await once('attribution', async () => {
    if (!plugs.getAttribution) return;
    const attribution = await plugs.getAttribution();
    try {
      handOverAttribution(attribution);
    } catch {
      // The experiment targeting goes without the attribution; analytics goes on.
    }
    const map = plugs.mapAttributionToUserProperties ?? attributionUserProperties;
    entry.setAttributionUserProperties(map(attribution));
  });

  // The consent status is told once per run of the app, however often the start-up runs.
  await once('consent-status', () => {
    void entry.getCohortDate();
    if (consent) Analytics.setConsentStatus(CONSENT_SOURCE, consent.status, consent.userChoices);
  });
  resolveReady();
}

// Forgets which steps have run.
processState.hold('entry/startup', () => {
  consentStep = undefined;
  trackingAsked = false;
  done.clear();
});

plugIntoStartup({
  loadLayers: () =>
    import('../providers/plugs').then(({ plugProvidersIntoStartup }) => {
      plugProvidersIntoStartup();
    }),
});
