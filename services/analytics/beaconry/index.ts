export { API_ERROR_MESSAGE, BeaconryApi, BeaconryApiError } from './api';
export { beaconryBaseUrl } from './base-url';
export {
  BASE_INTERVAL_MS,
  BeaconryCollector,
  MAX_BATCH_ITEMS,
  MAX_FAILURE_WAIT_MS,
  MAX_QUEUE_ITEMS,
  SDK_VERSION,
  UPLOADED_USER_PROPERTIES_KEY,
  WEB_ATTRIBUTION_KEY,
  WEB_MEASUREMENTS_KEY,
  diffUserProps,
  getSessionId,
} from './collector';
export type { WebAttribution } from './collector';
export { BEACONRY_PROVIDER_NAME, Beaconry } from './provider';
export { BeaconryQueueStorage, ITEM_PREFIX, KEYS_KEY } from './queue-storage';
export type { EventItem, QueueItem, UserPropertyItem } from './types';
