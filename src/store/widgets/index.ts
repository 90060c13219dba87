export * from './slice';
export * from './selectors';
export * from './sections';
export * from './constants';
