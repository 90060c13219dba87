/*
 * Reads the two icon fields straight from the root state.
 */
import type { RootState } from '../core/types';

export const selectSelectedAppIcon = (state: RootState) => state.customAppIcon.selectedIcon;

export const selectIsAppIconPro = (state: RootState) => state.customAppIcon.isIconPro;
