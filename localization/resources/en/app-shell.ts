/** Texts of the start-up screens, the shared error panels, periods and month names. */
import { ERROR_MODAL_OFFLINE } from './offline';

export const ERROR_MODAL = {
  ...ERROR_MODAL_OFFLINE,
  NO_ACCOUNT: 'Your answers are kept on this device, but your account could not be created yet.',
};

/** What a screen or a widget says when its content could not be loaded, and its retry. */
export const LOAD_FAILURE = {
  RETRY: 'Retry',
  TAROT: 'The tarot cards could not be loaded.',
  BIRTH_CHART: 'Your birth chart could not be loaded.',
  TRANSITS: 'Your transits could not be loaded.',
  PAIR_SCORE: 'Your compatibility score could not be loaded.',
  PARTNER_REPORT: 'Your compatibility report could not be loaded.',
  GUIDES: 'The guides could not be loaded.',
  GUIDE_SESSIONS: 'The sessions of this guide could not be loaded.',
  LUNAR_CALENDAR: 'The lunar calendar could not be loaded.',
  DATING_CALENDAR: 'The dating calendar could not be loaded.',
  ASTRO_CALENDAR: 'The astro calendar could not be loaded.',
  BIORHYTHMS: 'The biorhythm texts could not be loaded.',
  MOON: "The moon's phases could not be loaded.",
  STORIES: 'The stories could not be loaded.',
  SESSION_END: 'This session could not be marked as completed. Your progress is not saved yet.',
};

/** Keyed by the period ids exactly as the code names them. */
export const TIME_PERIODS = {
  TWO_DAYS_BEFORE_YESTERDAY: '3 days ago',
  BEFORE_YESTERDAY: 'Day before yesterday',
  YESTERDAY: 'Yesterday',
  TODAY: 'Today',
  TOMORROW: 'Tomorrow',
  WEEK: 'Week',
  MONTH: 'Month',
  YEAR: 'Year',
  NEXT_YEAR: 'Next year',
};

export const MONTHS = {
  JAN: 'January',
  FEB: 'February',
  MAR: 'March',
  APR: 'April',
  MAY: 'May',
  JUN: 'June',
  JUL: 'July',
  AUG: 'August',
  SEP: 'September',
  OCT: 'October',
  NOV: 'November',
  DEC: 'December',
};

export const LOADING_SCREEN = {
  TEXT: 'Use the power of astrology',
};

export const TECHNICAL_ISSUE = {
  TITLE: "We're experiencing temporary technical difficulties.",
  SUBTITLE:
    'Sorry, some features may be unavailable due to unexpected issues on our servers. Try to open the app in an hour.',
};
