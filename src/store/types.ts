/**
 * Store types every slice, thunk and screen uses.
 *
 * `RootState` is derived from the root reducer; thunks are typed with `AppThunk`.
 */
import type { Action } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { rootReducer } from './root-reducer';

export type RootState = ReturnType<typeof rootReducer>;

/** A plain action: a text type and an optional payload. */
export interface PayloadAction<P = unknown, T extends string = string> extends Action<T> {
  payload?: P;
}

export type AppDispatch = ThunkDispatch<RootState, unknown, PayloadAction>;

export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, PayloadAction>;
