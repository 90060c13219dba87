/** The stored fields of `./slice`, loaded only with a restore (see `../stored-fields`). */
import * as v from 'valibot';

import { DEFAULT_TIME } from './constants';
import type { NotificationSliceState } from './slice';
import { storedFields } from '../core/persistence';

/**
 * What each stored field must be to come back; a field that is not keeps its initial value.
 * An empty stored time (which earlier versions started with) comes back as the default one.
 */
export const NOTIFICATION_STORED = storedFields<NotificationSliceState>({
  isPermissionRequested: v.boolean(),
  pushTokenHash: v.string(),
  notificationTime: v.pipe(
    v.string(),
    v.transform((time) => time || DEFAULT_TIME),
    v.regex(/^\d{1,2}:\d{2}$/),
  ),
});
