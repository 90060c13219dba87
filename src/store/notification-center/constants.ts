/** The notification-center card ids; each value is the text of its name. */
export const NOTIFICATIONS = {
  PWA_INSTRUCTIONS: 'PWA_INSTRUCTIONS',
  PERSONAL_REPORTS: 'PERSONAL_REPORTS',
  ASTROLOGER: 'ASTROLOGER',
  WHATS_APP: 'WHATS_APP',
  MESSENGERS: 'MESSENGERS',
} as const;

export type NotificationId = (typeof NOTIFICATIONS)[keyof typeof NOTIFICATIONS];

/** Cards offered less than this apart reach the queue together, after the last of them. */
export const QUEUE_BATCH_MS = 1000;
