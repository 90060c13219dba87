import { getTodayMatches } from '@/services/horoscope/api';

import { setMatches } from './slice';
import type { AppThunk } from '../core/types';

/** The load key of today's matches (`requests.load`). */
export const TODAYS_MATCHES_LOAD = 'matches/today';

/**
 * Loads today's matches; a failed request keeps the matches there are, and only the newest
 * load's answer is kept (none after a log-out). Never rejects.
 */
export const loadTodaysMatches =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { requests }) => {
    await requests.load(
      TODAYS_MATCHES_LOAD,
      async () => {
        const todayMatches = await getTodayMatches();
        if (!todayMatches) throw new Error("No today's matches");
        return todayMatches;
      },
      (todayMatches) => dispatch(setMatches({ todayMatches })),
    );
  };
