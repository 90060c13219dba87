/**
 * What the Switchyard client takes from the analytics side: the install's ids and device facts,
 * the user properties and event counters recorded on the device, and the collector's
 * user-property call. Every use reads the modules at call time, so the two sides may import
 * each other.
 */
import * as analytics from '@/services/analytics';
import { DeviceProps, UserProps } from '@/services/analytics';

import type { EventCounters, SwitchyardDeps } from './types';

interface CollectorSurface {
  setUserProperty?: (name: string, value: unknown) => unknown;
}

/** The event collector, once the analytics side offers it. */
const collector = () =>
  (analytics as unknown as { BeaconryCollector?: CollectorSurface }).BeaconryCollector;

export const analyticsDeps: SwitchyardDeps = {
  getIDFX: () => DeviceProps.getIDFX(),
  getIDFA: () => DeviceProps.getIDFA(),
  getIDFV: () => DeviceProps.getIDFV(),
  getUID: () => DeviceProps.getUID(),
  fetchDeviceFacts: async () => ({ ...(await DeviceProps.fetch()) }),
  fetchUserProperties: async () => ({ ...(await UserProps.fetch()) }),
  fetchEventCounters: async () => ({ ...(await UserProps.fetchEventCounters()) }) as EventCounters,
  setCollectorUserProperty: (name, value) => {
    collector()?.setUserProperty?.(name, value);
  },
};
