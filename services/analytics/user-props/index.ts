export { UserProps } from './user-props';
export {
  EVENT_COUNTERS_KEY,
  USER_PROPERTIES_KEY,
  UserPropsStorage,
  WRITE_DELAY_MS,
} from './user-props-storage';
export type {
  EventCountersRecord,
  UserPropertiesRecord,
  UserPropertyValue,
} from './user-props-storage';
