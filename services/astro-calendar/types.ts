/** The astro calendar's records as the backend keeps them. */

/** A to-do of a stored day; `contentId` for navigate to-dos only. Other fields ride along. */
export interface StoredTodo {
  id: string;
  type: string;
  contentId?: string;
  completed: boolean;
  [field: string]: unknown;
}

/** A bonus of a stored day: `amount` and `code` for minutes, `contentId` for the guides. */
export interface StoredBonus {
  id: string;
  type: string;
  completed: boolean;
  amount?: number;
  code?: string;
  contentId?: string;
  [field: string]: unknown;
}

export interface CalendarDayData {
  astroEventsCompleted: boolean;
  bonusesAnimationShown: boolean;
  todos: StoredTodo[];
  bonuses: StoredBonus[];
}

/** One day as "/calendar/day" takes and gives it. */
export interface CalendarDayRecord {
  date: string;
  data: CalendarDayData;
  version: 'v1';
}

/** A retrograde period of "/retrograde". */
export interface RetrogradeContent {
  planet_type: string;
  from_date: string;
  to_date: string;
  icon: string;
}
