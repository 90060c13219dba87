import { Platform } from 'react-native';

/** The home-screen icons the app can show, each id equal to its own name. */
export const APP_ICONS_TYPES = {
  DEFAULT: 'DEFAULT',
  PRO: 'PRO',
} as const;

export type AppIconType = (typeof APP_ICONS_TYPES)[keyof typeof APP_ICONS_TYPES];

/** The platform's name of each icon; the web edition has none. */
export const APP_ICONS_NAMES: Partial<Record<AppIconType, string>> =
  Platform.select<Partial<Record<AppIconType, string>>>({
    ios: { DEFAULT: 'AppIcon-2', PRO: 'AppProIcon' },
    android: { DEFAULT: 'default', PRO: 'pro' },
    default: {},
  }) ?? {};
