import { getBiorhythms } from '@/services/biorhythms/api';

import { setBiorhythms } from './slice';
import type { AppThunk } from '../core/types';

/** The load runs before the first screen: it may not hold the start-up longer than this. */
export const BIORHYTHMS_TIMEOUT_MS = 4000;

/** The load key of the biorhythm texts (`requests.load`); the screen reads its status. */
export const BIORHYTHMS_LOAD = 'biorhythms/texts';

/**
 * Loads the biorhythm texts. Never rejects: a failure, or an answer without one text that can be
 * read (an empty list, fields of other kinds), keeps the list it had and marks the load failed.
 */
export const initBiorhythms =
  (): AppThunk<Promise<void>> =>
  async (dispatch, _getState, { requests }) => {
    await requests.load(
      BIORHYTHMS_LOAD,
      () => getBiorhythms({ timeoutMs: BIORHYTHMS_TIMEOUT_MS, retries: 0 }),
      (texts) => {
        if (texts.length === 0) throw new Error('No biorhythm text could be read');
        dispatch(setBiorhythms(texts));
      },
    );
  };
