import type { AppThunk } from '../types';

/** Loads today's lucky features. The horoscopes feature brings the request; resolves at once until then. */
export const loadTodaysFeatures = (): AppThunk<Promise<void>> => async () => undefined;
