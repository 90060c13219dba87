/** Puts a language's date and calendar locale in force. */
import { initCalendarLocale } from './calendar-locale';
import { setDateLocale } from './date-library';

export function putDateLocaleInForce(code: string): void {
  setDateLocale(code);
  initCalendarLocale(code);
}
