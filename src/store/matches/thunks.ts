import { getTodayMatches } from '@/services/horoscope/api';

import type { AppThunk } from '../types';
import { setMatches } from './slice';
import type { TodayMatch } from './slice';

/** Loads today's matches; a failed request keeps the matches there are. Never rejects. */
export const loadTodaysMatches = (): AppThunk<Promise<void>> => async (dispatch) => {
  const matches = await getTodayMatches();
  if (!matches) return;
  const todayMatches: TodayMatch[] = Object.entries(matches).map(([tab, value]) => {
    const sphere = (value ?? {}) as Record<string, unknown>;
    return {
      tab,
      bestToday: sphere.best_today as TodayMatch['bestToday'],
      worstToday: sphere.worst_today as TodayMatch['worstToday'],
    };
  });
  dispatch(setMatches({ todayMatches }));
};
