/** The consent step of the start-up: the consent-information update, the form and the choices. */
import type { ConsentResult } from '../entry/startup-plugs';
import { AdsConsent, DebugGeography } from '../sdk/consent';

/** The consent result, or nothing when any step fails. */
export async function requestConsentInfo(): Promise<ConsentResult | undefined> {
  try {
    await AdsConsent.requestInfoUpdate({
      debugGeography: DebugGeography.DISABLED,
      testDeviceIdentifiers: [],
    });
    const { status } = await AdsConsent.loadAndShowConsentFormIfRequired();
    const userChoices = await AdsConsent.getUserChoices();
    return { status, userChoices };
  } catch {
    return undefined;
  }
}
