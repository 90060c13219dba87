/**
 * The remoteConfig slice: the parameter set every feature reads, and the built-in defaults.
 *
 * Stored under "remoteConfig" without `error` and `defaultParams`. A restored parameter set
 * comes from whatever build stored it: parameters it lacks (added by a newer build) take their
 * built-in defaults, so every reader finds each parameter even when the next fetch fails.
 * The slice keeps its parameters through the global reset of user data.
 */
import type { Action } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { FETCH_REMOTE_CONFIG_FAIL, SET_REMOTE_CONFIG } from './action-types';
import type { RemoteConfigAction } from './actions';
import { DEFAULT_PARAMS, type RemoteConfigParams } from './default-params';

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

interface RehydrateAction {
  type: typeof REHYDRATE;
  key?: string;
  payload?: unknown;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The parameter set restored from storage with the defaults filled in where it has no value.
 * The result is always a new object, so the persistence layer keeps it instead of the raw
 * stored field.
 */
function restoreParams(state: RemoteConfigState, payload: unknown): RemoteConfigParams {
  const stored = isPlainObject(payload) ? payload.remoteConfigParams : undefined;
  const filled: Record<string, unknown> = { ...state.defaultParams };
  if (isPlainObject(stored)) {
    for (const [key, value] of Object.entries(stored)) {
      if (value !== undefined) filled[key] = value;
    }
  }
  return filled as unknown as RemoteConfigParams;
}

export function remoteConfigReducer(
  state: RemoteConfigState = initialState,
  action: Action,
): RemoteConfigState {
  switch (action.type) {
    case SET_REMOTE_CONFIG:
      return {
        ...state,
        error: false,
        remoteConfigParams: {
          ...state.remoteConfigParams,
          ...((action as unknown as RemoteConfigAction).payload as Partial<RemoteConfigParams>),
        } as RemoteConfigParams,
      };
    case FETCH_REMOTE_CONFIG_FAIL:
      return { ...state, error: (action as unknown as RemoteConfigAction).payload as boolean };
    case REHYDRATE: {
      const rehydrate = action as unknown as RehydrateAction;
      if (rehydrate.key !== REMOTE_CONFIG_PERSIST_KEY) return state;
      return { ...state, remoteConfigParams: restoreParams(state, rehydrate.payload) };
    }
    default:
      return state;
  }
}
