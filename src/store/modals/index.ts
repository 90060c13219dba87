export { MODALS_TYPES } from './action-types';
export * from './actions';
export { FEEDBACK_MODAL_DELAY_MS, MODALS, QUEUE_PUMP_DELAY_MS } from './constants';
export type { ModalName, ModalParams, ModalQueueEntry } from './constants';
export { MODALS_PERSIST, modalsReducer, initialState as modalsInitialState } from './reducer';
export type { ModalsSliceState } from './reducer';
export * from './selectors';
export * from './thunks';
