import type { ImageSourcePropType } from 'react-native';

import { iconAssets } from '@/src/components/icons';

import type { AppIconType } from './constants';

/** The preview picture of each icon, as the settings screen lists them. */
export const APP_ICONS: Record<AppIconType, ImageSourcePropType> = {
  DEFAULT: iconAssets.APP_ICON_DEFAULT,
  PRO: iconAssets.APP_ICON_PRO,
};
