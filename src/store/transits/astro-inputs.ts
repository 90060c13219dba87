/** What every birth-chart service call is computed for: the birth, and now where the user is. */
import { getApproximateLocation } from '@/services/birth-chart/api';
import { DEFAULT_LOCATION, DEFAULT_TIME } from '@/services/birth-chart/constants';
import type { AstroInputs, AstroLocation } from '@/services/birth-chart/types';
import { dayjs } from '@/src/utils/date';

import { setCurrentLocation } from './slice';
import type { AppThunk, RootState } from '../core/types';
import { selectProfileData } from '../profile/selectors';

const APPROXIMATE_LOCATION = 'transits/approximate-location';

/** The profile's birth date as "YYYY-MM-DD", or '' when it has none. */
function birthDateOf(date: unknown): string {
  if (typeof date !== 'string' || !date) return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : '';
}

/**
 * Whether the birth data a chart is computed for exists: the service refuses a birth without
 * its date, so the chart and transit requests wait for it (the place and the time have their
 * stand-ins).
 */
export const hasBirthDate = (state: RootState): boolean =>
  birthDateOf(selectProfileData(state).date) !== '';

/** The stored birth place; the stand-in while none is given. */
const birthLocationOf = (place: AstroLocation | undefined): AstroLocation =>
  place?.name ? { ...place } : { ...DEFAULT_LOCATION };

/**
 * Where the user is now: the stored location, else the backend's guess (stored then), else the
 * birth place for this one call. Calls that find a guess under way share it. Never rejects.
 */
export const getCurrentLocation =
  (): AppThunk<Promise<AstroLocation>> =>
  async (dispatch, getState, { requests }) => {
    const stored = getState().transits.currentLocation;
    if (stored) return stored;
    const answer = await requests.join(APPROXIMATE_LOCATION, getApproximateLocation);
    if (!answer) return birthLocationOf(getState().birthChart.birthPlace);
    const location: AstroLocation = {
      name: answer.time_zone,
      lat: answer.latitude,
      lon: answer.longitude,
    };
    dispatch(setCurrentLocation(location));
    return location;
  };

/** The birth data and the present moment and place. Never rejects. */
export const getAstroInputs = (): AppThunk<Promise<AstroInputs>> => async (dispatch, getState) => {
  const state = getState();
  const birth = {
    date: birthDateOf(selectProfileData(state).date),
    time: state.birthChart.birthTime || DEFAULT_TIME,
    location: birthLocationOf(state.birthChart.birthPlace),
  };
  const location = await dispatch(getCurrentLocation());
  const now = dayjs();
  return {
    birth,
    current: { date: now.format('YYYY-MM-DD'), time: now.format('HH:mm'), location },
  };
};
