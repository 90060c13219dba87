/** Which optional blocks and link rows the settings screen shows, by platform and configuration. */
import { routeNames, type RouteName } from '@/src/navigation';

import type { SettingsPictureName } from './images';

export interface LinkRow {
  id: 'faq' | 'privacy' | 'terms';
  route: RouteName;
  picture: SettingsPictureName;
  textKey: string;
  /** Recorded when the row is pressed. */
  event?: string;
}

export interface SettingsInputs {
  os: string;
  premiumIcon: boolean;
  /** `showInSettings` of the rate-us configuration. */
  rateUsInSettings: boolean;
  faqLink: string;
}

const FAQ: LinkRow = {
  id: 'faq',
  route: routeNames.FAQ,
  picture: 'icon-faq',
  textKey: 'SETTINGS.FAQ',
  event: 'Settings_Faq_Click',
};
// The privacy and terms rows take each other's picture.
const PRIVACY: LinkRow = {
  id: 'privacy',
  route: routeNames.PRIVACY_POLICY,
  picture: 'icon-termsofuse',
  textKey: 'SETTINGS.PRIVACY_POLICY',
};
const TERMS: LinkRow = {
  id: 'terms',
  route: routeNames.TERMS,
  picture: 'icon-policy',
  textKey: 'SETTINGS.TERMS',
};

export function settingsRows({ os, premiumIcon, rateUsInSettings, faqLink }: SettingsInputs) {
  const links: LinkRow[] = [];
  if (faqLink) links.push(FAQ);
  links.push(PRIVACY);
  if (os !== 'android') links.push(TERMS);
  return {
    appIcon: os === 'ios' && premiumIcon,
    rateUs: os !== 'web' && rateUsInSettings,
    links,
  };
}
