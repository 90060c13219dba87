import { getCalendars } from '@/services/calendars/calendars';

import type { AppThunk } from '../types';
import { calendarsSlice, setCalendars } from './slice';

/**
 * Loads this month's pictures: each kind's picture URL (a kind given twice keeps the later).
 * An empty answer or a failure keeps what the slice has. Never rejects.
 */
export const initCalendars =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { slices }) => {
    await slices.inject(calendarsSlice);
    const now = new Date();
    let pictures;
    try {
      pictures = await getCalendars(now.getFullYear(), now.getMonth() + 1);
    } catch {
      return;
    }
    if (!pictures.length) return;
    const byKind: Record<string, string> = {};
    for (const { category, src } of pictures) byKind[category] = src;
    dispatch(setCalendars(byKind));
  };
