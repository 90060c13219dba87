import type { AppThunk } from '../types';

/** Loads the best matches. The compatibility feature brings the request; resolves at once until then. */
export const initBestMatches = (): AppThunk<Promise<void>> => async () => undefined;
