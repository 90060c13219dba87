export * from './slice';
export * from './naming';
