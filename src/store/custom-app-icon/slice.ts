/** The user's choice of home-screen icon; stored whole, untouched by the global reset. */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { APP_ICONS_TYPES, type AppIconType } from '@/src/modules/app-icon';

export const CUSTOM_APP_TYPES = {
  SET_ICON: 'APP_ICON/SET_ICON',
} as const;

export interface CustomAppIconState {
  selectedIcon: AppIconType;
  isIconPro: boolean;
}

export const initialState: CustomAppIconState = {
  selectedIcon: APP_ICONS_TYPES.DEFAULT,
  isIconPro: false,
};

/** Records the icon of a switch that succeeded. */
export const setAppIcon = createAction<AppIconType>(CUSTOM_APP_TYPES.SET_ICON);

export type SetAppIconAction = ReturnType<typeof setAppIcon>;

/** Survives the global reset: the home-screen icon stays what it is after log-out. */
export const customAppIconReducer = createReducer<CustomAppIconState>(initialState, (builder) => {
  builder.addCase(setAppIcon, (_state, { payload }) => ({
    selectedIcon: payload,
    isIconPro: payload === APP_ICONS_TYPES.PRO,
  }));
});
