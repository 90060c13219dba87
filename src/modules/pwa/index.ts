/**
 * Where the web edition runs: installed or in a tab, on which system and in which browser; the
 * browser tables and the installed app's manifest. The phones answer false to the browser tests.
 */
export {
  ALLOWED_BROWSER_TYPES,
  ALLOWED_BROWSERS,
  BROWSERS_NAMES,
  BROWSERS_TYPES,
  isSafariBrowser,
  isSafariDesktop,
  WEB_APP_TYPES,
} from './browsers';
export type { BrowserType } from './browsers';
export {
  isAllowedBrowser,
  isAllowedBrowserByType,
  isAppleDevice,
  isIos,
  isMacOs,
  isSamsungBrowser,
} from './browser';
export { IS_WEB_EDITION, isSkyvane, WEB_TITLE } from './edition';
export { getPlatform, isAndroid, isStandalone, platformLabel } from './display-mode';
export { generatePWAManifest } from './manifest';
export { listenForInstallPrompt } from './install-prompt';
export type { DeferredInstallPrompt } from './install-prompt';
