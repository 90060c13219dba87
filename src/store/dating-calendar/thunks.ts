import type { AppThunk } from '../types';

/** Loads the dating calendar. The calendars feature brings the request; resolves at once until then. */
export const initDatingCalendar = (): AppThunk<Promise<void>> => async () => undefined;

/** Loads the dating predictions. The calendars feature brings the request; resolves at once until then. */
export const initDatingWidgets = (): AppThunk<Promise<void>> => async () => undefined;
