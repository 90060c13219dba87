import { useEffect } from 'react';

import { setNativeWidgetsData } from './thunks';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import type { RootState } from '../core/types';

const selectWidgetSign = (state: RootState) =>
  state.profile.profileData.signs?.find((entry) => entry.type === 'zodiac')?.sign ?? '';

/**
 * Rewrites the home-screen widget's record whenever the stored profile brings another sign or
 * the session another access token, so the widget never asks with an old one.
 */
export function useNativeWidgetsData(): void {
  const dispatch = useAppDispatch();
  const sign = useAppSelector(selectWidgetSign);
  const token = useAppSelector((state) => state.auth.accessToken);
  useEffect(() => {
    if (sign && token) void dispatch(setNativeWidgetsData());
  }, [sign, token, dispatch]);
}
