/** The advisor feature's vocabulary: categories, question kinds, templates, places and personas. */
import type { AstrologerProfile } from '@/services/astrologers/types';

/**
 * Also the active category in the core sub-slice's initial state, so it is what a user starts with
 * and returns to after a reset.
 */
export const QUESTIONS_CATEGORY_ALL = 'all';
export const QUESTIONS_CATEGORY_CARTOGRAPHY = 'cartography';

/** `metadata.type` of a `ChatQuestion`. */
export const QUESTION_TYPES = {
  SUGGEST: 'suggest',
  PALM_REQUEST_SUGGEST: 'palmRequestSuggest',
  ASTROLOGERS_PROMO: 'astrologersPromo',
  USER_QUESTION: 'userQuestion',
} as const;

/** The server's message templates, by name; `TEMPLATE_NAMES` maps the ids back. */
export const TEMPLATE_IDS = {
  ASTROEVENT: 1,
  PALM_READING: 2,
  PALM_READING_IN_CHAT: 3,
  ASTROCARTOGRAPHY: 6,
} as const;

/**
 * The reverse of `TEMPLATE_IDS`, written by hand, so a new template has to be added to both. The
 * type catches a misspelt name but not a missing or swapped pair. The ids have gaps: 6 gives
 * 'ASTROCARTOGRAPHY', while 4 or 5 gives undefined at run time.
 */
export const TEMPLATE_NAMES: Readonly<Record<number, keyof typeof TEMPLATE_IDS>> = {
  1: 'ASTROEVENT',
  2: 'PALM_READING',
  3: 'PALM_READING_IN_CHAT',
  6: 'ASTROCARTOGRAPHY',
};

/** Where an advisor screen was opened from. */
export const ASTROLOGERS_OPEN_PLACE = {
  ASTROEVENT: 'astroevent',
  NOTIFICATION: 'notification',
  PUSH_NOTIFICATION: 'push_notification',
  CHATS: 'chats',
  ASTROLOGERS_PAGE: 'astrologers_page',
  CROSS_PROMO_BANNER: 'cross_promo_banner',
  ADVISORS_ONBOARDING: 'advisors_onboarding',
  ADVISORS_CATALOG: 'advisors_catalog',
  WHERE_TO_NAVIGATE: 'where_to_navigate',
  LINK: 'link',
  ASTRO_CALENDAR: 'astro_calendar',
  CARTOGRAPHY: 'cartography',
} as const;

/** How the first message of a send was started; reported with the sent-message event. */
export const START_CHAT_PLACE = {
  TYPING: 'typing',
  TYPING_BEFORE_CHAT: 'typing_before_chat',
  SUGGEST_BEFORE_CHAT: 'suggest_before_chat',
  CROSS_PROMO: 'cross_promo',
  SUGGEST_IN_CHAT: 'suggest_in_chat',
} as const;

/**
 * The union of the values above ('typing', 'cross_promo' and so on), which grows by itself with a
 * new entry. The chat state also admits other strings, so the compiler does not hold
 * `startChatPlace` to this list.
 */
export type StartChatPlace = (typeof START_CHAT_PLACE)[keyof typeof START_CHAT_PLACE];

/** The places where an advisor promo can stand. */
export const ASTROLOGERS_PROMO_PLACES = {
  DAILY_TIPS: 'daily_tips',
  COMPATIBILITY: 'compatibility',
  TRANSIT: 'transit',
  LUCKY_NUMBER: 'lucky_number',
  LUCKY_COLOR: 'lucky_color',
  LUCKY_TIME: 'lucky_time',
  BIORHYTHM: 'biorhythm',
  LUNAR_CALENDAR: 'lunar_calendar',
  TAROT: 'tarot',
  PLANETS: 'planets',
  HOUSES: 'houses',
  PALM_READING: 'palm_reading',
  SUMMARY: 'summary',
  ASTRO_EVENTS: 'astro_events',
  MOON_SECTION: 'moon',
  MOON_PHASE: 'moon_phase',
  MOON_SIGN: 'moon_sign',
} as const;

/** Promo places whose question starts with a fixed opening (key under "ADVISORS_PROMO."). */
export const ADVISORS_PROMO_QUESTIONS_KEYS: Readonly<Record<string, string>> = {
  moon_phase: 'MESSAGE_MOON_PHASE',
  tarot: 'MESSAGE_TAROT',
  moon_sign: 'MESSAGE_MOON_SIGN',
};

/**
 * The values repeat the texts of the matching entries in `ASTROLOGERS_PROMO_PLACES`: `TIME` gives
 * 'lucky_time', as `LUCKY_TIME` does there. Change both together.
 */
export const LUCKY_FEATURES_KEYS_MAP = {
  NUMBER: 'lucky_number',
  COLOR: 'lucky_color',
  TIME: 'lucky_time',
} as const;

/** The top tabs of the advisors tab. */
export const TOP_TAB_IDS = { CHATS: 'chats', SERVICES: 'services' } as const;
/**
 * The order matters to any code that reads a tab by its index: 0 is the chats, 1 the services.
 */
export const TOP_TABS = [TOP_TAB_IDS.CHATS, TOP_TAB_IDS.SERVICES] as const;
/**
 * Keyed by the tab ids' values, not by their constant names, so
 * `TOP_TABS_ROUTES[TOP_TAB_IDS.CHATS]` gives 'advisors-tabs-chats'.
 */
export const TOP_TABS_ROUTES = {
  chats: 'advisors-tabs-chats',
  services: 'advisors-tabs-services',
} as const;
/**
 * The way back from a route name to its tab id. It must mirror `TOP_TABS_ROUTES`; a route that
 * belongs to neither tab gives undefined.
 */
export const TOP_TAB_IDS_BY_ROUTE: Readonly<Record<string, string>> = {
  'advisors-tabs-chats': TOP_TAB_IDS.CHATS,
  'advisors-tabs-services': TOP_TAB_IDS.SERVICES,
};

/** The longest chat text sent; longer text is cut here. */
export const MAX_CHAT_TEXT_LENGTH = 2000;

/**
 * React Native's bundler resolves `require` at build time, so the path has to be a literal text.
 * The result is an asset number, which is why avatars here are typed as numbers.
 */
const AVATAR_MEDIUM = require('@/assets/images/astrologers-promo/astrologers-promo-medium.png');
const AVATAR_SMALL = require('@/assets/images/astrologers-promo/astrologers-promo-small.png');

/** The built-in personas; the current advisor is the first until the start-up picks one. */
export const Astrologists = {
  LUNA: 'LUNA',
  ORION: 'ORION',
  SELENE: 'SELENE',
  ATLAS: 'ATLAS',
  IRIS: 'IRIS',
  VESPER: 'VESPER',
} as const;

/**
 * Keyed by the values of `Astrologists`. It has to stand above `ASTROLOGISTS_INFO`, which reads it
 * while the module loads. Any string is accepted as a key, and an unknown one gives undefined.
 */
export const ASTROLOGISTS_AVATAR_MAP: Readonly<Record<string, number>> = {
  LUNA: AVATAR_SMALL,
  ORION: AVATAR_MEDIUM,
  SELENE: AVATAR_SMALL,
  ATLAS: AVATAR_MEDIUM,
  IRIS: AVATAR_SMALL,
  VESPER: AVATAR_MEDIUM,
};

/**
 * The core sub-slice starts with this profile and returns to it on `resetUserData`, so readers of
 * the current advisor find every field filled. Keep it complete when `AstrologerProfile` gains a
 * required field.
 */
export const DEFAULT_ASTROLOGIST_INFO: AstrologerProfile = {
  astrologer_id: 1,
  is_active: 1,
  avatar: AVATAR_MEDIUM,
  name: 'Amara',
  gender: 'female',
  age: 38,
  origin: 'Lisbon, Portugal',
  location: 'Lisbon, Portugal',
  expertise: 'Natal charts, relationships and life transitions',
  skills: ['Astrology', 'Tarot', 'Palmistry', 'Numerology'],
  experience: '12 years of experience',
  short_description: 'Warm, direct readings that look for the next step',
  rating: 4.9,
  reviews: 1268,
  phoneNumber: '+351 210 000 001',
};

/**
 * Smaller than an `AstrologerProfile`: with no `astrologer_id`, a persona sent as it stands to
 * `setAstrologistAction` would be ignored by the core reducer.
 */
interface Persona {
  name: string;
  skills: string[];
  experience: string;
  phoneNumber: string;
  avatar: number;
  /**
   * Only Orion has one below, so readers must cope with undefined.
   */
  rating?: number;
}

/**
 * Uses the same keys as `Astrologists`. The open `string` key means the compiler does not report a
 * missing persona, and `as number` hides a missing avatar, so a new persona needs its entry in all
 * three objects.
 */
export const ASTROLOGISTS_INFO: Readonly<Record<string, Persona>> = {
  LUNA: {
    name: 'Luna',
    skills: ['Tarot', 'Love readings'],
    experience: '8 years of experience',
    phoneNumber: '+351 210 000 002',
    avatar: ASTROLOGISTS_AVATAR_MAP.LUNA as number,
  },
  ORION: {
    name: 'Orion',
    skills: ['Astrology', 'Career'],
    experience: '15 years of experience',
    phoneNumber: '+351 210 000 003',
    avatar: ASTROLOGISTS_AVATAR_MAP.ORION as number,
    rating: 4.8,
  },
  SELENE: {
    name: 'Selene',
    skills: ['Moon rituals', 'Numerology'],
    experience: '6 years of experience',
    phoneNumber: '+351 210 000 004',
    avatar: ASTROLOGISTS_AVATAR_MAP.SELENE as number,
  },
  ATLAS: {
    name: 'Atlas',
    skills: ['Astrocartography', 'Transits'],
    experience: '10 years of experience',
    phoneNumber: '+351 210 000 005',
    avatar: ASTROLOGISTS_AVATAR_MAP.ATLAS as number,
  },
  IRIS: {
    name: 'Iris',
    skills: ['Palmistry', 'Dreams'],
    experience: '9 years of experience',
    phoneNumber: '+351 210 000 006',
    avatar: ASTROLOGISTS_AVATAR_MAP.IRIS as number,
  },
  VESPER: {
    name: 'Vesper',
    skills: ['Psychic readings', 'Family'],
    experience: '11 years of experience',
    phoneNumber: '+351 210 000 007',
    avatar: ASTROLOGISTS_AVATAR_MAP.VESPER as number,
  },
};
