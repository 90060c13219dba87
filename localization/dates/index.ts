/**
 * Date and calendar locales that follow the app language. The translation service puts the
 * start language's locale in force through `start-locale` (on the web once the date library's
 * chunk is in); the second date library has a chunk of its own (`second-date`).
 */
export { dayjs, setDateLocale } from './date-library';
export {
  bindCalendarLocaleConfig,
  calendarLocaleEntry,
  getCalendarLocaleConfig,
  initCalendarLocale,
} from './calendar-locale';
export type { CalendarLocaleEntry, CalendarLocaleRegistry } from './calendar-locale';
export { loadSecondDateLibrary, setSecondDateLocale } from './second-date';
