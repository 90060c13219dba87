import { sdkSettings } from './settings';

/** On the phones the stand-ins reach the services only where a build setting names them. */
export const serviceUrls = {
  tillery: (): string => sdkSettings.tilleryUrl(),
  attribution: (): string => sdkSettings.attributionUrl(),
};
