/**
 * How the web edition is being shown (browser tab or installed web app) and on which kind of
 * device. The one home of these checks; none of them may throw.
 *
 * The installed web app is recognised the way browsers report it: a page opened from an Android
 * app has an "android-app://" referrer, iOS Safari sets `navigator.standalone`, and every other
 * browser matches the "(display-mode: standalone)" media query.
 */
export function isStandalone(): boolean {
  try {
    if (typeof document !== 'undefined' && document.referrer.startsWith('android-app://')) {
      return true;
    }
    if (typeof navigator !== 'undefined' && (navigator as { standalone?: boolean }).standalone) {
      return true;
    }
    if (typeof window !== 'undefined' && typeof window.matchMedia === 'function') {
      return window.matchMedia('(display-mode: standalone)').matches;
    }
  } catch {
    // A browser that refuses one of the checks is treated as a plain tab.
  }
  return false;
}

/** True in a browser whose user agent names Android. */
export function isAndroid(): boolean {
  try {
    return (
      typeof navigator !== 'undefined' && navigator.userAgent.toLowerCase().includes('android')
    );
  } catch {
    return false;
  }
}

/** The platform name analytics reports on the web: "pwa" for the installed web app, else "rnw". */
export function platformLabel(): string {
  return isStandalone() ? 'pwa' : 'rnw';
}

/** The platform's name for the backend: "pwa" for the installed web app, else "rnw". */
export const getPlatform = platformLabel;
