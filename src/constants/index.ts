export { appConstants } from './app-constants';
export type { AppConstants } from './app-constants';
export { config } from './config';
export type { AppConfig } from './config';
export { isStage } from './environment';
