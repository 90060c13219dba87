/** The stored fields of `./slice`, loaded only with a restore (see `../stored-fields`). */
import * as v from 'valibot';

import type { TodayWidgetId } from './constants';
import type { WidgetsSliceState } from './slice';
import { storedFields } from '../core/persistence';
import { storedList } from '../core/stored-schemas';

/** A stored stamp in any form a date takes (text or milliseconds), as ISO text. */
const stamp = v.pipe(
  v.union([v.string(), v.number()]),
  v.transform((value) => new Date(value)),
  v.check((date) => !Number.isNaN(date.getTime())),
  v.transform((date) => date.toISOString()),
);

/** The visited ids are texts, each once; the stamp becomes ISO text whatever form it was kept in. */
export const WIDGETS_STORED = storedFields<WidgetsSliceState>({
  visited: v.pipe(
    storedList(v.string()),
    v.transform((ids) => [...new Set(ids)] as TodayWidgetId[]),
  ),
  visitedOn: v.nullable(stamp),
  seed: v.nullable(v.number()),
});
