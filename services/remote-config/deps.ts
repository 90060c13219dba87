/**
 * What the Switchyard client takes from the analytics side: the install's ids and device facts,
 * the user properties and event counters recorded on the device, and the collector's
 * user-property call.
 */
import * as analytics from '@/services/analytics';

import type { EventCounters, SwitchyardDeps } from './types';

type Getter<T> = () => Promise<T>;

interface DevicePropsSurface {
  fetch?: Getter<Record<string, unknown>>;
  getIDFX?: Getter<string>;
  getIDFA?: Getter<string>;
  getIDFV?: Getter<string>;
  getUID?: Getter<string | null>;
}

interface UserPropsSurface {
  fetch?: Getter<Record<string, unknown>>;
  fetchEventCounters?: Getter<EventCounters>;
}

interface CollectorSurface {
  setUserProperty?: (name: string, value: unknown) => unknown;
}

const surface = analytics as unknown as {
  DeviceProps?: DevicePropsSurface;
  UserProps?: UserPropsSurface;
  BeaconryCollector?: CollectorSurface;
};

const call = <T>(fn: Getter<T> | undefined, fallback: T): Promise<T> =>
  fn ? fn() : Promise.resolve(fallback);

export const analyticsDeps: SwitchyardDeps = {
  getIDFX: () => call(surface.DeviceProps?.getIDFX, ''),
  getIDFA: () => call(surface.DeviceProps?.getIDFA, ''),
  getIDFV: () => call(surface.DeviceProps?.getIDFV, ''),
  getUID: () => call<string | null>(surface.DeviceProps?.getUID, null),
  fetchDeviceFacts: () => call(surface.DeviceProps?.fetch, {}),
  fetchUserProperties: () => call(surface.UserProps?.fetch, {}),
  fetchEventCounters: () => call(surface.UserProps?.fetchEventCounters, {}),
  setCollectorUserProperty: (name, value) => {
    surface.BeaconryCollector?.setUserProperty?.(name, value);
  },
};
