/**
 * Date and calendar locales that follow the app language. The second date library is read from
 * its own chunk, so that it stays off the web's first load.
 */
export { dayjs, setDateLocale } from './date-library';
export {
  bindCalendarLocaleConfig,
  calendarLocaleEntry,
  getCalendarLocaleConfig,
  initCalendarLocale,
} from './calendar-locale';
export type { CalendarLocaleEntry, CalendarLocaleRegistry } from './calendar-locale';

/** Sets the second date library's locale once its chunk is in; a failed load is dropped. */
export function setSecondDateLocale(code: string): Promise<void> {
  return import('./second-date-library')
    .then((library) => library.setSecondDateLocale(code))
    .catch(() => undefined);
}
