import type { AppThunk } from '../types';

/** Loads the tarot cards and the card-of-the-day history. The tarot feature brings it; resolves at once until then. */
export const initTarot = (): AppThunk<Promise<void>> => async () => undefined;
