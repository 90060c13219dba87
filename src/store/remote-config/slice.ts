/**
 * The remoteConfig slice: the parameter set every feature reads, and the built-in defaults.
 *
 * Stored under "remoteConfig" without `error` and `defaultParams`. A restored parameter set
 * comes from whatever build stored it: parameters it lacks (added by a newer build) take their
 * built-in defaults, so every reader finds each parameter even when the next fetch fails.
 * The slice keeps its parameters through the global reset of user data.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { isRecord } from '@/src/utils/record';

import { DEFAULT_PARAMS, type RemoteConfigParams } from './default-params';

export const SET_REMOTE_CONFIG = 'REMOTE_CONFIG/SET_REMOTE_CONFIG';
export const FETCH_REMOTE_CONFIG_FAIL = 'REMOTE_CONFIG/FETCH_REMOTE_CONFIG_FAIL';

export interface RemoteConfigState {
  /** True after a failed fetch, false again after a successful one. */
  error: boolean;
  remoteConfigParams: RemoteConfigParams;
  /** The built-in defaults of the running build and platform. */
  defaultParams: RemoteConfigParams;
}

/** Storage key of the slice. */
export const REMOTE_CONFIG_PERSIST_KEY = 'remoteConfig';

/** Fields of the slice that are not kept in storage. */
export const REMOTE_CONFIG_PERSIST_DENY = ['error', 'defaultParams'] as const;

export const initialState: RemoteConfigState = {
  error: false,
  remoteConfigParams: DEFAULT_PARAMS,
  defaultParams: DEFAULT_PARAMS,
};

export const setRemoteConfig = createAction<Partial<RemoteConfigParams>>(SET_REMOTE_CONFIG);
export const handleFetchRemoteConfigError = createAction<boolean>(FETCH_REMOTE_CONFIG_FAIL);

export type SetRemoteConfigAction = ReturnType<typeof setRemoteConfig>;
export type FetchRemoteConfigFailAction = ReturnType<typeof handleFetchRemoteConfigError>;
export type RemoteConfigAction = SetRemoteConfigAction | FetchRemoteConfigFailAction;

/**
 * Whether a stored parameter is kept: a value of its default's kind, `false` for an object
 * parameter (its feature switched off; any other value of an object parameter reads as its
 * default anyway), anything for a parameter whose default has no such kind (none on this
 * platform), as the conversion of fetched values takes it.
 */
export function fitsDefault(value: unknown, fallback: unknown): boolean {
  if (Array.isArray(fallback)) return Array.isArray(value);
  if (isRecord(fallback)) return isRecord(value) || value === false;
  if (['string', 'number', 'boolean'].includes(typeof fallback)) {
    return typeof value === typeof fallback;
  }
  return true;
}

export const remoteConfigReducer = createReducer<RemoteConfigState>(initialState, (builder) => {
  builder
    .addCase(setRemoteConfig, (state, { payload }) => ({
      ...state,
      error: false,
      remoteConfigParams: { ...state.remoteConfigParams, ...payload },
    }))
    .addCase(handleFetchRemoteConfigError, (state, { payload }) => ({
      ...state,
      error: payload,
    }));
});
