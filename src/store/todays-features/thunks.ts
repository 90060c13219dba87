import { getTodayFeatures } from '@/services/horoscope/api';

import { setTodaysFeatures } from './slice';
import type { AppThunk } from '../core/types';

/** The load key of today's features (`requests.load`). */
export const TODAYS_FEATURES_LOAD = 'todays-features/today';

/**
 * Loads today's lucky colour, number and time; a failed request keeps what there is, and only
 * the newest load's answer is kept (none after a log-out). Never rejects.
 */
export const loadTodaysFeatures =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { requests }) => {
    await requests.load(
      TODAYS_FEATURES_LOAD,
      async () => {
        const features = await getTodayFeatures();
        if (!features) throw new Error("No today's features");
        return features;
      },
      (features) => dispatch(setTodaysFeatures(features)),
    );
  };
