/**
 * Ids of the overlay modals. An id equals its name, but for `VIDEO_PLAYER` and `JOURNAL_MODAL`,
 * whose values are kept from earlier versions (queued entries in storage carry them).
 */
export const MODALS = {
  ACCOUNT_SWITCH: 'ACCOUNT_SWITCH',
  ADVISOR_ASTRO_EVENT: 'ADVISOR_ASTRO_EVENT',
  ADVISOR_SERVICE_INFO: 'ADVISOR_SERVICE_INFO',
  ARTICLE: 'ARTICLE',
  ASTRO_CALENDAR_CONTENT_INFO: 'ASTRO_CALENDAR_CONTENT_INFO',
  ASTRO_CALENDAR_PDF_GUIDE_BONUS: 'ASTRO_CALENDAR_PDF_GUIDE_BONUS',
  ASTRO_CALENDAR_RATE_US: 'ASTRO_CALENDAR_RATE_US',
  ASTRO_CALENDAR_TUTORIAL: 'ASTRO_CALENDAR_TUTORIAL',
  AUTH_SUCCESS: 'AUTH_SUCCESS',
  BIRTH_CHART_TRANSITS: 'BIRTH_CHART_TRANSITS',
  COMPLETE_REGISTRATION: 'COMPLETE_REGISTRATION',
  EMOJIS: 'EMOJIS',
  FEEDBACK: 'FEEDBACK',
  GESTURES: 'GESTURES',
  HOUSE_DESCRIPTION: 'HOUSE_DESCRIPTION',
  INSTALL_MOBILE_APP: 'INSTALL_MOBILE_APP',
  JOURNAL_MODAL: 'JOURNEY_MODAL',
  LUNAR_CALENDAR: 'LUNAR_CALENDAR',
  MESSENGERS: 'MESSENGERS',
  PWA_INSTRUCTION: 'PWA_INSTRUCTION',
  RATE_SESSION: 'RATE_SESSION',
  RATE_US: 'RATE_US',
  RATE_US_NATIVE: 'RATE_US_NATIVE',
  SESSION_FORMAT: 'SESSION_FORMAT',
  SKIP_SESSION: 'SKIP_SESSION',
  SKIP_SURVEY: 'SKIP_SURVEY',
  SOUNDS: 'SOUNDS',
  SURVEY: 'SURVEY',
  TABLE_HOUSE_DESCRIPTION: 'TABLE_HOUSE_DESCRIPTION',
  TECHNICAL_ISSUE: 'TECHNICAL_ISSUE',
  VIDEO_PLAYER: 'DATE_PICKER',
} as const;

export type ModalName = (typeof MODALS)[keyof typeof MODALS];

/** Parameters handed to a modal; the queue itself reads only `excludeRoutes`. */
export type ModalParams = Record<string, unknown> & { excludeRoutes?: readonly string[] };

export interface ModalQueueEntry {
  name: ModalName;
  params: ModalParams;
}

/** How long after a close, or after a route change of the tab screen, the queue is pumped. */
export const QUEUE_PUMP_DELAY_MS = 500;
/** How long after the tab screen mounts the feedback modal is offered. */
export const FEEDBACK_MODAL_DELAY_MS = 5000;
