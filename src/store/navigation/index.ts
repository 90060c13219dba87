export { NAVIGATION_TYPES } from './action-types';
export * from './actions';
export {
  NAVIGATION_PERSIST,
  navigationReducer,
  initialState as navigationInitialState,
} from './reducer';
export type { NavigationSliceState } from './reducer';
export * from './selectors';
