/**
 * Loading the moon content again from a card's Retry. The moon thunks come in on the first
 * press, by their own import, so the screens that offer the Retry do not carry them.
 */
import { isConnectionOnline } from '@/services/api';

import { MOON_LOAD } from './constants';
import { setInternetConnection } from '../app-state/slice';
import type { AppThunk } from '../core/types';

/**
 * Loads the moon content again. Never rejects. With the network gone it is the no-internet
 * case, as for any code or call that cannot come: a chunk that cannot be fetched, or a load that
 * fails while the connection is down, shows the no-internet notice; the card keeps its Retry.
 */
export const retryMoon = (): AppThunk<Promise<void>> => async (dispatch, _getState, extra) => {
  let thunks: typeof import('./thunks');
  try {
    thunks = await import('./thunks');
  } catch {
    dispatch(setInternetConnection(false));
    return;
  }
  await dispatch(thunks.initMoon());
  if (extra.requests.status(MOON_LOAD) !== 'failed') return;
  if (!(await isConnectionOnline().catch(() => false))) dispatch(setInternetConnection(false));
};
