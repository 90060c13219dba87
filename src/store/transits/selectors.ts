/*
 * Reads single fields of the transits slice from the root state. Each selector returns the stored
 * value itself and builds nothing, so its result keeps one reference until a reducer replaces that
 * field.
 */
import type { RootState } from '../core/types';

export const selectCurrentLocation = (state: RootState) => state.transits.currentLocation;
export const selectCurrentPlanets = (state: RootState) => state.transits.currentPlanets;
export const selectDailyTransits = (state: RootState) => state.transits.dailyTransits;
export const selectNextTransits = (state: RootState) => state.transits.nextTransits;
export const selectTransitsContent = (state: RootState) => state.transits.transitsContent;
export const selectAspectsContent = (state: RootState) => state.transits.aspectsContent;
export const selectAstroeventTransit = (state: RootState) => state.transits.astroeventTransit;
