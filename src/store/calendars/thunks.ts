import { getCalendars } from '@/services/calendars/calendars';

import { calendarsSlice, setCalendars } from './slice';
import type { AppThunk } from '../core/types';

/** The load key of this month's pictures (`requests.load`). */
export const CALENDARS_LOAD = 'calendars/pictures';

/**
 * Loads this month's pictures: each kind's picture URL (a kind given twice keeps the later).
 * An empty answer or a failure keeps what the slice has; only the newest load's answer is kept,
 * and one that a log-out overtook is dropped. Never rejects.
 */
export const initCalendars =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { requests, slices }) => {
    await slices.inject(calendarsSlice);
    const now = new Date();
    await requests.load(
      CALENDARS_LOAD,
      () => getCalendars(now.getFullYear(), now.getMonth() + 1),
      (pictures) => {
        if (!pictures.length) return;
        const byKind: Record<string, string> = {};
        for (const { category, src } of pictures) byKind[category] = src;
        dispatch(setCalendars(byKind));
      },
    );
  };
