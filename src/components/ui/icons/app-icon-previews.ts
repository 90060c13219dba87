import type { ImageSourcePropType } from 'react-native';

import type { AppIconType } from '@/src/modules/app-icon';

import { iconAssets } from './image-assets';

/** The preview picture of each home-screen icon, as the settings screen lists them. */
export const APP_ICONS: Record<AppIconType, ImageSourcePropType> = {
  DEFAULT: iconAssets.APP_ICON_DEFAULT,
  PRO: iconAssets.APP_ICON_PRO,
};
