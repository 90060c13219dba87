/** The collector service's address on the phones: a build setting, nothing when unset. */
export function beaconryBaseUrl(): string {
  return (process.env.EXPO_PUBLIC_BEACONRY_URL ?? '').trim().replace(/\/+$/, '');
}
