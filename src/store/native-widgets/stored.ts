/** The stored fields of `./slice`, loaded only with a restore (see `../stored-fields`). */
import * as v from 'valibot';

import type { NativeWidgetsSliceState } from './slice';
import { storedFields } from '../core/persistence';

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const NATIVE_WIDGETS_STORED = storedFields<NativeWidgetsSliceState>({
  isHoroscopeBannerPressed: v.boolean(),
});
