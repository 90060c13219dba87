import type { ModalName } from './constants';
import type { RootState } from '../core/types';

export const selectActiveModal = (state: RootState) => state.modals.activeModal;
export const selectModalParams = (state: RootState) => state.modals.params;
export const selectModalsQueue = (state: RootState) => state.modals.queue;
/** A modal shows exactly while it is the active one. */
export const selectIsModalVisible = (name: ModalName) => (state: RootState) =>
  state.modals.activeModal === name;
