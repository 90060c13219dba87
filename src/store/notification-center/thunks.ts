import type { AppThunk } from '../types';
import { setNotificationCenterHidden } from './slice';

/** Hides or shows the floating cards; dispatches only when the flag changes. */
export const setNotificationsHidden =
  (hidden: boolean): AppThunk =>
  (dispatch, getState) => {
    if (getState().notificationCenter.isHidden !== hidden) {
      dispatch(setNotificationCenterHidden(hidden));
    }
  };
