/**
 * What the Switchyard client takes from the analytics side: the install's ids and device facts,
 * the user properties and event counters recorded on the device, and the collector's
 * user-property call (which also records the property on the device).
 */
import { BeaconryCollector, DeviceProps, UserProps } from '@/services/analytics';

import type { EventCounters, SwitchyardDeps } from './types';

export const analyticsDeps: SwitchyardDeps = {
  getIDFX: () => DeviceProps.getIDFX(),
  getIDFA: () => DeviceProps.getIDFA(),
  getIDFV: () => DeviceProps.getIDFV(),
  getUID: () => DeviceProps.getUID(),
  fetchDeviceFacts: async (named) => ({ ...(await DeviceProps.fetch(named)) }),
  fetchUserProperties: async () => ({ ...(await UserProps.fetch()) }),
  fetchEventCounters: async () => ({ ...(await UserProps.fetchEventCounters()) }) as EventCounters,
  setCollectorUserProperty: (name, value) => {
    BeaconryCollector.setUserProperty(name, value);
  },
};
