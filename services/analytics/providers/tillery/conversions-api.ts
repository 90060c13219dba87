/** The conversion tracker's server events for this install. */
import { loadTilleryChecks } from './checks';
import type { ServerEvents } from './conversion-value';
import { DeviceProps } from '../../device-props';
import { serviceUrls } from '../../sdk/service-urls';

export const TILLERY_API_ERROR = 'Tillery API Error';

let token = '';

export const TilleryConversionsApi = {
  init({ token: next }: { token: string }): void {
    token = next ?? '';
  },

  /**
   * The server events of the install, none for an answer of another shape; fails on a refused
   * answer or one that is no JSON, and when the answer's check cannot load.
   */
  async fetchRemoteEvents(): Promise<ServerEvents | undefined> {
    const checks = loadTilleryChecks();
    const [idfx, idfa, idfv] = await Promise.all([
      DeviceProps.getIDFX(),
      DeviceProps.getIDFA().catch(() => ''),
      DeviceProps.getIDFV(),
    ]);
    const id = (value: unknown) => encodeURIComponent(typeof value === 'string' ? value : '');
    const query = [`idfx=${id(idfx)}`, `idfa=${id(idfa)}`, `idfv=${id(idfv)}`].join('&');
    const response = await fetch(`${serviceUrls.tillery()}/api/v2/ios/conversions/?${query}`, {
      method: 'GET',
      headers: {
        Authorization: token,
        Accept: 'application/json',
        'Content-Type': 'application/json',
      },
    });
    if (response.status < 200 || response.status > 299) throw new Error(TILLERY_API_ERROR);
    const answer: unknown = await response.json();
    const { readConversionsData } = await checks.catch(() => {
      throw new Error(TILLERY_API_ERROR);
    });
    return readConversionsData(answer);
  },
};
