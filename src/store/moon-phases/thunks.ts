import type { AppThunk } from '../types';

/** Stores today's moon phase. The moon feature computes it; until then the slice keeps its value. */
export const initMoonPhase = (): AppThunk => () => undefined;
