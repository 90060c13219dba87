export const WIDGETS_TYPES = { HOROSCOPE: 'HOROSCOPE' } as const;
export const WIDGETS_THEMES = { H1: 'H1' } as const;
export const WIDGETS_SIZES = {
  sm: 'systemSmall',
  md: 'systemMedium',
  lg: 'systemLarge',
} as const;

/** The app group the app and its widget program share, for a bundle id; both sides use this text. */
export const widgetsGroupOf = (bundleId: string) => `group.${bundleId}.widget`;

/** The app-group keys written for the widget program. */
export const WIDGET_STORE_KEYS = { CONFIG: 'config', DATA: 'data', ORDERS: 'orders' } as const;
