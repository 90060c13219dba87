/**
 * Whether the device can reach the internet, asked after a failed backend call to tell a
 * device that is offline from a backend that does not answer.
 *
 * With a probe address set, a HEAD request to it (in "no-cors" mode, so any answer counts);
 * otherwise the platform's reachability state.
 */
import NetInfo from '@react-native-community/netinfo';

import { config } from '@/src/constants/config';
import { withTimeout } from '@/src/utils/timeout';

const PROBE_TIMEOUT_MS = 5000;

async function probeAddress(url: string): Promise<boolean> {
  try {
    await withTimeout(PROBE_TIMEOUT_MS, (signal) =>
      fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal }),
    );
    return true;
  } catch {
    return false;
  }
}

export async function isConnectionOnline(): Promise<boolean> {
  if (config.CONNECTIVITY_PROBE_URL) return probeAddress(config.CONNECTIVITY_PROBE_URL);
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true && state.isInternetReachable !== false;
  } catch {
    return false;
  }
}
