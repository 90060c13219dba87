export * from './api';
export * from './types';
export { getAudioUrl, getImageWithUrl, ownOrigins } from './images';
