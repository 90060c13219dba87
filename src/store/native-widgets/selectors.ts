/*
 * Reads single fields of the `nativeWidgets` slice without deriving anything, so a selected value
 * keeps its reference until the reducer replaces that field.
 */
import type { RootState } from '../core/types';

export const selectActiveNativeWidgets = (state: RootState) => state.nativeWidgets.activeWidgets;
export const selectIsHoroscopeWidgetPressed = (state: RootState) =>
  state.nativeWidgets.isHoroscopeWidgetPressed;
export const selectIsHoroscopeBannerPressed = (state: RootState) =>
  state.nativeWidgets.isHoroscopeBannerPressed;
export const selectIsHoroscopeBannerMoved = (state: RootState) =>
  state.nativeWidgets.isHoroscopeBannerMoved;
