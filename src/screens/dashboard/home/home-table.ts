/** The Home pager's tables: its pages with their tab labels and colours, and its slides. */
import type { ComponentType } from 'react';

import { TABS_NAMES } from '@/src/store/widgets/constants';

import { HoroscopeCard } from '../cards/horoscope-card';
import { LunarCalendarCard } from '../cards/lunar-calendar-card';
import { Moon, Summary } from '../sections/sections';

interface Entry {
  name: string;
  component: ComponentType;
}

/** Tab key to page, in tab order; "astroEventsSections" has no page. */
export const TABS_MAP: Readonly<Record<string, ComponentType>> = {
  [TABS_NAMES.SUMMARY]: Summary,
  [TABS_NAMES.MOON]: Moon,
};
export const TABS: readonly Entry[] = Object.entries(TABS_MAP).map(([name, component]) => ({
  name,
  component,
}));

export const TABS_LOCALIZATION_NAMES: Readonly<Record<string, string>> = {
  [TABS_NAMES.SUMMARY]: 'SUMMARY',
  [TABS_NAMES.ASTRO_EVENTS]: 'ASTRO_EVENTS',
  [TABS_NAMES.MOON]: 'MOON',
};

export { FOCUS_COLORS, TABS_COLORS_MAP } from '@/src/store/widgets/constants';

export const TAB_ITEM_TEXT_FOCUS_COLORS = {
  focused: 'content/primary/hyper',
  unfocused: 'content/primary/gentle',
} as const;

/** Tab key to slide, in slide order. */
export const SLIDER_ITEMS_MAP: Readonly<Record<string, ComponentType>> = {
  [TABS_NAMES.SUMMARY]: HoroscopeCard,
  [TABS_NAMES.MOON]: LunarCalendarCard,
};
export const SLIDER_ITEMS: readonly Entry[] = Object.entries(SLIDER_ITEMS_MAP).map(
  ([name, component]) => ({ name, component }),
);
/** The index of the last slide. */
export const SLIDER_ITEMS_LENGTH = SLIDER_ITEMS.length - 1;
