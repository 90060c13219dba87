/*
 * Records the chosen home-screen icon and derives the premium flag from it in the same step, so
 * the two fields agree after a switch. Other actions, the resets included, get the same state
 * object back.
 */
import { APP_ICONS_TYPES, type AppIconType } from '@/src/modules/app-icon';
import type { PayloadAction } from '@/src/store/types';

import { CUSTOM_APP_TYPES } from './action-types';

export interface CustomAppIconState {
  selectedIcon: AppIconType;
  isIconPro: boolean;
}

export const initialState: CustomAppIconState = {
  selectedIcon: APP_ICONS_TYPES.DEFAULT,
  isIconPro: false,
};

/** Survives the global reset: the home-screen icon stays what it is after log-out. */
export function customAppIconReducer(
  state: CustomAppIconState = initialState,
  action: PayloadAction,
): CustomAppIconState {
  if (action.type === CUSTOM_APP_TYPES.SET_ICON) {
    const selectedIcon = action.payload as AppIconType;
    return { selectedIcon, isIconPro: selectedIcon === APP_ICONS_TYPES.PRO };
  }
  return state;
}
