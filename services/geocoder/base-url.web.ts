import { config } from '@/src/constants/config';

/** The local path the web edition's own origin serves the geocoder under. */
export const LOCAL_GEOCODER_PATH = '/services/geocoder';

/** The geocoder's address on the web: the build setting, else the page's own origin. */
export function geocoderBaseUrl(): string {
  return config.GEOCODER_URL.replace(/\/+$/, '') || LOCAL_GEOCODER_PATH;
}
