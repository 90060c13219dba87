export * from './slice';
export * from './selectors';
export { CALENDAR_TYPES } from './constants';
