import type { AppThunk } from '../types';

/**
 * Generates the daily love horoscopes or prepares their onboarding. The compatibility feature
 * brings it; resolves at once until then.
 */
export const initBirthChartsCompatibility = (): AppThunk<Promise<void>> => async () => undefined;
