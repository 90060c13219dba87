import type { AppThunk } from '../types';

/** Loads the moon screens' data. The moon feature brings the request; resolves at once until then. */
export const initMoon = (): AppThunk<Promise<void>> => async () => undefined;
