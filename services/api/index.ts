import { apiClient } from './client';

export { apiClient, createApiClient, RETRY_COUNT } from './client';
export type {
  ApiClient,
  ApiClientDeps,
  ApiRequestOptions,
  BlockedEvent,
  BlockedListener,
} from './client';
export { isConnectionOnline } from './connectivity';
export { ApiError, BLOCKED_MESSAGE, NO_ACCOUNT_MESSAGE, NO_RESPONSE } from './errors';
export type { HttpFailure } from './errors';
export { API_BASE_PATH, apiPath, getApiUrl, toQueryString, withQuery } from './url';
export type { QueryParams, QueryValue } from './url';

/** Runs `listener` once the backend client has blocked itself; returns the unsubscribe. */
export const onClientBlocked = apiClient.onClientBlocked;
