/**
 * Whether the device can reach the internet, asked after a failed backend call to tell a
 * device that is offline from a backend that does not answer, and by a start whose sign-in got
 * no answer.
 *
 * With a probe address set, a HEAD request to it (in "no-cors" mode, so any answer counts);
 * otherwise the platform's reachability state, and on the web, where the browser says "online"
 * whenever a network interface is up, a HEAD request to the page's own host once the browser
 * says it is connected.
 */
import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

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

/** The web page's own origin (its host answers whenever the network does); none elsewhere. */
function pageOrigin(): string | null {
  if (Platform.OS !== 'web') return null;
  const origin: unknown = globalThis.location?.origin;
  return typeof origin === 'string' && /^https?:/.test(origin) ? origin : null;
}

export async function isConnectionOnline(): Promise<boolean> {
  if (config.CONNECTIVITY_PROBE_URL) return probeAddress(config.CONNECTIVITY_PROBE_URL);
  let state: Awaited<ReturnType<typeof NetInfo.fetch>>;
  try {
    state = await NetInfo.fetch();
  } catch {
    return false;
  }
  if (state.isConnected !== true) return false;
  // On the web the library's own reachability reading is the outcome of its last background
  // check of the page's host, which may be a minute old and counts only a 200 answer to HEAD: the
  // host is asked now instead, and any answer counts.
  const page = pageOrigin();
  if (page) return probeAddress(`${page}/`);
  return state.isInternetReachable !== false;
}
