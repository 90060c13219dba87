/*
 * Reads the drawn figure and the avatar numbers straight from the slice.
 */
import type { RootState } from '../core/types';

export const selectCompatibilityReportsCount = (state: RootState) =>
  state.compatibilityReports.count;
export const selectCompatibilityReportsIcons = (state: RootState) =>
  state.compatibilityReports.icons;
