import { getBiorhythms } from '@/services/biorhythms/api';

import type { AppThunk } from '../types';
import { setBiorhythms } from './slice';

/** The load runs before the first screen: it may not hold the start-up longer than this. */
export const BIORHYTHMS_TIMEOUT_MS = 4000;

/** Loads the biorhythm texts. Never rejects: a failure keeps the list it had. */
export const initBiorhythms =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { requests }) => {
    try {
      const texts = await requests.join('biorhythms/texts', () =>
        getBiorhythms({ timeoutMs: BIORHYTHMS_TIMEOUT_MS, retries: 0 }),
      );
      dispatch(setBiorhythms(texts));
    } catch {
      // The list keeps its previous content.
    }
  };
