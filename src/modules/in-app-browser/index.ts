/**
 * A web address shown in the in-app browser; resolves once the user has closed it. Only
 * "https:" addresses open; anything else, and a browser that fails to open, resolves false.
 */
import * as WebBrowser from 'expo-web-browser';

import { isHttpsUrl } from '@/src/utils/url';

export async function openInAppBrowser(url: unknown): Promise<boolean> {
  if (!isHttpsUrl(url)) return false;
  try {
    await WebBrowser.openBrowserAsync(url);
    return true;
  } catch {
    return false;
  }
}
