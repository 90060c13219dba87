export * from './slice';
export { initialState as navigationInitialState } from './slice';
export * from './selectors';
