/**
 * The `notificationCenter` slice: the queue of notification-center cards, the pressed cards,
 * the hidden flag and the current card. Not stored.
 */
import { createAction, createReducer } from '../action';
import type { PersistRule } from '../persistence';
import type { AppThunk, RootState } from '../types';

export const NOTIFICATION_CENTER_TYPES = {
  SET_HIDDEN: 'NOTIFICATION_CENTER/SET_HIDDEN',
} as const;

export const initialState = {
  queue: [] as unknown[],
  pressedCards: [] as string[],
  /** The floating cards fade out while true. */
  isHidden: false,
  currentCard: null as unknown,
};

export type NotificationCenterSliceState = typeof initialState;

export const NOTIFICATION_CENTER_PERSIST: PersistRule = false;

export const setNotificationCenterHidden = createAction<boolean>(
  NOTIFICATION_CENTER_TYPES.SET_HIDDEN,
);

export const notificationCenterReducer = createReducer<NotificationCenterSliceState>(initialState, {
  [NOTIFICATION_CENTER_TYPES.SET_HIDDEN]: (state, { payload }) => ({
    ...state,
    isHidden: !!payload,
  }),
});

export const selectNotificationsHidden = (state: RootState) => state.notificationCenter.isHidden;

/** Hides or shows the floating cards; dispatches only when the flag changes. */
export const setNotificationsHidden =
  (hidden: boolean): AppThunk =>
  (dispatch, getState) => {
    if (getState().notificationCenter.isHidden !== hidden) {
      dispatch(setNotificationCenterHidden(hidden));
    }
  };
