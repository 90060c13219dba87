/** The stored fields of `./slice`, loaded only with a restore (see `../stored-fields`). */
import * as v from 'valibot';

import { MODALS } from './constants';
import type { ModalQueueEntry } from './constants';
import { RUN_BOUND_MODALS } from './slice';
import type { ModalsSliceState } from './slice';
import { storedFields } from '../core/persistence';
import type { FieldSchema } from '../core/persistence';
import { anyRecord, storedList } from '../core/stored-schemas';

/** A queued modal of this build: its name and its parameters (none when they cannot be read). */
const queueEntry: FieldSchema<ModalQueueEntry> = v.object({
  name: v.picklist(Object.values(MODALS)),
  params: v.fallback(anyRecord, {}),
});

/** The queue keeps the entries it can read, without the run-bound ones. */
export const MODALS_STORED = storedFields<ModalsSliceState>({
  params: anyRecord,
  queue: v.pipe(
    storedList(queueEntry),
    v.transform((queue) => queue.filter((entry) => !RUN_BOUND_MODALS.includes(entry.name))),
  ),
});
