import type { AppThunk } from '../types';

/** Loads the lunar widget and predictions. The calendars feature brings the request; resolves at once until then. */
export const initLunarCalendar = (): AppThunk<Promise<void>> => async () => undefined;
