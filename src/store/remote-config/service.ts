/**
 * The app's one remote-configuration service: prepares the Switchyard client, fetches the
 * configuration on every start and turns the activated values into the parameter set.
 */
import { Platform } from 'react-native';

import { AppAnalytics } from '@/services/analytics';
import { SWITCHYARD_SETTINGS, SwitchyardClient } from '@/services/remote-config';

import type { RemoteConfigParams } from './default-params';
import { normalize } from './normalize';

/** On the web the service keeps the install's experiments and first-session flag. */
const USE_BACKEND_STORAGE = Platform.select({ web: true, default: false });

export const RemoteConfigService = {
  init(): void {
    const token = SWITCHYARD_SETTINGS.token;
    // Without a token the client stays unprepared; the fetch that follows fails and the
    // defaults stay in force.
    if (!token) return;
    SwitchyardClient.init({ token, useBackendStorage: USE_BACKEND_STORAGE });
  },

  /** The normalised parameter set; rejects with whatever the client raised. */
  async fetch(defaults: RemoteConfigParams): Promise<RemoteConfigParams> {
    // Maximum age 0: the service is asked on every start.
    await SwitchyardClient.fetch(0);
    if (USE_BACKEND_STORAGE && SwitchyardClient.getSessionFirst()) {
      AppAnalytics.track('switchyard_session_first');
    }
    const values = await SwitchyardClient.activate();
    return normalize(values, defaults);
  },
};
