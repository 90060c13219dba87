import type { AppThunk } from '../types';

/**
 * Loads the natal chart, its texts and the transits; needs an access token (else false). The
 * birth-chart feature brings the chart service; until then it resolves at once.
 */
export const initBirthChart =
  (): AppThunk<Promise<boolean | void>> => async (_dispatch, getState) => {
    if (!getState().auth.accessToken) return false;
  };
