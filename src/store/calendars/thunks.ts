import type { AppThunk } from '../types';

/** Loads this month's calendar pictures. The calendars feature brings the request; resolves at once until then. */
export const initCalendars = (): AppThunk<Promise<void>> => async () => undefined;
