import type { AppThunk } from '../types';

/** Stores the planets retrograde today. The astro-calendar feature computes them; a no-op until then. */
export const initRetrograde = (): AppThunk => () => undefined;
