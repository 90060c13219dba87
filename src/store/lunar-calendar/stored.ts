/** The stored fields of `./slice`, loaded only with a restore (see `../stored-fields`). */
import * as v from 'valibot';

import { lunarPrediction, lunarWidgetAnswer } from '@/services/calendars/schemas';

import type { LunarCalendarSliceState } from './slice';
import { storedFields } from '../core/persistence';
import { storedList } from '../core/stored-schemas';

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const LUNAR_CALENDAR_STORED = storedFields<LunarCalendarSliceState>({
  predictions: storedList(lunarPrediction),
  widget: lunarWidgetAnswer,
  signData: v.nullable(v.record(v.string(), v.string())),
  signDataUpdatedAt: v.nullable(v.string()),
});
