import { AppAnalytics } from '@/services/analytics';

import { QUEUE_BATCH_MS } from './constants';
import { selectNotificationQueue, selectWasPressed } from './selectors';
import {
  setNotificationCenterHidden,
  setNotificationQueue,
  setNotificationsPressed,
} from './slice';
import type { AppThunk, StoreExtra } from '../core/types';

/** Hides or shows the floating cards; dispatches only when the flag changes. */
export const setNotificationsHidden =
  (hidden: boolean): AppThunk =>
  (dispatch, getState) => {
    if (getState().notificationCenter.isHidden !== hidden) {
      dispatch(setNotificationCenterHidden(hidden));
    }
  };

interface PendingCards {
  ids: string[];
  timer: ReturnType<typeof setTimeout> | undefined;
}

/** The store's cards accepted during the last second and not yet written to the queue, and its timer. */
const pendingOf = (extra: StoreExtra) =>
  extra.held<PendingCards>('notification-center/pending', () => ({ ids: [], timer: undefined }));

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
  (dispatch, getState, extra) => {
    const pending = pendingOf(extra);
    if (selectNotificationQueue(getState()).includes(id) || pending.ids.includes(id)) return;
    if (pending.timer !== undefined) clearTimeout(pending.timer);
    AppAnalytics.track('Notification_Center_Show', {
      id,
      ...advisorMessageFields(getState().astrologers.notifications.notification),
    });
    pending.ids.push(id);
    pending.timer = setTimeout(() => {
      const batch = pending.ids;
      pending.ids = [];
      pending.timer = undefined;
      dispatch(setNotificationQueue([...batch, ...selectNotificationQueue(getState())]));
    }, QUEUE_BATCH_MS);
  };

/**
 * Takes a card out of the queue (also one still waiting to join it) and appends it to the
 * pressed cards, every time: also when it was not queued or is listed already.
 */
export const removeNotificationFromQueue =
  (id: string): AppThunk =>
  (dispatch, getState, extra) => {
    const pending = pendingOf(extra);
    pending.ids = pending.ids.filter((waiting) => waiting !== id);
    if (pending.ids.length === 0 && pending.timer !== undefined) {
      clearTimeout(pending.timer);
      pending.timer = undefined;
    }
    dispatch(
      setNotificationQueue(selectNotificationQueue(getState()).filter((queued) => queued !== id)),
    );
    dispatch(setNotificationsPressed([...selectWasPressed(getState()), id]));
  };

/** Rotates the queue one step: the last card comes to the front ([A, B, C] becomes [C, A, B]). */
export const replaceItems = (): AppThunk => (dispatch, getState) => {
  const queue = selectNotificationQueue(getState());
  if (queue.length < 2) return;
  dispatch(setNotificationQueue([queue[queue.length - 1]!, ...queue.slice(0, -1)]));
};
