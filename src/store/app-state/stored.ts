/** The stored fields of `./slice`, loaded only with a restore (see `../stored-fields`). */
import * as v from 'valibot';

import type { AppSliceState } from './slice';
import { storedFields } from '../core/persistence';

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const APP_STORED = storedFields<AppSliceState>({
  appStatus: v.string(),
  isFullProfile: v.boolean(),
  wasOnContentPages: v.boolean(),
  isRollUpPushOnDashboardShown: v.boolean(),
  initialSystemLocale: v.nullable(v.string()),
  initialUrl: v.nullable(v.string()),
  installVersion: v.nullable(v.string()),
});
