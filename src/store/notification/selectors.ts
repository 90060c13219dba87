/*
 * Reads single fields of the `notification` state; each selector returns a stored primitive, so
 * none needs memoizing.
 */
import type { RootState } from '../core/types';

export const selectIsPermissionRequested = (state: RootState) =>
  state.notification.isPermissionRequested;
export const selectNotificationTime = (state: RootState) => state.notification.notificationTime;
export const selectIsWebNotificationRequestOverlayVisible = (state: RootState) =>
  state.notification.isWebNotificationRequestOverlayVisible;
