import type { AppThunk } from '../types';

/** Loads today's matches. The horoscopes feature brings the request; resolves at once until then. */
export const loadTodaysMatches = (): AppThunk<Promise<void>> => async () => undefined;
