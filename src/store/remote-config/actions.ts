/** Action creators of the remoteConfig slice. */
import { FETCH_REMOTE_CONFIG_FAIL, SET_REMOTE_CONFIG } from './action-types';
import type { RemoteConfigParams } from './default-params';

export interface SetRemoteConfigAction {
  type: typeof SET_REMOTE_CONFIG;
  payload: Partial<RemoteConfigParams>;
}

export interface FetchRemoteConfigFailAction {
  type: typeof FETCH_REMOTE_CONFIG_FAIL;
  payload: boolean;
}

export type RemoteConfigAction = SetRemoteConfigAction | FetchRemoteConfigFailAction;

/**
 * Takes a partial set because the reducer merges it over the parameters held: a name left out
 * keeps its value.
 */
export const setRemoteConfig = (params: Partial<RemoteConfigParams>): SetRemoteConfigAction => ({
  type: SET_REMOTE_CONFIG,
  payload: params,
});

/**
 * Changes the error flag alone; the parameters stay, and the next `setRemoteConfig` clears the
 * flag.
 */
export const handleFetchRemoteConfigError = (flag: boolean): FetchRemoteConfigFailAction => ({
  type: FETCH_REMOTE_CONFIG_FAIL,
  payload: flag,
});
