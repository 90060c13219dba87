/** The typed store behaviours for components. */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './types';

/** Returns the selector's result on the root state; re-renders when that result changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
/** Returns the store's dispatch, thunks included. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
