/**
 * The `astroCalendar` slice's state and its report action, which the first load carries: the
 * slice itself loads with its users. Features all over the app report with `addActiveTodo`,
 * declared below them all (`shared/active-todos.ts`) and handled by this slice.
 */
import type { AstroCalendarOrigin } from './constants';
import type {
  ActiveTodo,
  AstroCalendarTodo,
  CalendarDayRecord,
  DailyPlanData,
  RetrogradeContent,
} from './model';
import { declareLazySlice } from '../core/lazy-slices';
import { RESET_USER_DATA } from '../core/reset';

/** A day the backend has not confirmed, with the request that is to carry it. */
export interface UnsavedDay {
  record: CalendarDayRecord;
  method: 'POST' | 'PUT';
}

export const initialState = {
  data: {} as Record<string, DailyPlanData>,
  activeNotification: null as AstroCalendarTodo | null,
  activeTodos: [] as ActiveTodo[],
  pendingTodos: [] as AstroCalendarTodo[],
  retrogradesContent: [] as RetrogradeContent[],
  tutorialShown: false,
  originPlace: null as AstroCalendarOrigin | null,
  /** Days sent and not yet confirmed, by date: sent again at the next load. */
  unsavedDays: {} as Record<string, UnsavedDay>,
};

export type AstroCalendarSliceState = typeof initialState;

export { addActiveTodo } from '../shared/active-todos';

export const ASTRO_CALENDAR_SLICE = declareLazySlice('astroCalendar', initialState, {
  clearedBy: [RESET_USER_DATA],
  // The tutorial, once shown, is not shown again after a log-out, loaded or not.
  keeps: { [RESET_USER_DATA]: ['tutorialShown'] },
});
