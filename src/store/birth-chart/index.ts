export * from './slice';
export * from './constants';
export * from './selectors';
export * from './texts';
