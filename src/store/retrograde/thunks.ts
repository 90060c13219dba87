import { whenFirstScreenShown } from '@/services/analytics';
import { loadAstronomy } from '@/src/modules/astronomy';
import { dayjs, getISODate } from '@/src/utils/date';

import { retrogradeSlice, setRetrogradePlanets, type RetrogradePlanetRow } from './slice';
import { RETROGRADE_TABLE } from './table';
import type { AppThunk } from '../core/types';

/** Whether a built-in period of the row covers today (both bounds included). */
export function isRetrograde(row: RetrogradePlanetRow, date: string = getISODate()): boolean {
  return row.duration.some((period) => period.from <= date && date <= period.to);
}

/**
 * The planets retrograde on the date: those whose geocentric ecliptic longitude decreases from
 * the date's local midnight to the next, in the table's order. Where the sky cannot be computed
 * (its chunk does not load), the built-in periods answer.
 */
export async function computeRetrogradePlanets(
  rows: readonly RetrogradePlanetRow[],
  date: string,
): Promise<RetrogradePlanetRow[]> {
  try {
    const astronomy = await loadAstronomy();
    const from = dayjs(date).startOf('day');
    const to = from.add(1, 'day');
    return rows.filter((row) => astronomy.isMovingBackwards(row.id, from.toDate(), to.toDate()));
  } catch {
    return rows.filter((row) => isRetrograde(row, date));
  }
}

/**
 * Stores the planets retrograde today; run at every start and return to the foreground. The sky
 * is computed once the first screen is up, so the start does not wait for its chunk.
 */
export const initRetrograde =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { slices }) => {
    await slices.inject(retrogradeSlice);
    await whenFirstScreenShown();
    const planets = await computeRetrogradePlanets(RETROGRADE_TABLE, getISODate());
    dispatch(setRetrogradePlanets(planets));
  };
