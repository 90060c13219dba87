/**
 * Locale entries of the month-calendar view: month and weekday names taken from the date
 * library's current locale, kept in a registry of the calendar's shape (`locales` by code and
 * the `defaultLocale` every calendar uses).
 */
import { dayjs } from './date-library';

export interface CalendarLocaleEntry {
  monthNames: string[];
  monthNamesShort: string[];
  /** Sunday first, whatever the language's first day of the week. */
  dayNames: string[];
  dayNamesShort: string[];
}

export interface CalendarLocaleRegistry {
  locales: Record<string, CalendarLocaleEntry | object>;
  defaultLocale: string;
}

let registry: CalendarLocaleRegistry = { locales: {}, defaultLocale: '' };

function capitalise(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** The entry for the date library's current global locale. */
export function calendarLocaleEntry(): CalendarLocaleEntry {
  const data = dayjs.localeData();
  return {
    monthNames: data.months().map(capitalise),
    monthNamesShort: data.monthsShort().map(capitalise),
    dayNames: data.weekdays().map(capitalise),
    dayNamesShort: data.weekdaysShort().map(capitalise),
  };
}

/**
 * Stores the entry built from the date library's current locale under `code` (replacing an
 * earlier one) and makes `code` the calendar's default locale. Runs after `setDateLocale`.
 */
export function initCalendarLocale(code: string): void {
  registry.locales[code] = calendarLocaleEntry();
  registry.defaultLocale = code;
}

/**
 * Hands the registry over to the calendar component's own locale configuration: the entries
 * made so far move into it, and later ones go straight there.
 */
export function bindCalendarLocaleConfig(config: CalendarLocaleRegistry): void {
  Object.assign(config.locales, registry.locales);
  if (registry.defaultLocale) config.defaultLocale = registry.defaultLocale;
  registry = config;
}

export function getCalendarLocaleConfig(): Readonly<CalendarLocaleRegistry> {
  return registry;
}
