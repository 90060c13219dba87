/**
 * Where the outside SDK layers plug into the analytics start-up: the consent form, the
 * conversion tracker, the attribution provider, the analytics SDKs, Google sign-in and the second
 * Firebase app. Each layer hands in its own start when its module loads; a step without one is
 * passed by.
 */
import type { ConsentChoices } from '../facade';
import { processState } from '../shared/process-state';

export interface ConsentResult {
  status: string;
  userChoices: ConsentChoices;
}

/** The install's attribution as the attribution provider resolves it. */
export interface Attribution {
  status: string;
  campaignName: string;
  campaignId: string;
  network: string;
  adName: string;
  source: string;
}

export interface AdjustStartOptions {
  events: Record<string, string>;
  appToken: string;
  fbAppId: string | undefined;
  shouldLaunchDeeplink: boolean;
  deferredDeeplinkCallback: (data: { deeplink?: string | null }) => void;
}

export interface StartupPlugs {
  /**
   * Fetches the outside SDK layers and plugs them in, before any other step; a failed fetch
   * rejects the start-up, and a retry fetches them again.
   */
  loadLayers?: () => Promise<void>;
  /** Updates the consent information, shows the form when required; nothing on a failure. */
  requestConsentInfo?: () => Promise<ConsentResult | undefined>;
  startTillery?: (options: { veltrumToken: string }) => unknown;
  startSkanUpdater?: (options: { token: string }) => unknown;
  startAdjust?: (options: AdjustStartOptions) => unknown;
  startAmplitude?: (apiKey: string) => unknown;
  startFacebook?: () => unknown;
  startFirebase?: () => unknown;
  configureGoogleSignIn?: (options: { webClientId: string | undefined }) => unknown;
  createSecondFirebaseApp?: (name: string, options: Record<string, unknown>) => unknown;
  /** Resolves the attribution within its own time-out. */
  getAttribution?: () => Promise<Attribution>;
  mapAttributionToUserProperties?: (attribution: Attribution) => Record<string, string>;
}

const plugs: StartupPlugs = {};

/** Adds or replaces start steps of the outside SDK layers. */
export function plugIntoStartup(next: StartupPlugs): void {
  Object.assign(plugs, next);
}

export function startupPlugs(): Readonly<StartupPlugs> {
  return plugs;
}

// Unplugs every layer.
processState.hold('entry/startup-plugs', () => {
  for (const key of Object.keys(plugs)) delete plugs[key as keyof StartupPlugs];
});

/** Attribution fields as user properties, in the order they are set. */
export function attributionUserProperties(attribution: Attribution): Record<string, string> {
  return {
    adjust_ad_name: attribution.adName,
    adjust_status: attribution.status,
    adjust_campaign: attribution.campaignName,
    adjust_campaign_id: attribution.campaignId,
    adjust_network: attribution.network,
  };
}
