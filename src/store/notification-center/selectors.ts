import type { RootState } from '../types';

export const selectNotificationsHidden = (state: RootState) => state.notificationCenter.isHidden;
export const selectNotificationQueue = (state: RootState) => state.notificationCenter.queue;
export const selectPressedCards = (state: RootState) => state.notificationCenter.pressedCards;
export const selectCurrentNotification = (state: RootState) => state.notificationCenter.currentCard;
