/** Device information behind the device facts; every platform through the expo modules. */
import { Platform } from 'react-native';

import { native } from '../shared/native';

export interface PreferredLocale {
  languageCode: string;
  countryCode: string;
}

type Device = Awaited<ReturnType<typeof native.device>>;

/** The device module once it has loaded; the asynchronous facts load it. */
let loadedDevice: Device | undefined;

async function device(): Promise<Device> {
  loadedDevice ??= await native.device();
  return loadedDevice;
}

export const deviceInfo = {
  async isTablet(): Promise<boolean> {
    const Device = await device();
    return (await Device.getDeviceTypeAsync()) === Device.DeviceType.TABLET;
  },
  async manufacturer(): Promise<string> {
    return (await device()).manufacturer ?? '';
  },
  async model(): Promise<string> {
    return (await device()).modelName ?? '';
  },
  async hardwareId(): Promise<string> {
    const Device = await device();
    return String(Device.modelId ?? Device.designName ?? '');
  },
  /** The system version, from the device module once an asynchronous fact has loaded it. */
  systemVersion(): string {
    try {
      return loadedDevice?.osVersion ?? String(Platform.Version ?? '');
    } catch {
      return String(Platform.Version ?? '');
    }
  },
  /** The first of the device's preferred locales; undefined when it lists none. */
  preferredLocale(): PreferredLocale | undefined {
    const first = native.localization().getLocales()[0];
    if (!first) return undefined;
    return { languageCode: first.languageCode ?? '', countryCode: first.regionCode ?? '' };
  },
};
