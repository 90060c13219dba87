import { Platform } from 'react-native';

/** Whether the web edition runs as an installed app; never on the phones. */
export function isPWA(): boolean {
  return false;
}

/** "ios" or "android" on the phones. */
export function getPlatform(): string {
  return Platform.OS;
}
