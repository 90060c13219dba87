/**
 * The `nativeWidgets` slice: the installed home-screen widget families, the horoscope widget's
 * tap and the widget banner's flags. Only the banner's pressed flag is stored; the global reset
 * leaves the slice alone (the widget's stored data is removed apart, see `middleware.ts`).
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { PersistRule } from '../core/persistence';

export const initialState = {
  /** Families of the installed widgets ("systemSmall" …), filled at start-up. */
  activeWidgets: [] as string[],
  /** From a widget tap until the app has acted on it; never stored. */
  isHoroscopeWidgetPressed: false,
  isHoroscopeBannerPressed: false,
  /** Set for the run when the banner had been pressed before it started. */
  isHoroscopeBannerMoved: false,
};

export type NativeWidgetsSliceState = typeof initialState;

export const NATIVE_WIDGETS_PERSIST: PersistRule = { only: ['isHoroscopeBannerPressed'] };

export const NATIVE_WIDGETS_TYPES = {
  SET_ACTIVE_WIDGETS: 'SET_ACTIVE_WIDGETS',
  SET_HOROSCOPE_WIDGET_PRESSED: 'SET_HOROSCOPE_WIDGET_PRESSED',
  SET_HOROSCOPE_BANNER_PRESSED: 'SET_HOROSCOPE_BANNER_PRESSED',
  SET_HOROSCOPE_BANNER_MOVED: 'SET_HOROSCOPE_BANNER_MOVED',
} as const;

export const setActiveWidgets = createAction<string[]>(NATIVE_WIDGETS_TYPES.SET_ACTIVE_WIDGETS);
/** Records (true) or clears (false) a tap on the home-screen horoscope widget. */
export const setHoroscopeWidgetPressed = createAction<boolean>(
  NATIVE_WIDGETS_TYPES.SET_HOROSCOPE_WIDGET_PRESSED,
);
export const setHoroscopeBannerPressed = createAction<boolean>(
  NATIVE_WIDGETS_TYPES.SET_HOROSCOPE_BANNER_PRESSED,
);
/** Moves the banner for this run, whatever the payload. */
export const setHoroscopeBannerMoved = createAction(
  NATIVE_WIDGETS_TYPES.SET_HOROSCOPE_BANNER_MOVED,
);

export const nativeWidgetsReducer = createReducer<NativeWidgetsSliceState>(
  initialState,
  (builder) => {
    builder
      .addCase(setActiveWidgets, (state, { payload }) => ({ ...state, activeWidgets: payload }))
      .addCase(setHoroscopeWidgetPressed, (state, { payload }) => ({
        ...state,
        isHoroscopeWidgetPressed: payload === true,
      }))
      .addCase(setHoroscopeBannerPressed, (state, { payload }) => ({
        ...state,
        isHoroscopeBannerPressed: payload === true,
      }))
      .addCase(setHoroscopeBannerMoved, (state) => ({ ...state, isHoroscopeBannerMoved: true }));
  },
);
