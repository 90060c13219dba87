/**
 * Store types every slice, thunk and screen uses.
 *
 * `RootState` is derived from the root reducer; thunks are typed with `AppThunk`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { rootReducer } from './root-reducer';

export type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';

export type RootState = ReturnType<typeof rootReducer>;

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
