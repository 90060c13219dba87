/**
 * Actions of neighbouring features that the horoscope screens and widgets report: the widget
 * opened today, the tab visited and the astro-calendar to-do done. They are plain actions with
 * the neighbours' type strings, so they reach the neighbours' reducers once those handle them.
 */
export const markWidgetShown = (widget: string) => ({
  type: 'WIDGETS/SHOWN' as const,
  payload: { widget },
});

export const markBadgeShown = (route: string) => ({
  type: 'BADGES/SET_BADGE_SHOWED' as const,
  payload: route,
});

export const ASTRO_CALENDAR_NAVIGATE_TODO_ID = {
  CHINESE_HOROSCOPE: 'chinese_horoscope',
  INDIAN_LUNAR_HOROSCOPE: 'indian_lunar_horoscope',
  TODAY_MATCHES: 'today_matches',
} as const;

export const addActiveTodo = (todo: { type: 'navigate'; contentId: string }) => ({
  type: 'ASTRO_CALENDAR/ADD_ACTIVE_TODO' as const,
  payload: todo,
});
