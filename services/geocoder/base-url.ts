import { config } from '@/src/constants/config';

/** The geocoder's address on the phones: the build setting (none means no search). */
export function geocoderBaseUrl(): string {
  return config.GEOCODER_URL.replace(/\/+$/, '');
}
