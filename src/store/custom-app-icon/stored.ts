/** The stored fields of `./slice`, loaded only with a restore (see `../stored-fields`). */
import * as v from 'valibot';

import { APP_ICONS_TYPES } from '@/src/modules/app-icon';

import type { CustomAppIconState } from './slice';
import { storedFields } from '../core/persistence';

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const CUSTOM_APP_ICON_STORED = storedFields<CustomAppIconState>({
  selectedIcon: v.picklist(Object.values(APP_ICONS_TYPES)),
  isIconPro: v.boolean(),
});
