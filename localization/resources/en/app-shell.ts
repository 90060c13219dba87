/** Texts of the start-up screens, the shared error panels, periods and month names. */

export const ERROR_MODAL = {
  DISCONNECT: 'Disconnect',
  SOME_PROBLEMS: 'Some problems...',
  RETRY: 'Retry',
  NOT_CONNECT: 'Could not connect',
  PLEASE_CHECK: 'Please check your connection and try again',
  NO_ACCOUNT: 'Your answers are kept on this device, but your account could not be created yet.',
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
