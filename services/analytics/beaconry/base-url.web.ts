/** The local path the web edition's own origin serves the collector under. */
export const LOCAL_BEACONRY_PATH = '/services/beaconry';

/** The collector service's address on the web: a build setting, else the page's own origin. */
export function beaconryBaseUrl(): string {
  const setting = (process.env.EXPO_PUBLIC_BEACONRY_URL ?? '').trim().replace(/\/+$/, '');
  return setting || LOCAL_BEACONRY_PATH;
}
