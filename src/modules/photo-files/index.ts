export { photoFiles } from './photo-files';
export type { PhotoFiles } from './types';
