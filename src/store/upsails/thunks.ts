import type { AppThunk } from '../types';

/** Loads the personal reports. The reports feature brings the request; resolves at once until then. */
export const initUpsails = (): AppThunk<Promise<void>> => async () => undefined;
