import { routeNames } from '@/src/navigation/routes';

import type { RootState } from '../core/types';

export const selectNotificationsHidden = (state: RootState) => state.notificationCenter.isHidden;
export const selectNotificationQueue = (state: RootState) => state.notificationCenter.queue;
export const selectWasPressed = (state: RootState) => state.notificationCenter.wasPressed;
export const selectCurrentNotification = (state: RootState) =>
  state.notificationCenter.currentNotification;

/** The routes over which the strip draws nothing (its queue still rotates). */
const STRIP_HIDDEN_ON: readonly string[] = [
  routeNames.ADVISORS_ONBOARDING,
  routeNames.BIRTH_CHART_ONBOARDING,
];

/** Whether the strip draws its card: a card is queued and the current route lets it show. */
export const selectNotificationStripShown = (state: RootState): boolean =>
  state.notificationCenter.queue.length > 0 &&
  !STRIP_HIDDEN_ON.includes(state.navigation.currentRoute);

/**
 * The room the strip's card takes above the tab bar while it shows, in layout units: the
 * tabs' scroll content ends with this much room, so its last control can be scrolled above the
 * card.
 */
export const selectNotificationRoom = (state: RootState): number =>
  selectNotificationStripShown(state)
    ? (state.notificationCenter.currentNotification?.height ?? 0)
    : 0;
