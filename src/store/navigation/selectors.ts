/*
 * Plain reads of the navigation slice from the root state; nothing is derived or memoised here.
 */
import type { RootState } from '../core/types';

export const selectCurrentRoute = (state: RootState) => state.navigation.currentRoute;
export const selectPreviousRoute = (state: RootState) => state.navigation.previousRoute;
export const selectIsNavigatedAfterOnboarding = (state: RootState) =>
  state.navigation.isNavigatedAfterOnboarding;
