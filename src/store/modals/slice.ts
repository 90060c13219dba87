/** The `modals` slice: the overlay modal on screen and the queue of modals waiting to open. */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { MODALS } from './constants';
import type { ModalName, ModalParams, ModalQueueEntry } from './constants';
import type { PersistRule } from '../core/persistence';

export const MODALS_TYPES = {
  SET_ACTIVE_MODAL: 'MODALS/SET_ACTIVE_MODAL',
  CLOSE_MODAL: 'MODALS/CLOSE_MODAL',
  SET_QUEUE: 'MODALS/SET_QUEUE',
} as const;

export interface ModalsSliceState {
  /** The modal on screen; empty when none. */
  activeModal: ModalName | '';
  /** The parameters of the active (or last) modal. */
  params: ModalParams;
  /** Modals waiting to open, oldest first. */
  queue: ModalQueueEntry[];
}

export const initialState: ModalsSliceState = {
  activeModal: '',
  params: {},
  queue: [],
};

export const MODALS_STORAGE_KEY = 'modals';

/** After a restart no modal is active, while the queue and the last parameters come back. */
export const MODALS_PERSIST: PersistRule = { allBut: ['activeModal'] };

/**
 * Modals about the state of the run that queued them; a later run judges its own state, so
 * they are never taken back from storage. The account-switch question waits on a one-time token
 * that only that run holds.
 */
export const RUN_BOUND_MODALS: readonly ModalName[] = [
  MODALS.TECHNICAL_ISSUE,
  MODALS.ACCOUNT_SWITCH,
];

export const setActiveModal = createAction<{ name: ModalName; params: ModalParams }>(
  MODALS_TYPES.SET_ACTIVE_MODAL,
);
export const closeModal = createAction(MODALS_TYPES.CLOSE_MODAL);
export const setModalsQueue = createAction<ModalQueueEntry[]>(MODALS_TYPES.SET_QUEUE);

/** Does not react to the global reset. */
export const modalsReducer = createReducer<ModalsSliceState>(initialState, (builder) => {
  builder
    .addCase(setActiveModal, (state, { payload }) => ({
      ...state,
      activeModal: payload?.name ?? '',
      params: payload?.params ?? {},
    }))
    .addCase(closeModal, (state) => ({ ...state, activeModal: '', params: {} }))
    .addCase(setModalsQueue, (state, { payload }) => ({
      ...state,
      queue: Array.isArray(payload) ? payload : [],
    }));
});
