/**
 * Pure helpers of the tarot layouts and the card fan: the layout row by id, card sizes, the
 * description templates, the today test, the fan's spacing and bounds and the flip timing. The
 * fan's rules are worklets: its swipe runs them on the animation runtime.
 */
import {
  paddingHorizontal,
  paddingVertical,
  windowHeight,
  windowWidth,
} from '@/src/modules/styles';
import { dayjs } from '@/src/utils/date';
import type { ConfigType } from '@/src/utils/date';

import {
  CARDS_LAYOUTS,
  DEFAULT_CARD_PLACEHOLDER_HEIGHT,
  DEFAULT_CARD_PLACEHOLDER_WIDTH,
  DEFAULT_OPEN_CARD_HEIGHT,
  DEFAULT_OPEN_CARD_WIDTH,
  IS_SMALL_SCREEN,
  MAX_VIEWING_ANGLE,
  ROTATION_SPEED_LIMITER,
} from './constants';
import type { CardsLayout, DescriptionCategoryId } from './constants';

const [FIRST_LAYOUT] = CARDS_LAYOUTS as [CardsLayout];

/** The layout with that id; the card-of-the-day layout for an id no layout has. */
export function getCardsLayoutData(id: string | undefined): CardsLayout {
  return CARDS_LAYOUTS.find((layout) => layout.id === id) ?? FIRST_LAYOUT;
}

/** The number of slots of a layout scheme. */
export function slotCount(layoutScheme: readonly (readonly number[])[]): number {
  return layoutScheme.reduce((sum, row) => sum + row.length, 0);
}

/** A map from every slot number of the scheme to `value`. */
export function getInitialData<T>(
  layoutScheme: readonly (readonly number[])[],
  value: T,
): Record<number, T> {
  const data: Record<number, T> = {};
  for (const row of layoutScheme) for (const slot of row) data[slot] = value;
  return data;
}

export interface CardSize {
  width: number;
  height: number;
}

export interface ScreenSize {
  width: number;
  height: number;
  isSmall: boolean;
}

const WINDOW: ScreenSize = { width: windowWidth, height: windowHeight, isSmall: IS_SMALL_SCREEN };

/**
 * A card's size in a layout, closed (the slot) or open. One row keeps the fixed sizes; a row of
 * more than three cards fits them to the window's width, otherwise they fit its height.
 */
export function getCardSizes(
  layoutScheme: readonly (readonly number[])[],
  isOpen: boolean,
  screen: ScreenSize = WINDOW,
): CardSize {
  const fixed = isOpen
    ? { width: DEFAULT_OPEN_CARD_WIDTH, height: DEFAULT_OPEN_CARD_HEIGHT }
    : { width: DEFAULT_CARD_PLACEHOLDER_WIDTH, height: DEFAULT_CARD_PLACEHOLDER_HEIGHT };
  if (layoutScheme.length <= 1) return fixed;
  const longest = Math.max(...layoutScheme.map((row) => row.length));
  const rows = layoutScheme.length;
  const ratio = DEFAULT_CARD_PLACEHOLDER_HEIGHT / DEFAULT_CARD_PLACEHOLDER_WIDTH;
  if (longest > 3) {
    const width =
      (screen.width - paddingHorizontal(5 * longest + (screen.isSmall ? 75 : 40))) / longest;
    return { width, height: width * ratio };
  }
  const height = (screen.height * (isOpen ? 0.7 : 0.5) - paddingVertical(5 * rows + 20)) / rows;
  return { width: height / ratio, height };
}

/** One text block of a card's description: the card text field, its heading key and icon. */
export interface DescriptionOption {
  id: string;
  title?: string;
  icon?: 'star' | 'warning';
}

/** The text blocks of one category's card in a layout; none for a layout without categories. */
export function getDescriptionOptionsTemplate(
  layout: string,
  category: DescriptionCategoryId,
): DescriptionOption[] | undefined {
  if (layout === 'near_future') {
    return [
      { id: 'overview', title: 'OVERVIEW' },
      { id: category },
      { id: `${category}_recommendation`, title: 'RECOMMENDATION', icon: 'star' },
      { id: `${category}_warning`, title: 'WARNING', icon: 'warning' },
    ];
  }
  if (layout === 'love') {
    return [{ id: `love_reading_${category}`, title: `LOVE_${category.toUpperCase()}` }];
  }
  return undefined;
}

/** Whether the date falls on the current local calendar day. */
export function isTodayDate(date: ConfigType, now: ConfigType = new Date()): boolean {
  const day = dayjs(date);
  return day.isValid() && day.isSame(dayjs(now), 'day');
}

/** The angle between neighbouring fan cards: 8 degrees while they fit the widest arc. */
export function getCardAngle(count: number): number {
  'worklet';
  return 8 * count < MAX_VIEWING_ANGLE ? 8 : MAX_VIEWING_ANGLE / count;
}

/** The open range a swipe may turn the fan in, and the range a fling comes to rest in. */
export function getFanBounds(count: number): {
  swipe: [number, number];
  rest: [number, number];
} {
  'worklet';
  const angle = getCardAngle(count);
  return {
    swipe: [-(count * angle + 10), 15],
    rest: [-(count * angle - 15), -10],
  };
}

/**
 * The fan's angle during a swipe: the start angle plus the finger's travel, taken only while it
 * stays strictly inside the swipe range; otherwise the fan keeps `current`.
 */
export function swipeAngle(start: number, travel: number, current: number, count: number): number {
  'worklet';
  const candidate = start + travel / ROTATION_SPEED_LIMITER;
  const [low, high] = getFanBounds(count).swipe;
  return candidate > low && candidate < high ? candidate : current;
}

/** Where a released fan comes to rest at the latest: the nearest end of the rest range. */
export function restAngle(angle: number, count: number): number {
  'worklet';
  const [low, high] = getFanBounds(count).rest;
  return Math.min(high, Math.max(low, angle));
}

/** The wait before slot `slot` turns face up after the deal, in ms. */
export function flipDelay(slot: number): number {
  return 10 + (slot - 1) * 900;
}
