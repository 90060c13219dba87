/**
 * The app's analytics: the entry every screen and thunk records through (`AppAnalytics`), the
 * device properties (`DeviceProps`), and, for the providers and the remote-configuration
 * client, the facade, the event collector and the on-device user-properties store.
 */
export { ACTIONS, AppAnalytics, CATEGORIES, plugIntoStartup } from './entry';
export type {
  AdjustStartOptions,
  Attribution,
  ConsentResult,
  EventParams,
  StartupPlugs,
} from './entry';
export { DeviceProps } from './device-props';
export type { DeviceFacts, IdSource } from './device-props';
export {
  AdRevenueSources,
  Analytics,
  ATT_RESULTS,
  ERRORS,
  PushToken,
  _registerModule,
  getPlatform,
  isPWA,
  isSkipped,
} from './facade';
export type {
  AdRevenue,
  AnalyticsProvider,
  ConsentChoices,
  EventOptions,
  FacadeOptions,
  PushMessaging,
} from './facade';
export { Beaconry, BeaconryCollector } from './beaconry';
export { UserProps } from './user-props';
export { holdFirstScreen, markFirstScreenShown, whenFirstScreenShown } from './shared/first-screen';
export type { EventCountersRecord, UserPropertiesRecord, UserPropertyValue } from './user-props';
