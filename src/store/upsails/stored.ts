/** The stored fields of `./slice`, loaded only with a restore (see `../stored-fields`). */
import * as v from 'valibot';

import type { UpsailsSliceState } from './slice';
import { storedFields } from '../core/persistence';
import { storedList } from '../core/stored-schemas';

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const UPSAILS_STORED = storedFields<UpsailsSliceState>({
  viewedReports: storedList(v.string()),
  readyReports: storedList(v.string()),
});
