/** The typed store behaviours for components. */
import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { LoadStatus } from './requests';
import type { AppDispatch, RootState } from './types';

/** Returns the selector's result on the root state; re-renders when that result changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
/** Returns the store's dispatch, thunks included. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/**
 * Where the store's loads of `key` stand (`Requests.load`): 'loading' while one is on its way,
 * 'failed' after one failed, was refused or ran past the time limit; re-renders when it changes.
 */
export function useLoadStatus(key: string): LoadStatus {
  const dispatch = useAppDispatch();
  const requests = useMemo(
    () => dispatch((_dispatch, _getState, extra) => extra.requests),
    [dispatch],
  );
  const status = useCallback(() => requests.status(key), [requests, key]);
  return useSyncExternalStore(requests.watch, status, status);
}
