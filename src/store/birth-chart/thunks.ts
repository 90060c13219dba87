import { BirthChartService } from '@/services/birth-chart/client';
import type { AstroInputs } from '@/services/birth-chart/client';
import { dayjs } from '@/src/utils/date';

import { DEFAULT_LOCATION } from './constants';
import { selectProfileData } from '../profile/selectors';
import type { AppThunk } from '../types';
import { selectBirthPlace, selectBirthTime } from './selectors';
import {
  setBirthChartOnboardingDone,
  setBirthHourFormatTime,
  setBirthTimeValue,
  setNatalChart,
  setSdkInitComplete,
  setNeedToRefreshBirthChart,
} from './slice';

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
    dispatch(setNeedToRefreshBirthChart(false));
    return true;
  };

/** Whether the device shows times on a 12-hour clock; 24-hour when it cannot be read. */
function usesTwelveHourClock(): boolean {
  try {
    return (
      new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hour12 === true
    );
  } catch {
    return false;
  }
}

/** "HH:mm" in the device's clock form: "HH:mm" or "h:mm A"; "" for an empty time. */
export function formatHourTime(time: string, twelveHour: boolean = usesTwelveHourClock()): string {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time);
  if (!match) return '';
  const hours = Number(match[1]);
  if (!twelveHour) return `${String(hours).padStart(2, '0')}:${match[2]}`;
  return `${hours % 12 === 0 ? 12 : hours % 12}:${match[2]} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** Stores the birth time "HH:mm" and its form in the device's clock. Never rejects. */
export const setBirthTime =
  (time: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setBirthTimeValue(time));
    dispatch(setBirthHourFormatTime(formatHourTime(time)));
  };

/**
 * Marks the birth-chart tab's onboarding done when the birth place and time are known and
 * that onboarding has not started.
 */
export const checkBirthChartOnboardingState = (): AppThunk => (dispatch, getState) => {
  const { birthPlace, birthHourFormatTime, step } = getState().birthChart;
  const placeGiven =
    birthPlace.name !== DEFAULT_LOCATION.name ||
    birthPlace.lat !== DEFAULT_LOCATION.lat ||
    birthPlace.lon !== DEFAULT_LOCATION.lon;
  if (placeGiven && birthPlace.name !== '' && birthHourFormatTime !== '' && step === 0) {
    dispatch(setBirthChartOnboardingDone());
  }
};
