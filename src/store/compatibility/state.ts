/** The `compatibility` slice's state, which the first load carries: the slice itself loads with its screens. */
import type { ZodiacSignId } from '@/src/constants/zodiac';

import { EMPTY_RESULT } from './result';
import { declareLazySlice } from '../core/lazy-slices';
import { RESET_USER_DATA } from '../core/reset';

export interface CompatibilityPick {
  /** Sign ids; '' for a side not chosen. */
  leftPick: ZodiacSignId | '';
  rightPick: ZodiacSignId | '';
}

export const EMPTY_PICK: CompatibilityPick = { leftPick: '', rightPick: '' };

export const initialState = {
  pick: EMPTY_PICK,
  pending: false,
  result: EMPTY_RESULT,
  error: false,
};

export type CompatibilitySliceState = typeof initialState;

// Only `pick` is stored and the reset clears it: a reset before injection may drop the entry.
export const COMPATIBILITY_SLICE = declareLazySlice('compatibility', initialState, {
  clearedBy: [RESET_USER_DATA],
});
