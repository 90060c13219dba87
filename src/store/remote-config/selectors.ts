/** Selectors of the remoteConfig slice. */
import type { RemoteConfigParams } from './default-params';
import type { RemoteConfigState } from './reducer';

type WithRemoteConfig = { remoteConfig: RemoteConfigState };

export const selectRemoteConfigParams = (state: WithRemoteConfig): RemoteConfigParams =>
  state.remoteConfig.remoteConfigParams;

export const selectDefaultParams = (state: WithRemoteConfig): RemoteConfigParams =>
  state.remoteConfig.defaultParams;

export const selectRemoteConfigError = (state: WithRemoteConfig): boolean =>
  state.remoteConfig.error;

/** One parameter by name. */
export const selectRemoteConfigParam = <K extends keyof RemoteConfigParams>(
  state: WithRemoteConfig,
  name: K,
): RemoteConfigParams[K] => state.remoteConfig.remoteConfigParams[name];
