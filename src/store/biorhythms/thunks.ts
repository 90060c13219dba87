import type { AppThunk } from '../types';

/** Loads the biorhythm texts. The biorhythms feature brings the request; resolves at once until then. */
export const initBiorhythms = (): AppThunk<Promise<void>> => async () => undefined;
