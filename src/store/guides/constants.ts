/**
 * The guides' constant tables: format keys, article block and chat message types, the banner
 * ids with the guide each opens, and the mood ids in display order.
 */

export const SESSION_TYPES = {
  BOT: 'bot',
  ARTICLE: 'article',
  VIDEO: 'video',
  PODCAST: 'podcast',
} as const;

export type SessionType = (typeof SESSION_TYPES)[keyof typeof SESSION_TYPES];

/** The format keys in the order the app offers them. */
export const SESSION_TYPE_LIST: readonly SessionType[] = [
  SESSION_TYPES.BOT,
  SESSION_TYPES.ARTICLE,
  SESSION_TYPES.VIDEO,
  SESSION_TYPES.PODCAST,
];

export function isSessionType(value: unknown): value is SessionType {
  return typeof value === 'string' && (SESSION_TYPE_LIST as readonly string[]).includes(value);
}

/** A session's `formats` without the keys the app does not know, order kept. */
export function knownFormats(formats: readonly unknown[] | null | undefined): SessionType[] {
  return Array.isArray(formats) ? formats.filter(isSessionType) : [];
}

export const CONTENT_TYPE = {
  TEXT: 'text',
  STRONG: 'strong',
  HEADER: 'header',
  LIST: 'list',
  GALLERY: 'gallery',
  IMAGE: 'image',
  RECOMMENDATION: 'recommendation',
} as const;

export const MESSAGE_TYPES = {
  IMAGE: 'image',
  VIDEO: 'video',
  TEXT: 'text',
  ANSWERS: 'answers',
  RATE: 'rate',
  TYPING: 'typing',
} as const;

export const BANNERS = {
  ZODIAC_COMPATIBILITY: 'ZODIAC_COMPATIBILITY',
  BIRTH_CHART: 'BIRTH_CHART',
  BIORHYTHMS: 'BIORHYTHMS',
  DATING: 'DATING',
  MARRIAGE_COMPATIBILITY: 'MARRIAGE_COMPATIBILITY',
  FIND_TRUE_LOVE: 'FIND_TRUE_LOVE',
  PALM_READING: 'PALM_READING',
} as const;

export type BannerId = (typeof BANNERS)[keyof typeof BANNERS];

/** The guide each banner opens. */
export const GUIDES_BANNERS_IDS: Readonly<Record<BannerId, string>> = {
  ZODIAC_COMPATIBILITY: '51',
  BIRTH_CHART: '49',
  BIORHYTHMS: '52',
  DATING: '9',
  MARRIAGE_COMPATIBILITY: '50',
  FIND_TRUE_LOVE: '13',
  PALM_READING: '53',
};

export const MOODS = {
  INSPIRED: 'inspired',
  MOTIVATED: 'motivated',
  INTERESTED: 'interested',
  CALM: 'calm',
  NERVOUS: 'nervous',
  BORED: 'bored',
  ANGRY: 'angry',
} as const;

export type MoodId = (typeof MOODS)[keyof typeof MOODS];

/** The moods in display order. */
export const EMOJIS: readonly MoodId[] = [
  MOODS.INSPIRED,
  MOODS.MOTIVATED,
  MOODS.INTERESTED,
  MOODS.CALM,
  MOODS.NERVOUS,
  MOODS.BORED,
  MOODS.ANGRY,
];

/** The guide categories of the tab, in their fixed order, and the category of the large cards. */
export const GUIDE_CATEGORIES = [
  'CREATE_YOUR_FUTURE',
  'GET_RID_OF_ANXIETY',
  'SELF_CARE',
  'CAREER_AND_MONEY',
] as const;
export type GuideCategory = (typeof GUIDE_CATEGORIES)[number];
export const MOST_POPULAR = 'most_popular';

/** How many follower avatars there are (indexes 0 to 44). */
export const FOLLOWERS_COUNT = 45;

/** A count that may come as a number or a numeric text; anything else, and NaN, is 0. */
export function countOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** The load keys (`requests.load`) of the catalogue and of a guide's sessions; screens read them. */
export const GUIDES_LOAD = 'guides/catalogue';
export const GUIDE_SESSIONS_LOAD = 'guides/sessions';
