import { BirthChartService } from '@/services/birth-chart/client';
import type { AstroInputs } from '@/services/birth-chart/client';
import { dayjs } from '@/src/utils/date';

import { selectProfileData } from '../profile/selectors';
import type { AppThunk } from '../types';
import { selectBirthPlace, selectBirthTime } from './selectors';
import { setNatalChart, setSdkInitComplete } from './slice';

/** The profile's birth date as "YYYY-MM-DD", or '' when it has none. */
function birthDateOf(date: unknown): string {
  if (typeof date !== 'string' || !date) return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : '';
}

/** The birth and the current moment that charts and transits are computed for. */
export const getAstroInputs = (): AppThunk<AstroInputs> => (_dispatch, getState) => {
  const state = getState();
  const place = selectBirthPlace(state);
  const location = { lat: place?.lat ?? 0, lon: place?.lon ?? 0, name: place?.name ?? '' };
  const now = dayjs();
  return {
    birth: {
      date: birthDateOf(selectProfileData(state).date),
      time: selectBirthTime(state) ?? '',
      location,
    },
    current: { date: now.format('YYYY-MM-DD'), time: now.format('HH:mm'), location },
  };
};

/**
 * Configures the birth-chart service for the user and loads the natal chart; needs an access
 * token (else false). Resolves true once the chart is in the store, false when the service or the
 * birth data cannot give it (the chart then stays as it was). Never rejects.
 */
export const initBirthChart =
  (): AppThunk<Promise<boolean | void>> => async (dispatch, getState) => {
    if (!getState().auth.accessToken) return false;
    const { birth } = dispatch(getAstroInputs());
    if (!birth.date || (!birth.location.lat && !birth.location.lon)) return false;
    const chart = await BirthChartService.getNatalChart(birth);
    if (!chart) return false;
    dispatch(setNatalChart({ planets: chart.planets, houses: chart.houses }));
    dispatch(setSdkInitComplete(true));
    return true;
  };
