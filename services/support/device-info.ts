/**
 * The device-info record a support ticket carries: the install's identifiers and the device,
 * members in the order the help desk shows them.
 */
import { Platform } from 'react-native';

import { DeviceProps } from '@/services/analytics';
import { appConstants } from '@/src/constants';

import { EMPTY_VALUE } from './types';

export interface DeviceInfoRecord {
  idfx: string;
  idfa: string;
  idfv: string;
  firebaseId: string;
  app_name: string;
  tracker: 'web' | 'app';
  version: string;
  platform: string;
  platform_version: string;
  device_name: string;
}

/** What the device facts give; `browser_name` is there in the web edition. */
export interface DeviceFactsForSupport {
  app_version?: string;
  device_type?: string;
  device_vendor?: string;
  device_model?: string;
  device_vid?: string;
  os_version?: string;
  browser_name?: string;
}

export interface DeviceLookups {
  facts: DeviceFactsForSupport;
  idfx: string;
  idfa: string;
  idfv: string;
  firebaseId: string;
}

function joined(...parts: (string | undefined)[]): string {
  return parts.filter((part) => part !== undefined && part !== '').join(' ');
}

/**
 * Builds the record. A user with a web identity is described by the device facts (the browser
 * among them where known); anyone else by the app's own version and the device's hardware.
 */
export function buildDeviceInfo(lookups: DeviceLookups, webUUID: string): DeviceInfoRecord {
  const { facts } = lookups;
  const web = !!webUUID;
  return {
    idfx: lookups.idfx,
    idfa: lookups.idfa,
    idfv: lookups.idfv,
    firebaseId: lookups.firebaseId || EMPTY_VALUE,
    app_name: appConstants.APP_NAME,
    tracker: web ? 'web' : 'app',
    version: (web ? facts.app_version : DeviceProps.getAppVersion()) ?? '',
    platform: Platform.OS,
    platform_version: (web ? facts.os_version : DeviceProps.getSystemVersion()) ?? '',
    device_name: web
      ? joined(facts.device_type, facts.device_model, facts.browser_name)
      : joined(facts.device_vendor, facts.device_model, facts.device_vid),
  };
}

/** The five lookups together; rejects when one of them fails. */
export async function lookUpDevice(): Promise<DeviceLookups> {
  const [facts, idfx, idfa, idfv, firebaseId] = await Promise.all([
    DeviceProps.fetch(),
    DeviceProps.getIDFX(),
    DeviceProps.getIDFA(),
    DeviceProps.getIDFV(),
    DeviceProps.getFirebaseId(),
  ]);
  return { facts: facts as DeviceFactsForSupport, idfx, idfa, idfv, firebaseId };
}
