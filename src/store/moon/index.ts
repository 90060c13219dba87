export * from './slice';
export * from './constants';
