export * from './slice';
export * from './selectors';
