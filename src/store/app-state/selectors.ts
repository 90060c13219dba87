/*
 * Plain reads of the `app` slice, whole or one field at a time. Nothing is computed, so each field
 * selector returns the stored value itself and needs no memoising.
 */
import type { RootState } from '../core/types';

export const selectApp = (state: RootState) => state.app;
export const selectIsInternetConnected = (state: RootState) => state.app.isInternetConnected;
export const selectIsLoaded = (state: RootState) => state.app.isLoaded;
export const selectIsAnalyticsInited = (state: RootState) => state.app.isAnalyticsInited;
export const selectIsOverlayLoaderActive = (state: RootState) => state.app.isOverlayLoaderActive;
export const selectInitialUrl = (state: RootState) => state.app.initialUrl;
export const selectIsFullProfile = (state: RootState) => state.app.isFullProfile;
