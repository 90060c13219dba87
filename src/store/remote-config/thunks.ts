/** Fetch and activation of the remote parameters, once per start. Neither thunk rejects. */
import { AppAnalytics } from '@/services/analytics';

import type { RemoteConfigParams } from './default-params';
import { selectDefaultParams } from './selectors';
import { RemoteConfigService } from './service';
import { handleFetchRemoteConfigError, setRemoteConfig } from './slice';
import { deviceFlow } from '../core/account-session';
import type { AppThunk } from '../core/types';

function failureMessage(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message !== '') return message;
  return String(error);
}

/**
 * Resolves with the new parameter set, or with the built-in defaults when the fetch failed;
 * a failure keeps the stored parameters and marks the slice's error.
 */
export const fetchRemoteConfig = (): AppThunk<Promise<RemoteConfigParams>> =>
  deviceFlow(async (dispatch, getState) => {
    const defaults = selectDefaultParams(getState());
    let params: RemoteConfigParams;
    try {
      params = await RemoteConfigService.fetch(defaults);
    } catch (error) {
      dispatch(handleFetchRemoteConfigError(true));
      AppAnalytics.track('remote_config_fetch_error', { message: failureMessage(error) });
      return defaults;
    }
    dispatch(setRemoteConfig(params));
    AppAnalytics.track('remote_config_fetch_success');
    return params;
  });

/** Run by the start-up once, after the analytics start-up. */
export const initRemoteConfig = (): AppThunk<Promise<RemoteConfigParams>> => async (dispatch) => {
  AppAnalytics.track('remote_config_fetch_start');
  try {
    RemoteConfigService.init();
  } catch {
    // A client that cannot be prepared makes the fetch fail, which is reported there.
  }
  return dispatch(fetchRemoteConfig());
};
