/** The calendars family: the lunar calendar with its modal form, and the dating calendar. */
export { DatingCalendar } from './dating-calendar/dating-calendar-screen';
export { LunarCalendarScreen } from './lunar-calendar/lunar-calendar-screen';
export { LunarCalendar } from './lunar-modal/lunar-modal-screen';
