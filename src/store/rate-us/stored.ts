/** The stored fields of `./slice`, loaded only with a restore (see `../stored-fields`). */
import * as v from 'valibot';

import type { RateUsSliceState } from './slice';
import { storedFields } from '../core/persistence';

/** What each stored field must be to come back; a field that is not keeps its initial value. */
export const RATE_US_STORED = storedFields<RateUsSliceState>({
  rated: v.boolean(),
  likeCounter: v.pipe(v.number(), v.finite()),
  showedOnHome: v.boolean(),
  showedAsAdvisorReview: v.boolean(),
});
