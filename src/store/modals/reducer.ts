import { createReducer } from '../action';
import type { PersistRule } from '../persistence';
import { MODALS_TYPES } from './action-types';
import type { ModalName, ModalParams, ModalQueueEntry } from './constants';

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

/** After a restart no modal is active, while the queue and the last parameters come back. */
export const MODALS_PERSIST: PersistRule = { allBut: ['activeModal'] };

/** Does not react to the global reset. */
export const modalsReducer = createReducer<ModalsSliceState>(initialState, {
  [MODALS_TYPES.SET_ACTIVE_MODAL]: (state, { payload }) => ({
    ...state,
    activeModal: payload?.name ?? '',
    params: payload?.params ?? {},
  }),
  [MODALS_TYPES.CLOSE_MODAL]: (state) => ({ ...state, activeModal: '', params: {} }),
  [MODALS_TYPES.SET_QUEUE]: (state, { payload }) => ({
    ...state,
    queue: Array.isArray(payload) ? payload : [],
  }),
});
