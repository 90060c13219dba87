export * from './slice';
export * from './selectors';
export * from './constants';
