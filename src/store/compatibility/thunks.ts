import { getCompatibility } from '@/services/compatibility';

import { resultOfPair } from './mapping';
import { selectCompatibilityPick } from './selectors';
import { compatibilitySlice, setCompatibilityResult, setError, setPending } from './slice';
import type { AppThunk } from '../core/types';

const LOAD_KEY = 'compatibility/result';

/**
 * Loads the report of the stored pair; does nothing while either side is empty. Never rejects:
 * a failure, or no answer within the store's time limit, sets the error flag and keeps the
 * previous report. Only the newest load's answer counts, and none after a log-out; an answer
 * that lands after the stored pair has changed without a new load is dropped and lowers
 * `pending`.
 */
export const loadCompatibilityResult =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { requests, slices }) => {
    await slices.inject(compatibilitySlice);
    const { leftPick, rightPick } = selectCompatibilityPick(getState());
    if (!leftPick || !rightPick) return;
    dispatch(setPending(true));
    const samePair = () => {
      const now = selectCompatibilityPick(getState());
      return now.leftPick === leftPick && now.rightPick === rightPick;
    };
    const outcome = await requests.load(
      LOAD_KEY,
      async () => resultOfPair(await getCompatibility(leftPick, rightPick)),
      (result) => dispatch(samePair() ? setCompatibilityResult(result) : setPending(false)),
    );
    if (outcome === 'failed') dispatch(samePair() ? setError(true) : setPending(false));
    // Dropped with no newer load under way: a log-out overtook it.
    else if (outcome === 'dropped' && requests.status(LOAD_KEY) === 'idle') {
      dispatch(setPending(false));
    }
  };
