/*
 * Builds the actions that open a modal, close it and replace the queue, using the type strings the
 * reducer is keyed by.
 */
import { createAction } from '../action';
import { MODALS_TYPES } from './action-types';
import type { ModalName, ModalParams, ModalQueueEntry } from './constants';

export const setActiveModal = createAction<{ name: ModalName; params: ModalParams }>(
  MODALS_TYPES.SET_ACTIVE_MODAL,
);
export const closeModal = createAction(MODALS_TYPES.CLOSE_MODAL);
export const setModalsQueue = createAction<ModalQueueEntry[]>(MODALS_TYPES.SET_QUEUE);
