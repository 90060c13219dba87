/** The stored fields of `./slice`, loaded only with a restore (see `../stored-fields`). */
import * as v from 'valibot';

import type { PalmReport } from './report-types';
import type { PalmReadingSliceState } from './slice';
import { storedFields } from '../core/persistence';
import { anyRecord, storedMap, storedRecord } from '../core/stored-schemas';

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const PALM_READING_STORED = storedFields<PalmReadingSliceState>({
  migratedUserId: v.string(),
  reports: storedMap(
    storedRecord<PalmReport>(
      {},
      {
        created_at: v.string(),
        status: v.string(),
        path: v.string(),
        result: anyRecord,
      },
    ),
  ),
  previews: storedMap(v.object({ uri: v.string(), date: v.fallback(v.string(), '') })),
  rescanTimers: storedMap(v.string()),
  readyTimers: storedMap(v.number()),
});
