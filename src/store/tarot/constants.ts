/**
 * The tarot's constants: layout ids and the layout table, description categories, the card
 * sizes of the reading screen and the card fan's figures. Sizes are in the scaled units of the
 * design system, taken from the window size at start.
 */
import { paddingVertical, sw, windowHeight } from '@/src/modules/styles';

export const TAROT_LAYOUT_IDS = {
  CARD_OF_THE_DAY: 'card_of_the_day',
  NEAR_FUTURE: 'near_future',
  LOVE: 'love',
  YES_OR_NO: 'yes_or_no',
} as const;

export type TarotLayoutId = (typeof TAROT_LAYOUT_IDS)[keyof typeof TAROT_LAYOUT_IDS];

export const TAROT_LAYOUTS: readonly TarotLayoutId[] = Object.values(TAROT_LAYOUT_IDS);

export const DESCRIPTION_CATEGORY_IDS = {
  CAREER: 'career',
  HEALTH: 'health',
  MONEY: 'money',
  LOVE: 'love',
  FUTURE: 'future',
  YOU: 'you',
  PARTNER: 'partner',
  PAST: 'past',
  PRESENT: 'present',
} as const;

export type DescriptionCategoryId =
  (typeof DESCRIPTION_CATEGORY_IDS)[keyof typeof DESCRIPTION_CATEGORY_IDS];

/** A layout: its slots by rows (top row first, slot numbers left to right) and its picture. */
export interface CardsLayout {
  id: TarotLayoutId;
  /** The layout's picture among the tarot pictures. */
  image: string;
  layoutScheme: number[][];
  /** The top offset of the slot area once every slot holds a card. */
  topIndent: number;
}

/** The layouts, in the order of the tarot home's tiles. */
export const CARDS_LAYOUTS: readonly CardsLayout[] = [
  {
    id: TAROT_LAYOUT_IDS.CARD_OF_THE_DAY,
    image: 'card-of-the-day',
    layoutScheme: [[1]],
    topIndent: paddingVertical(76),
  },
  {
    id: TAROT_LAYOUT_IDS.NEAR_FUTURE,
    image: 'near-future',
    layoutScheme: [[1, 2, 3, 4], [5]],
    topIndent: paddingVertical(70),
  },
  {
    id: TAROT_LAYOUT_IDS.LOVE,
    image: 'love',
    layoutScheme: [[3], [1, 4, 2], [5]],
    topIndent: paddingVertical(15),
  },
  {
    id: TAROT_LAYOUT_IDS.YES_OR_NO,
    image: 'yes-no',
    layoutScheme: [[1]],
    topIndent: paddingVertical(45),
  },
];

/** The categories of a layout's cards in slot order (category i belongs to slot i + 1). */
export const DESCRIPTION_CATEGORIES: Readonly<
  Partial<Record<TarotLayoutId, DescriptionCategoryId[]>>
> = {
  near_future: ['health', 'money', 'love', 'career', 'future'],
  love: ['you', 'partner', 'past', 'present', 'future'],
};

/** The layouts whose last dealing the tarot home offers again, read on the descriptions. */
export const RECENT_READINGS: readonly TarotLayoutId[] = ['near_future', 'love'];

/** The layouts whose reading screen shows a subtitle. */
export const LAYOUTS_WITH_SUBTITLE: readonly TarotLayoutId[] = ['card_of_the_day', 'yes_or_no'];

/** The day of the month after which the tarot calendar scrolls to its end. */
export const NUMBER_DAYS_TO_SCROLL = 15;

/** How many card-of-the-day draws a new one avoids. */
export const RAND_ACC_LIMIT = 15;

export const IS_SMALL_SCREEN = windowHeight < 600;

export const DEFAULT_CARD_PLACEHOLDER_WIDTH = sw(90);
export const DEFAULT_CARD_PLACEHOLDER_HEIGHT = sw(165);
export const DEFAULT_OPEN_CARD_WIDTH = sw(150);
export const DEFAULT_OPEN_CARD_HEIGHT = sw(275);

// The card fan.
export const CARDS_COUNT = 60;
export const CARD_DESK: readonly number[] = Array.from({ length: CARDS_COUNT }, (_, i) => i + 1);
export const MAX_VIEWING_ANGLE = 300;
export const RADIUS = sw(600);
/** Points of horizontal finger travel per degree of fan rotation. */
export const ROTATION_SPEED_LIMITER = 7.5;
export const DEFAULT_CARD_WIDTH = IS_SMALL_SCREEN ? sw(70) : sw(85);
export const DEFAULT_CARD_HEIGHT = IS_SMALL_SCREEN ? sw(127) : sw(155);
/** The fan's rotation once it has swung in. */
export const FAN_START_ANGLE = -12;
/** Degrees per second of fling for each point per second of finger speed. */
export const FLING_VELOCITY_FACTOR = 0.015;
export const RUBBER_BAND_FACTOR = 25;

export const TAROT_CONSTANTS = {
  TAROT_LAYOUT_IDS,
  DESCRIPTION_CATEGORY_IDS,
  CARDS_LAYOUTS,
  DESCRIPTION_CATEGORIES,
  RECENT_READINGS,
  LAYOUTS_WITH_SUBTITLE,
  NUMBER_DAYS_TO_SCROLL,
  IS_SMALL_SCREEN,
  DEFAULT_CARD_PLACEHOLDER_WIDTH,
  DEFAULT_CARD_PLACEHOLDER_HEIGHT,
  DEFAULT_OPEN_CARD_WIDTH,
  DEFAULT_OPEN_CARD_HEIGHT,
  DEFAULT_CARD_WIDTH,
  DEFAULT_CARD_HEIGHT,
  CARDS_COUNT,
  CARD_DESK,
  MAX_VIEWING_ANGLE,
  RADIUS,
  ROTATION_SPEED_LIMITER,
} as const;

/** The load key of the deck (`requests.load`): the screens read its status for their failure view. */
export const TAROT_CARDS_LOAD = 'tarot/cards';
