/**
 * Our layer over the consent platform (the consent-information update, the consent form and the
 * user's choices). This stand-in takes the status and the chosen purposes from build settings,
 * shows no form, and logs every call.
 */
import { createCallLog } from '../calls';
import { sdkSettings } from '../settings';

export interface ConsentInfoRequest {
  debugGeography: number;
  testDeviceIdentifiers: string[];
}

export const DebugGeography = { DISABLED: 0, EEA: 1, NOT_EEA: 2 } as const;

const PURPOSES = [
  'storeAndAccessInformationOnDevice',
  'selectBasicAds',
  'createAPersonalisedAdsProfile',
  'selectPersonalisedAds',
  'createAPersonalisedContentProfile',
  'selectPersonalisedContent',
  'measureAdPerformance',
  'measureContentPerformance',
  'applyMarketResearchToGenerateAudienceInsights',
  'developAndImproveProducts',
] as const;

const log = createCallLog();
let updated = false;

export const AdsConsent = {
  requestInfoUpdate(request: ConsentInfoRequest): Promise<{ status: string }> {
    log.record('requestInfoUpdate', request);
    updated = true;
    return Promise.resolve({ status: sdkSettings.consentStatus() });
  },

  loadAndShowConsentFormIfRequired(): Promise<{ status: string }> {
    log.record('loadAndShowConsentFormIfRequired');
    if (!updated) return Promise.reject(new Error('consent information not updated'));
    if (sdkSettings.consentForm() === 'fail') {
      return Promise.reject(new Error('consent form failed to load'));
    }
    return Promise.resolve({ status: sdkSettings.consentStatus() });
  },

  getUserChoices(): Promise<Record<string, boolean>> {
    log.record('getUserChoices');
    const chosen = new Set(sdkSettings.consentChoices());
    const choices: Record<string, boolean> = {};
    for (const purpose of PURPOSES) choices[purpose] = chosen.has(purpose);
    return Promise.resolve(choices);
  },
};

export const consentSdkForTests = {
  log,
  reset() {
    log.clear();
    updated = false;
  },
};
