export { APP_TYPES } from './action-types';
export * from './actions';
export { AppStateStatuses } from './constants';
export type { AppStateStatus } from './constants';
export { APP_PERSIST, appReducer, initialState as appInitialState } from './reducer';
export type { AppSliceState } from './reducer';
export * from './selectors';
