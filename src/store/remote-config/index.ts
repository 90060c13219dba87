/**
 * The remoteConfig slice: remote parameters with their built-in defaults, their fetch at start
 * and their conversion to the kinds of the defaults.
 */
export * from './action-types';
export * from './actions';
export * from './default-params';
export { convertType, normalize } from './normalize';
export {
  initialState,
  REMOTE_CONFIG_PERSIST_DENY,
  REMOTE_CONFIG_PERSIST_KEY,
  remoteConfigReducer,
  type RemoteConfigState,
} from './reducer';
export * from './selectors';
export { RemoteConfigService } from './service';
export { fetchRemoteConfig, initRemoteConfig } from './thunks';
