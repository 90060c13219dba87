import { getTodayFeatures } from '@/services/horoscope/api';

import type { AppThunk } from '../types';
import { setTodaysFeatures } from './slice';
import type { TodayColor, TodayValue } from './slice';

/** Loads today's lucky colour, number and time; a failed request keeps what there is. Never rejects. */
export const loadTodaysFeatures = (): AppThunk<Promise<void>> => async (dispatch) => {
  const features = await getTodayFeatures();
  if (!features) return;
  dispatch(
    setTodaysFeatures({
      color: (features.color as TodayColor | undefined) ?? null,
      number: (features.number as TodayValue | undefined) ?? null,
      time: (features.time as TodayValue | undefined) ?? null,
    }),
  );
};
