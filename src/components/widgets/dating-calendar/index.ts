export { DatingCalendarWidget } from './dating-calendar-widget';
export { DatingCalendar, markOf, type DayMark } from './dating-month';
