/**
 * Our layer over the consent platform (the consent-information update, the consent form and the
 * user's choices). This stand-in takes the status and the chosen purposes from build settings,
 * shows no form, and logs every call.
 */
import { sdkSettings } from '../settings';
import { log, state } from './state';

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

export const AdsConsent = {
  requestInfoUpdate(request: ConsentInfoRequest): Promise<{ status: string }> {
    log.record('requestInfoUpdate', request);
    state.updated = true;
    return Promise.resolve({ status: sdkSettings.consentStatus() });
  },

  loadAndShowConsentFormIfRequired(): Promise<{ status: string }> {
    log.record('loadAndShowConsentFormIfRequired');
    if (!state.updated) return Promise.reject(new Error('consent information not updated'));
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
