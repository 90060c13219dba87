export * from './api';
export * from './images';
export * from './photo-processing';
export * from './detection';
