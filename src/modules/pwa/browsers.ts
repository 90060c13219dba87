/**
 * The browser tables of the web edition: the names the device properties report, the families
 * the add-to-home-screen steps are written for, and which of them have such steps.
 */

/** The browser names as the web device properties report them (`browser_name`). */
export const BROWSERS_NAMES = {
  CHROME: 'Chrome',
  SAMSUNG_BROWSER: 'Samsung Browser',
  IOS_MOBILE_SAFARI: 'Mobile Safari',
  IOS_SAFARI: 'Safari',
  EDGE: 'Edge',
  GSA: 'GSA',
  FACEBOOK: 'Facebook',
  INSTAGRAM: 'Instagram',
  OPERA: 'Opera',
  WEBKIT: 'WebKit',
  FIREFOX: 'Firefox',
  UNKNOWN: 'Unknown',
} as const;

/** The browser families of the add-to-home-screen steps; every browser off iOS is an "ANDROID_" one. */
export const BROWSERS_TYPES = {
  IOS_SAFARI: 'IOS_SAFARI',
  IOS_CHROME: 'IOS_CHROME',
  IOS_OTHERS: 'IOS_OTHERS',
  ANDROID_SAMSUNG: 'ANDROID_SAMSUNG',
  ANDROID_CHROME: 'ANDROID_CHROME',
  ANDROID_OTHERS: 'ANDROID_OTHERS',
} as const;

export type BrowserType = (typeof BROWSERS_TYPES)[keyof typeof BROWSERS_TYPES];

/** The browsers whose own menu can save the app to the home screen. */
export const ALLOWED_BROWSERS: readonly string[] = [
  BROWSERS_NAMES.IOS_MOBILE_SAFARI,
  BROWSERS_NAMES.IOS_SAFARI,
  BROWSERS_NAMES.CHROME,
  BROWSERS_NAMES.SAMSUNG_BROWSER,
];

/** The browser families that get menu steps; the others are asked to switch browsers. */
export const ALLOWED_BROWSER_TYPES: readonly string[] = [
  BROWSERS_TYPES.IOS_SAFARI,
  BROWSERS_TYPES.IOS_CHROME,
  BROWSERS_TYPES.ANDROID_CHROME,
  BROWSERS_TYPES.ANDROID_SAMSUNG,
];

/** The web editions built from this code base, by the build's title. */
export const WEB_APP_TYPES = {
  SKYVANE: 'skyvane',
  VELMORAL: 'velmora',
} as const;

/** True for Safari's names, on every platform. */
export function isSafariBrowser(name: unknown): boolean {
  return name === BROWSERS_NAMES.IOS_MOBILE_SAFARI || name === BROWSERS_NAMES.IOS_SAFARI;
}

/** True where the global window carries Safari's own `safari` object (desktop Safari). */
export function isSafariDesktop(): boolean {
  return typeof window !== 'undefined' && window !== null && 'safari' in window;
}
