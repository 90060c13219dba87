/** Device information behind the device facts; every platform through the expo modules. */
import { Platform } from 'react-native';

import { native } from '../shared/native';

export interface PreferredLocale {
  languageCode: string;
  countryCode: string;
}

export const deviceInfo = {
  async isTablet(): Promise<boolean> {
    const Device = native.device();
    return (await Device.getDeviceTypeAsync()) === Device.DeviceType.TABLET;
  },
  async manufacturer(): Promise<string> {
    return native.device().manufacturer ?? '';
  },
  async model(): Promise<string> {
    return native.device().modelName ?? '';
  },
  async hardwareId(): Promise<string> {
    const Device = native.device();
    return String(Device.modelId ?? Device.designName ?? '');
  },
  systemVersion(): string {
    try {
      return native.device().osVersion ?? String(Platform.Version ?? '');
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
