import { Platform } from 'react-native';

/** The native apps are never the installed web app nor an Android browser. */
export function isStandalone(): boolean {
  return false;
}

export function isAndroid(): boolean {
  return false;
}

/** The platform name analytics reports on the phones: "ios" or "android". */
export function platformLabel(): string {
  return Platform.OS;
}

/** The platform's name for the backend: "ios" or "android". */
export const getPlatform = platformLabel;
