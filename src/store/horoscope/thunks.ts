import type { AppThunk } from '../types';

/** Loads the sign lists of every horoscope system. The horoscopes feature brings it; resolves at once until then. */
export const initAllSigns = (): AppThunk<Promise<void>> => async () => undefined;

/** Loads the user's zodiac horoscope. The horoscopes feature brings it; resolves at once until then. */
export const loadZodiacForUser = (): AppThunk<Promise<void>> => async () => undefined;

/** Clears the generated horoscopes so that they load again. A no-op until the horoscopes feature lands. */
export const reloadUserHoroscopesV2 = (): AppThunk<Promise<void>> => async () => undefined;
