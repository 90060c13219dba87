import { DEFAULT_LOCATION } from './constants';
import { setBirthChartOnboardingDone, setBirthHourFormatTime, setBirthTimeValue } from './slice';
import type { AppThunk } from '../types';

/**
 * Loads the natal chart, its texts and the transits; needs an access token (else false). The
 * birth-chart feature brings the chart service; until then it resolves at once.
 */
export const initBirthChart =
  (): AppThunk<Promise<boolean | void>> => async (_dispatch, getState) => {
    if (!getState().auth.accessToken) return false;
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
