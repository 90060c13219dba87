/**
 * The Switchyard remote-configuration and experiments client, one instance for the app. It
 * connects itself to analytics, which hands it the install's attribution and reads its
 * conversion-value rules.
 */
import { connectRemoteConfig } from '@/services/analytics/shared/remote-config';

import { SwitchyardClientImpl } from './client';
import { analyticsDeps } from './deps';
import { SWITCHYARD_SETTINGS } from './settings';

export const SwitchyardClient = new SwitchyardClientImpl({
  deps: analyticsDeps,
  getBaseUrl: () => SWITCHYARD_SETTINGS.baseUrl,
});

connectRemoteConfig(SwitchyardClient);

export { SWITCHYARD_API_ERROR } from './api';
export { SwitchyardClientImpl, type SwitchyardClientOptions } from './client';
export { SWITCHYARD_API_PATH, SWITCHYARD_LOCAL_PREFIX, SWITCHYARD_SETTINGS } from './settings';
export * from './types';
