export * from './api';
export * from './images';
export * from './detection';
