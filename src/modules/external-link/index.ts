/**
 * Opening a web address in the system's handler (the browser). Only "https:" addresses open;
 * anything else is refused and resolves false. Failures resolve false as well.
 */
import { Linking } from 'react-native';

import { isHttpsUrl } from '@/src/utils/url';

export async function openExternalUrl(url: unknown): Promise<boolean> {
  if (!isHttpsUrl(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
