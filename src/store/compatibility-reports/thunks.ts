import { getRandomInRangeForDay, sortRandomForDay } from '@/src/utils/random';

import { compatibilityReportsSlice, setCompatibilityReports } from './slice';
import type { AppThunk } from '../core/types';

const AVATARS = Array.from({ length: 20 }, (_, i) => i);

/**
 * Draws the day's figure (the same for every install in one local hour of one UTC day) and four
 * avatars (the same for one UTC day), and stores them. Never rejects.
 */
export const initCompatibilityReports =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { slices }) => {
    const hour = new Date().getHours();
    const count = Math.floor(getRandomInRangeForDay(99, 999, hour));
    const icons = sortRandomForDay(AVATARS)
      .array.slice(0, 4)
      .map((n) => n + 1);
    await slices.inject(compatibilityReportsSlice);
    dispatch(setCompatibilityReports({ count, icons }));
  };
