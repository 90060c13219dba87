import type { RootState } from '../core/types';

export const selectNotificationsHidden = (state: RootState) => state.notificationCenter.isHidden;
export const selectNotificationQueue = (state: RootState) => state.notificationCenter.queue;
export const selectWasPressed = (state: RootState) => state.notificationCenter.wasPressed;
export const selectCurrentNotification = (state: RootState) =>
  state.notificationCenter.currentNotification;
