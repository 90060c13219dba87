/**
 * The platform code sent with a chat start: "ios", "android", and on the web "pwa" for the
 * installed web app, else "rnw". Taken once, on first use, and fixed for the run.
 */
import { Platform } from 'react-native';

import { isStandalone } from '@/src/modules/pwa';

let code: string | undefined;

export function advisorPlatform(): string {
  code ??= Platform.select({
    ios: 'ios',
    android: 'android',
    default: isStandalone() ? 'pwa' : 'rnw',
  });
  return code;
}
