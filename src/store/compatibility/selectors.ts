/*
 * Reads the `compatibility` slice for the report's sections and for the load thunk, which takes
 * the pair from here and reads it again when the answer lands. Nothing is derived or copied, so a
 * selected part keeps its reference until the reducer replaces it. Before any load the report
 * parts come from `EMPTY_RESULT`.
 */
import type { RootState } from '../core/types';

export const selectCompatibilityPick = (state: RootState) => state.compatibility.pick;
export const selectCompatibilityPending = (state: RootState) => state.compatibility.pending;
export const selectCompatibilityError = (state: RootState) => state.compatibility.error;
export const selectCompatibilityResult = (state: RootState) => state.compatibility.result;
export const selectCompatibilityLevel = (state: RootState) =>
  state.compatibility.result.compatibilityLevel;
export const selectCompatibilitySigns = (state: RootState) => state.compatibility.result.signs;
export const selectCompatibilityOverview = (state: RootState) =>
  state.compatibility.result.overview;
export const selectWheelOfBalance = (state: RootState) => state.compatibility.result.wheelOfBalance;
export const selectCompatibilityAspects = (state: RootState) => state.compatibility.result.aspects;
export const selectToxicity = (state: RootState) => state.compatibility.result.toxicity;
export const selectBiggestChallenges = (state: RootState) =>
  state.compatibility.result.biggestChallenges;
