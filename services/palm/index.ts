export * from './api';
export * from './images';
export * from './palm-files';
export * from './scan-picture';
export * from './photo-processing';
export * from './detection';
