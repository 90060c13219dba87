import { BirthChartService } from '@/services/birth-chart/client';
import { getLunarPredictions, getMoonPhase } from '@/services/calendars/lunar';
import { isZodiacSignId } from '@/src/constants/zodiac';
import { dayjs } from '@/src/utils/date';

import { selectSignData, selectSignDataUpdatedAt } from './selectors';
import { setPredictions, setSignData, setWidget, type SignData } from './slice';
import type { AppThunk } from '../core/types';
import { getAstroInputs } from '../transits/astro-inputs';

/** How long stored sign data is used before the birth-chart service is asked again. */
const SIGN_DATA_LIFETIME_MS = 60 * 60 * 1000;

/** The load key of the moon's sign per date (`requests.load`). */
export const SIGN_DATA_LOAD = 'lunar-calendar/sign-data';

/**
 * The moon's sign per date: the stored sign data while it is at most an hour old, else the
 * birth-chart service's for the current place (stored then). When the service fails the stored
 * data (possibly null) is returned unchanged, so the next call asks again; only the newest
 * call's answer is stored, and none after a log-out. Never rejects.
 */
export const getSignData =
  (): AppThunk<Promise<SignData | null>> =>
  async (dispatch, getState, { requests }) => {
    const stored = selectSignData(getState());
    const stamp = selectSignDataUpdatedAt(getState());
    const storedAt = stamp ? dayjs(stamp).valueOf() : NaN;
    if (Number.isFinite(storedAt) && Date.now() <= storedAt + SIGN_DATA_LIFETIME_MS) return stored;
    await requests.load(
      SIGN_DATA_LOAD,
      async () => {
        const { current } = await dispatch(getAstroInputs());
        const answer = await BirthChartService.getLunarCalendar({ current });
        if (!answer.success) throw new Error('No sign data');
        return answer.data;
      },
      (data) => dispatch(setSignData(data)),
    );
    return selectSignData(getState());
  };

/** The sign the moon is in today (local date), or null when the sign data has none. */
export const getMoonSignForToday = (): AppThunk<Promise<string | null>> => async (dispatch) => {
  const data = await dispatch(getSignData());
  return data?.[dayjs().format('YYYY-MM-DD')] || null;
};

/** The load key of the lunar calendar (`requests.load`); its widget reads the status. */
export const LUNAR_CALENDAR_LOAD = 'lunar-calendar/predictions';

/**
 * Loads the lunar widget record and the five days of predictions for today's moon sign. Without
 * a sign nothing is asked; an answer that is missing or empty keeps the stored one. Either marks
 * the load failed, so the widget says why instead of loading for good. Never rejects.
 */
export const initLunarCalendar =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { requests }) => {
    await requests.load(
      LUNAR_CALENDAR_LOAD,
      async () => {
        const sign = await dispatch(getMoonSignForToday());
        // The sign comes from an outside service: anything but a sign id loads nothing.
        if (!isZodiacSignId(sign)) throw new Error('No moon sign for today');
        const [widget, predictions] = await Promise.all([
          getMoonPhase(sign),
          getLunarPredictions(sign),
        ]);
        return { widget, predictions };
      },
      ({ widget, predictions }) => {
        if (widget) dispatch(setWidget(widget));
        if (!predictions.length) throw new Error('No predictions');
        dispatch(setPredictions(predictions));
      },
    );
  };
