/**
 * The remoteConfig slice: remote parameters with their built-in defaults, their fetch at start
 * and their conversion to the kinds of the defaults.
 */
export * from './slice';
export * from './default-params';
export { convertType, normalize } from './normalize';
export { readObjectParam } from './read-param';
export * from './selectors';
export { RemoteConfigService } from './service';
