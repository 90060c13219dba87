import { getBestMatches, rateBestMatches, type BestMatchRate } from '@/services/compatibility';

import type { AppThunk } from '../types';
import { bestMatchesSlice, setBestMatches } from './slice';

/** Loads every sign's best matches. Never rejects: a failure keeps the list it has. */
export const initBestMatches =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { slices }) => {
    try {
      const list = await getBestMatches();
      await slices.inject(bestMatchesSlice);
      dispatch(setBestMatches(list));
    } catch {
      // Kept as it was; the next day's step tries again.
    }
  };

/** Rates a card in the background; the outcome is not waited for and changes nothing here. */
export const rateBestMatch =
  (id: number | string, rate: BestMatchRate): AppThunk<void> =>
  () => {
    rateBestMatches(id, rate).catch(() => undefined);
  };
