/** The stored fields of `./slice`, loaded only with a restore (see `../stored-fields`). */
import * as v from 'valibot';

import { initialState } from './slice';
import type { AstroeventTransit, TransitsSliceState } from './slice';
import { storedFields } from '../core/persistence';
import { storedList, storedRecord } from '../core/stored-schemas';

const text = v.string();

const body = v.looseObject({ name: text, dms360: v.number() });

const storedTransit = v.looseObject({
  transitPlanet: body,
  natalPlanet: body,
  aspect: v.looseObject({ name: text }),
});

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const TRANSITS_STORED = storedFields<TransitsSliceState>({
  transitsContent: storedList(
    v.looseObject({ natal_planet: text, transit_planet: text, type: text, text }),
  ),
  aspectsContent: storedList(v.looseObject({ type: text, description: text })),
  astroeventTransit: storedRecord<AstroeventTransit>(initialState.astroeventTransit, {
    title: text,
    description: text,
    duration: text,
    connectionCounter: v.number(),
    transit: v.nullable(storedTransit),
  }),
});
