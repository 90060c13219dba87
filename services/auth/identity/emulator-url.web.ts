/**
 * Where the identity SDK is pointed instead of the provider's servers. On the web a relative
 * setting ("/") means the page's own origin, and a build without provider credentials (a local
 * or test build, served by the local backend) uses the page's origin too.
 */
import { config } from '@/src/constants/config';

export function identityEmulatorUrl(): string {
  const setting = config.IDENTITY_EMULATOR_URL;
  const origin = typeof window === 'undefined' ? '' : window.location.origin;
  if (/^https?:\/\//.test(setting)) return setting;
  if (setting.startsWith('/')) return origin;
  return config.FIREBASE_API_KEY ? '' : origin;
}
