/** Home-page tab ids; each is also the name of the remote parameter with that page's sections. */
export const TABS_NAMES = {
  SUMMARY: 'summarySections',
  ASTRO_EVENTS: 'astroEventsSections',
  MOON: 'moonSections',
} as const;

export type HomeTabName = (typeof TABS_NAMES)[keyof typeof TABS_NAMES];
