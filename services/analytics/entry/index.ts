export { AppAnalytics, resetEntryForTests, splitEventName } from './app-analytics';
export { attributionUserProperties, resetStartupForTests } from './startup';
export type { EventParams } from './app-analytics';
export { plugIntoStartup, resetStartupPlugsForTests, startupPlugs } from './startup-plugs';
export type { AdjustStartOptions, Attribution, ConsentResult, StartupPlugs } from './startup-plugs';
export { ACTIONS, CATEGORIES } from './vocabulary';
