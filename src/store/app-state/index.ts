export * from './slice';
export { initialState as appInitialState } from './slice';
export { AppStateStatuses } from './constants';
export type { AppStateStatus } from './constants';
export * from './selectors';
