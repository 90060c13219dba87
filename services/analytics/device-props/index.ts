export {
  ADJUST_ID_KEY,
  ADJUST_ID_POLL_LIMIT_MS,
  ADJUST_ID_POLL_MS,
  ADJUST_ID_WAIT_MS,
  DeviceProps,
  IDFX_KEY,
  UID_KEY,
} from './device-props';
export type { DeviceFacts, IdSource } from './device-props';
export { UUID_PATTERN, uuidV1, uuidV1Time } from './uuid-v1';
