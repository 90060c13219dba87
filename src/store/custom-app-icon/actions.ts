import type { AppIconType } from '@/src/modules/app-icon';

import { CUSTOM_APP_TYPES } from './action-types';

export interface SetAppIconAction {
  type: typeof CUSTOM_APP_TYPES.SET_ICON;
  payload: AppIconType;
}

/** Records the icon of a switch that succeeded. */
export function setAppIcon(icon: AppIconType): SetAppIconAction {
  return { type: CUSTOM_APP_TYPES.SET_ICON, payload: icon };
}
