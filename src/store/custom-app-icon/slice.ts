/** The user's choice of home-screen icon; stored whole, untouched by the global reset. */
import { createAction, createReducer } from '@reduxjs/toolkit';
import * as v from 'valibot';

import { APP_ICONS_TYPES, type AppIconType } from '@/src/modules/app-icon';

import { storedFields, withStoredFields } from '../core/persistence';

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

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const CUSTOM_APP_ICON_STORED = storedFields<CustomAppIconState>({
  selectedIcon: v.picklist(Object.values(APP_ICONS_TYPES)),
  isIconPro: v.boolean(),
});

/** Records the icon of a switch that succeeded. */
export const setAppIcon = createAction<AppIconType>(CUSTOM_APP_TYPES.SET_ICON);

export type SetAppIconAction = ReturnType<typeof setAppIcon>;

/** Survives the global reset: the home-screen icon stays what it is after log-out. */
export const customAppIconReducer = withStoredFields(
  CUSTOM_APP_ICON_STORED,
  createReducer<CustomAppIconState>(initialState, (builder) => {
    builder.addCase(setAppIcon, (_state, { payload }) => ({
      selectedIcon: payload,
      isIconPro: payload === APP_ICONS_TYPES.PRO,
    }));
  }),
);
