/** Device information behind the device facts; every platform through the expo modules. */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

export interface PreferredLocale {
  languageCode: string;
  countryCode: string;
}

export const deviceInfo = {
  nativeAppVersion(): string {
    return Application.nativeApplicationVersion ?? '';
  },
  async isTablet(): Promise<boolean> {
    return (await Device.getDeviceTypeAsync()) === Device.DeviceType.TABLET;
  },
  async manufacturer(): Promise<string> {
    return Device.manufacturer ?? '';
  },
  async model(): Promise<string> {
    return Device.modelName ?? '';
  },
  async hardwareId(): Promise<string> {
    return String(Device.modelId ?? Device.designName ?? '');
  },
  systemVersion(): string {
    return Device.osVersion ?? String(Platform.Version ?? '');
  },
  /** The first of the device's preferred locales; undefined when it lists none. */
  preferredLocale(): PreferredLocale | undefined {
    const first = getLocales()[0];
    if (!first) return undefined;
    return { languageCode: first.languageCode ?? '', countryCode: first.regionCode ?? '' };
  },
};
