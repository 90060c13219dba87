/** The stored fields of `./slice`, loaded only with a restore (see `../stored-fields`). */
import * as v from 'valibot';

import type { BadgesSliceState } from './slice';
import { storedFields } from '../core/persistence';
import { anyRecord, storedList } from '../core/stored-schemas';

/**
 * An entry of any earlier form reads back cleanly: the routes from a list (each once) or from
 * the keys of a record, and the date from milliseconds or from a date text (an unreadable one,
 * such as the old empty text, counts as never visited).
 */
export const BADGES_STORED = storedFields<BadgesSliceState>({
  badgesShowed: v.union([
    v.pipe(
      storedList(v.string()),
      v.transform((routes) => [...new Set(routes)]),
    ),
    v.pipe(anyRecord, v.transform(Object.keys)),
  ]),
  lastVisitedDailyDate: v.union([
    v.number(),
    v.pipe(v.string(), v.transform(Date.parse), v.number()),
  ]),
});
