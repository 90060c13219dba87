/** The collector service's last-install lookup, one of the attribution sources. */
import { beaconryBaseUrl } from '../../beaconry';

let token = '';

export const LastInstallClient = {
  init({ token: next }: { token?: string }): void {
    token = next ?? '';
  },

  // Resolves to null instead of rejecting: with an empty token no request is made, and a network
  // error or a body that is not JSON ends in the catch.
  async fetchLastInstall(query: {
    adjust_uid: string;
    idfa: string;
    idfv: string;
  }): Promise<Record<string, unknown> | null> {
    if (!token) return null;
    try {
      const search = new URLSearchParams([
        ['adjust_uid', query.adjust_uid],
        ['idfa', query.idfa],
        ['idfv', query.idfv],
      ]);
      const response = await fetch(`${beaconryBaseUrl()}/api/v1/profile/?${search.toString()}`, {
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      });
      const body = (await response.json()) as { last_web_install?: unknown } | null;
      const record = body?.last_web_install;
      // An array passes the typeof check for objects, so it is excluded separately; the conversion
      // reads named fields from the record.
      return record && typeof record === 'object' && !Array.isArray(record)
        ? (record as Record<string, unknown>)
        : null;
    } catch {
      return null;
    }
  },
};
