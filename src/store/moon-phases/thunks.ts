import { getMoonPhase } from './moon-phase';
import { moonPhasesSlice, setMoonPhase } from './slice';
import type { AppThunk } from '../core/types';

/** Computes today's phase from the device's local date. Never rejects. */
export const initMoonPhase = (): AppThunk<Promise<void>> => async (dispatch, _getState, extra) => {
  try {
    await extra.slices.inject(moonPhasesSlice);
    const now = new Date();
    dispatch(setMoonPhase(getMoonPhase(now.getFullYear(), now.getMonth() + 1, now.getDate()).name));
  } catch {
    // The phase stays as it was.
  }
};
