/** The stored fields of `./slice`, loaded only with a restore (see `../stored-fields`). */
import * as v from 'valibot';

import type { AuthSliceState } from './slice';
import { storedFields } from '../core/persistence';

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const AUTH_STORED = storedFields<AuthSliceState>({
  id: v.union([v.string(), v.number()]),
  webUUID: v.string(),
  oneTimeToken: v.string(),
  accessToken: v.string(),
  deferredAppWebUuidMode: v.string(),
  prevBeaconryUser: v.nullable(v.string()),
  forceLogout: v.boolean(),
  firebaseEmail: v.string(),
  completeRegistrationShowsCounter: v.number(),
  isAfterReload: v.boolean(),
});
