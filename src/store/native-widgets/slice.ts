/**
 * The `nativeWidgets` slice: the active home-screen widgets and the horoscope widget and banner flags.
 * Keeps its state through the global reset.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../persistence';

export const initialState = {
  activeWidgets: [] as string[],
  isHoroscopeWidgetPressed: false,
  isHoroscopeBannerPressed: false,
};

export type NativeWidgetsSliceState = typeof initialState;

export const NATIVE_WIDGETS_PERSIST: PersistRule = { only: ['isHoroscopeBannerPressed'] };

export const NATIVE_WIDGETS_TYPES = {
  SET_HOROSCOPE_WIDGET_PRESSED: 'NATIVE_WIDGETS/SET_HOROSCOPE_WIDGET_PRESSED',
} as const;

/** Records (true) or clears (false) a tap on the home-screen horoscope widget. */
export const setHoroscopeWidgetPressed = createAction<boolean>(
  NATIVE_WIDGETS_TYPES.SET_HOROSCOPE_WIDGET_PRESSED,
);

export const nativeWidgetsReducer = createReducer<NativeWidgetsSliceState>(
  initialState,
  (builder) => {
    builder.addCase(setHoroscopeWidgetPressed, (state, { payload }) => ({
      ...state,
      isHoroscopeWidgetPressed: payload === true,
    }));
  },
);
