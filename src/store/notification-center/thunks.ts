import { AppAnalytics } from '@/services/analytics';

import type { AppThunk } from '../types';
import { QUEUE_BATCH_MS } from './constants';
import { selectNotificationQueue } from './selectors';
import { removeCardFromQueue, setNotificationCenterHidden, setNotificationQueue } from './slice';

/** Hides or shows the floating cards; dispatches only when the flag changes. */
export const setNotificationsHidden =
  (hidden: boolean): AppThunk =>
  (dispatch, getState) => {
    if (getState().notificationCenter.isHidden !== hidden) {
      dispatch(setNotificationCenterHidden(hidden));
    }
  };

// The cards accepted during the last second and not yet written to the queue, and its timer.
let pending: string[] = [];
let pendingTimer: ReturnType<typeof setTimeout> | undefined;

function advisorMessageFields(message: unknown): Record<string, unknown> {
  if (!message || typeof message !== 'object') return {};
  const { message_id: messageId, category } = message as Record<string, unknown>;
  return {
    astrologersNotificationMessageId: messageId,
    astrologersNotificationCategory: category,
  };
}

/**
 * Offers a card of the notification center. A card already queued or waiting is left alone;
 * otherwise "Notification_Center_Show" is tracked at once and the card waits: cards offered
 * less than a second apart go together, in the order offered, in front of the queue one second
 * after the last of them.
 */
export const addNotificationToQueue =
  (id: string): AppThunk =>
  (dispatch, getState) => {
    if (selectNotificationQueue(getState()).includes(id) || pending.includes(id)) return;
    if (pendingTimer !== undefined) clearTimeout(pendingTimer);
    AppAnalytics.track('Notification_Center_Show', {
      id,
      ...advisorMessageFields(getState().astrologers.notifications.notification),
    });
    pending.push(id);
    pendingTimer = setTimeout(() => {
      const batch = pending;
      pending = [];
      pendingTimer = undefined;
      dispatch(setNotificationQueue([...batch, ...selectNotificationQueue(getState())]));
    }, QUEUE_BATCH_MS);
  };

/** Takes a card out of the queue (also one still waiting to join it); it counts as pressed. */
export const removeNotificationFromQueue =
  (id: string): AppThunk =>
  (dispatch) => {
    pending = pending.filter((waiting) => waiting !== id);
    if (pending.length === 0 && pendingTimer !== undefined) {
      clearTimeout(pendingTimer);
      pendingTimer = undefined;
    }
    dispatch(removeCardFromQueue(id));
  };
