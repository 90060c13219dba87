export { AppAnalytics, splitEventName } from './app-analytics';
export { attributionUserProperties } from './startup';
export type { EventParams } from './app-analytics';
export { plugIntoStartup, startupPlugs } from './startup-plugs';
export type { AdjustStartOptions, Attribution, ConsentResult, StartupPlugs } from './startup-plugs';
export { ACTIONS, CATEGORIES } from './vocabulary';
