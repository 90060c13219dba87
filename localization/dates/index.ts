/** Date and calendar locales that follow the app language. */
export { dayjs, setDateLocale } from './date-library';
export { SPANISH_LONG_DATE_FORMATS, moment, setSecondDateLocale } from './second-date-library';
export {
  bindCalendarLocaleConfig,
  calendarLocaleEntry,
  getCalendarLocaleConfig,
  initCalendarLocale,
} from './calendar-locale';
export type { CalendarLocaleEntry, CalendarLocaleRegistry } from './calendar-locale';
