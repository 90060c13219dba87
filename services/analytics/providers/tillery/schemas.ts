/**
 * The shapes of what the conversion tracker sends: its answer to the conversions request and the
 * server events of its push messages. A server event is a record; `revenue` is kept as it came
 * (the rules read it only when it is a number).
 */
import type * as v from 'valibot';

import { entriesOf, optionalOf, plainRecord, recordWith } from '@/services/api/answer';

import type { ServerEvents } from './conversion-value';

/** Server events by name; an entry that is no record is left out. */
export const serverEvents = entriesOf(
  plainRecord<{ revenue?: unknown }>(),
) satisfies v.GenericSchema<unknown, ServerEvents>;

/** The conversions answer: its server events under `data`, none when that is no record. */
export const conversionsAnswer = recordWith({ data: optionalOf(serverEvents) });
