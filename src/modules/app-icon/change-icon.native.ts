import { requireOptionalNativeModule } from 'expo';

import type { ChangeIcon } from './types';

interface AlternateIconModule {
  setAlternateAppIcon(iconName: string): Promise<unknown>;
}

/**
 * The native side registers the alternate-icon module with the icon resources behind the names
 * of `APP_ICONS_NAMES`. A build without it refuses every switch.
 */
const nativeModule = requireOptionalNativeModule<AlternateIconModule>('AlternateAppIcon');

export const changeIcon: ChangeIcon = async (iconName) => {
  if (!nativeModule) throw new Error('Alternate app icons are not available in this build');
  return nativeModule.setAlternateAppIcon(iconName);
};
