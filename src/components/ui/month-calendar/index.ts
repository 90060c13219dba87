export { MonthCalendar, monthWeeks, weekdayOrder } from './month-calendar';
export type { CalendarDay, MonthCalendarProps } from './month-calendar';
