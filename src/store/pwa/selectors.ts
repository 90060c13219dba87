/*
 * Reads single fields of the `pwa` slice from the root state; each selector returns the stored
 * value as it is, without deriving anything.
 */
import type { RootState } from '../core/types';

export const selectPwaInstalled = (state: RootState) => state.pwa.installed;
export const selectBannerSessionStarted = (state: RootState) => state.pwa.bannerSessionStarted;
export const selectBrowserName = (state: RootState) => state.pwa.browserName;
export const selectIsPWAAutoInstallAvailable = (state: RootState) =>
  state.pwa.isPWAAutoInstallAvailable;
export const selectInstallMobileAppShowCount = (state: RootState) =>
  state.pwa.installMobileAppShowCount;
