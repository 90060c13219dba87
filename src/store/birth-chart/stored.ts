/** The stored fields of `./slice`, loaded only with a restore (see `../stored-fields`). */
import * as v from 'valibot';

import { initialState } from './slice';
import type { BirthChartSliceState, BirthPlace } from './slice';
import { storedFields } from '../core/persistence';
import { storedRecord } from '../core/stored-schemas';

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const BIRTH_CHART_STORED = storedFields<BirthChartSliceState>({
  onboardingDone: v.boolean(),
  step: v.pipe(v.number(), v.integer(), v.minValue(0)),
  birthPlace: storedRecord<BirthPlace>(initialState.birthPlace, {
    name: v.string(),
    lat: v.number(),
    lon: v.number(),
    timezone: v.number(),
  }),
  birthTime: v.string(),
  birthHourFormatTime: v.string(),
});
