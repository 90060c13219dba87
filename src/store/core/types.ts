/**
 * Store types every slice, thunk and screen uses.
 *
 * `RootState` is derived from the root reducer; thunks are typed with `AppThunk`. A thunk's third
 * argument is the store's own `StoreExtra` (`./requests`): its request bookkeeping and run state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { StoreExtra } from './requests';
import type { rootReducer } from '../root-reducer';

export type { PayloadAction, UnknownAction } from '@reduxjs/toolkit';
export type { Requests, StoreExtra } from './requests';

export type RootState = ReturnType<typeof rootReducer>;

export type AppDispatch = ThunkDispatch<RootState, StoreExtra, UnknownAction>;

export type AppThunk<R = void> = ThunkAction<R, RootState, StoreExtra, UnknownAction>;
