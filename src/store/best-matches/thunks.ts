import { getBestMatches, rateBestMatches, type BestMatchRate } from '@/services/compatibility';

import { bestMatchesSlice, setBestMatches } from './slice';
import type { AppThunk } from '../core/types';

/** The load key of the best matches (`requests.load`). */
export const BEST_MATCHES_LOAD = 'best-matches/list';

/**
 * Loads every sign's best matches. Never rejects: a failure keeps the list it has (the next
 * day's step tries again); only the newest load's answer is kept, and none after a log-out.
 */
export const initBestMatches =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { requests, slices }) => {
    try {
      await slices.inject(bestMatchesSlice);
    } catch {
      return;
    }
    await requests.load(BEST_MATCHES_LOAD, getBestMatches, (list) =>
      dispatch(setBestMatches(list)),
    );
  };

/** Rates a card in the background; the outcome is not waited for and changes nothing here. */
export const rateBestMatch =
  (id: number | string, rate: BestMatchRate): AppThunk<void> =>
  () => {
    rateBestMatches(id, rate).catch(() => undefined);
  };
