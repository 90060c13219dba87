/** React hooks the palm report screen runs over the slice. */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { setTabBarHiddenAction } from './slice';
import { useAppDispatch } from '../core/hooks';

/**
 * Shows the report screen's top tabs again whenever the screen loses the focus (device or
 * browser back included) or its hand tab changes, so a faded bar never stays behind.
 */
export function useTabBarShownOnLeave(tab: string): void {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  useEffect(() => {
    dispatch(setTabBarHiddenAction(false));
  }, [dispatch, tab]);
  useEffect(() => {
    if (!isFocused) dispatch(setTabBarHiddenAction(false));
  }, [dispatch, isFocused]);
}
