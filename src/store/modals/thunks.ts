/**
 * The overlay modal queue: at most one modal shows at a time. `showModal` opens now or never;
 * `addToQueue` opens now or later; the queue is pumped 500 ms after every close and by the tab
 * screen after route changes.
 */
import { AppAnalytics } from '@/services/analytics';
import { isRouteIn, MODALS_EXCLUDE_ROUTES } from '@/src/navigation/routes';

import { FEEDBACK_MODAL_DELAY_MS, MODALS, QUEUE_PUMP_DELAY_MS } from './constants';
import type { ModalName, ModalParams } from './constants';
import { closeModal, setActiveModal, setModalsQueue } from './slice';
import { deviceFlow } from '../core/account-session';
import type { AppThunk, RootState } from '../core/types';
import { selectFeedbackSession, selectFeedbackUrl } from '../remote-config/selectors';

function excludedRoutesOf(params: ModalParams | undefined): readonly string[] {
  return Array.isArray(params?.excludeRoutes) ? params.excludeRoutes : [];
}

function mayOpenNow(state: RootState, params: ModalParams | undefined): boolean {
  return (
    !state.modals.activeModal && !excludedRoutesOf(params).includes(state.navigation.currentRoute)
  );
}

/** Opens the modal when none is active; true when it opened, false when it was refused. */
export const showModal =
  (name: ModalName, params: ModalParams = {}): AppThunk<boolean> =>
  (dispatch, getState) => {
    if (getState().modals.activeModal) return false;
    dispatch(setActiveModal({ name, params }));
    return true;
  };

/** Opens the oldest queued modal when it may open on the current route; later ones wait. */
export const showNextFromQueue = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const first = state.modals.queue[0];
  if (!first) return;
  if (mayOpenNow(state, first.params)) dispatch(showModal(first.name, first.params));
};

/**
 * Closes the active modal and drops its queued entries; in every case the queue is pumped
 * 500 ms later, and that step is never cancelled. The queue is the device's, not an account's
 * (no reset empties it), so the step runs across a log-out too (`deviceFlow`): a modal queued
 * behind the closed one does not wait for the next route change.
 */
export const closeCurrentModal = (): AppThunk =>
  deviceFlow((dispatch, getState) => {
    const { activeModal, queue } = getState().modals;
    if (activeModal) {
      dispatch(closeModal());
      dispatch(setModalsQueue(queue.filter((entry) => entry.name !== activeModal)));
    }
    setTimeout(() => dispatch(showNextFromQueue()), QUEUE_PUMP_DELAY_MS);
  });

/**
 * Opens the modal now when allowed, else queues it once (an id already queued keeps its first
 * parameters). Returns whether it opened now.
 */
export const addToQueue =
  (name: ModalName, params: ModalParams = {}): AppThunk<boolean> =>
  (dispatch, getState) => {
    const state = getState();
    if (mayOpenNow(state, params)) return dispatch(showModal(name, params));
    const { queue } = state.modals;
    if (!queue.some((entry) => entry.name === name)) {
      dispatch(setModalsQueue([...queue, { name, params }]));
    }
    return false;
  };

/**
 * Offers the feedback modal in the one session that remote configuration names (never in the
 * first) while a feedback address is configured, 5 s after the tab screen mounts and only where
 * global modals may open.
 */
export const showFeedbackModalDependingOnSession = (): AppThunk => (dispatch, getState) => {
  const feedbackSession = selectFeedbackSession(getState());
  const session = AppAnalytics.getSessionNumber();
  if (!selectFeedbackUrl(getState())) return;
  if (session === undefined || session === 0 || session + 1 !== feedbackSession) return;
  setTimeout(() => {
    if (!isRouteIn(MODALS_EXCLUDE_ROUTES, getState().navigation.currentRoute)) {
      dispatch(showModal(MODALS.FEEDBACK));
    }
  }, FEEDBACK_MODAL_DELAY_MS);
};
