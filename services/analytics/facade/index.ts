export {
  AdRevenueSources,
  Analytics,
  ERRORS,
  _callModulesMethod,
  _registerModule,
} from './analytics';
export { AppStateEvents } from './app-state-events';
export { ATT_STATUS_KEY, AttPermission } from './att-permission';
export { ATT_RESULTS, isValidAttStatus } from './att-results';
export type { AttStatus } from './att-results';
export { getPlatform, isPWA } from './platform-label';
export { ATTEMPT_MS, MAX_ATTEMPTS, PushToken } from './push-token';
export type { PushMessaging } from './push-token';
export { COHORT_DATE_KEY, SESSION_NUMBER_KEY, Sessions, daysSince, utcDate } from './sessions';
export { isSkipped } from './types';
export type {
  AdRevenue,
  AnalyticsProvider,
  ConsentChoices,
  EventOptions,
  EventParams,
  FacadeOptions,
} from './types';
