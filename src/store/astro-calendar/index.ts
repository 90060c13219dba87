export * from './slice';
export * from './selectors';
export * from './constants';
export type * from './model';
