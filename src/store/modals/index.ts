export * from './slice';
export { initialState as modalsInitialState } from './slice';
export { FEEDBACK_MODAL_DELAY_MS, MODALS, QUEUE_PUMP_DELAY_MS } from './constants';
export type { ModalName, ModalParams, ModalQueueEntry } from './constants';
export * from './selectors';
