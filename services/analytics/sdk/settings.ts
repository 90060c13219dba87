/**
 * Build settings of the stand-in SDK layers (empty by default). Each variable is read by its
 * full name: the bundler inlines only literal `process.env.EXPO_PUBLIC_*` reads.
 */
const clean = (value: string | undefined) => (typeof value === 'string' ? value.trim() : '');
const base = (value: string | undefined) => clean(value).replace(/\/+$/, '');

export const sdkSettings = {
  /** The conversion tracker's base address. */
  tilleryUrl: (): string => base(process.env.EXPO_PUBLIC_TILLERY_URL),
  /** Where the attribution stand-in asks for the install's attribution. */
  attributionUrl: (): string => base(process.env.EXPO_PUBLIC_ATTRIBUTION_URL),
  /** The consent status the consent-form stand-in reports; "NOT_REQUIRED" when unset. */
  consentStatus: (): string => clean(process.env.EXPO_PUBLIC_CONSENT_STATUS) || 'NOT_REQUIRED',
  /** The purposes the consent-form stand-in reports as chosen, comma-separated. */
  consentChoices: (): string[] =>
    clean(process.env.EXPO_PUBLIC_CONSENT_CHOICES)
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
  /** The push registration token the messaging stand-in hands out; empty: none. */
  messagingToken: (): string => clean(process.env.EXPO_PUBLIC_MESSAGING_TOKEN),
  /** "fail" makes the consent-form stand-in fail to load. */
  consentForm: (): string => clean(process.env.EXPO_PUBLIC_CONSENT_FORM),
};
