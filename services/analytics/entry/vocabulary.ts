/** Analytics categories and actions that some callers use instead of literal texts. */
export const CATEGORIES = {
  FIRST_SESSION: 'first_session',
  TAB_BAR: 'tab_bar',
  DEEP_SESSION: 'deep_session',
} as const;

export const ACTIONS = {
  CLICK: 'click',
  OPEN: 'open',
  CLOSE: 'close',
  START: 'start',
  SUCCESS: 'success',
} as const;
