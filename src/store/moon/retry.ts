/**
 * Loading the moon content again from a card's Retry. The moon thunks come in on the first
 * press, by their own import, so the screens that offer the Retry do not carry them.
 */
import type { AppThunk } from '../core/types';

/** Loads the moon content again. Never rejects: a chunk that cannot come leaves the card as it was. */
export const retryMoon = (): AppThunk<Promise<void>> => async (dispatch) => {
  let thunks: typeof import('./thunks');
  try {
    thunks = await import('./thunks');
  } catch {
    return;
  }
  await dispatch(thunks.initMoon());
};
