/**
 * The `nativeWidgets` slice: the active home-screen widgets and the horoscope widget and banner flags.
 * Keeps its state through the global reset.
 */
import { createReducer } from '../action';
import type { PersistRule } from '../persistence';

export const initialState = {
  activeWidgets: [] as string[],
  isHoroscopeWidgetPressed: false,
  isHoroscopeBannerPressed: false,
};

export type NativeWidgetsSliceState = typeof initialState;

export const NATIVE_WIDGETS_PERSIST: PersistRule = { only: ['isHoroscopeBannerPressed'] };

export const nativeWidgetsReducer = createReducer<NativeWidgetsSliceState>(initialState, {});
