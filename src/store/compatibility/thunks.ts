import { getCompatibility } from '@/services/compatibility';
import { withTimeout } from '@/src/utils/timeout';

import { LOAD_TIME_LIMIT_MS } from '../requests';
import type { AppThunk } from '../types';
import { mapSignPairRecord } from './mapping';
import { selectCompatibilityPick } from './selectors';
import { compatibilitySlice, setCompatibilityResult, setError, setPending } from './slice';

const LOAD_KEY = 'compatibility/result';

/**
 * Loads the report of the stored pair; does nothing while either side is empty. Never rejects:
 * a failure, or no answer within the store's time limit, sets the error flag and keeps the
 * previous report. An answer that lands after the
 * stored pair has changed is dropped, and leaves `pending` to the load of the new pair.
 */
export const loadCompatibilityResult =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { requests, slices }) => {
    await slices.inject(compatibilitySlice);
    const { leftPick, rightPick } = selectCompatibilityPick(getState());
    if (!leftPick || !rightPick) return;
    const isNewest = requests.newest(LOAD_KEY);
    dispatch(setPending(true));
    const left = leftPick.toLowerCase();
    const right = rightPick.toLowerCase();
    let outcome: (() => void) | undefined;
    try {
      const record = await withTimeout(LOAD_TIME_LIMIT_MS, () => getCompatibility(left, right));
      const result = mapSignPairRecord(record, left, right);
      outcome = () => dispatch(setCompatibilityResult(result));
    } catch {
      outcome = () => dispatch(setError(true));
    }
    const now = selectCompatibilityPick(getState());
    if (now.leftPick === leftPick && now.rightPick === rightPick) outcome();
    // Another pair is stored: its own load lowers `pending`, unless none was started after this.
    else if (isNewest()) dispatch(setPending(false));
  };
