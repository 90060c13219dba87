export const QUESTIONS_CATEGORY_ALL = 'all';
export const QUESTIONS_CATEGORY_CARTOGRAPHY = 'cartography';

/** Where an advisor screen was opened from. */
export const ASTROLOGERS_OPEN_PLACE = {
  WHERE_TO_NAVIGATE: 'where_to_navigate',
  LINK: 'link',
  PUSH_NOTIFICATION: 'push_notification',
} as const;

/** Chat template ids. */
export const TEMPLATE_IDS = {
  ASTROCARTOGRAPHY: 6,
} as const;
