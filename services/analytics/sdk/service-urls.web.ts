import { sdkSettings } from './settings';

/** On the web the stand-ins fall back to the page's own origin. */
export const serviceUrls = {
  tillery: (): string => sdkSettings.tilleryUrl() || '/services/tillery',
  attribution: (): string => sdkSettings.attributionUrl() || '/services/attribution',
};
