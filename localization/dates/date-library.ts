/**
 * The date library (dayjs) with every extension the app formats and compares dates with, and
 * locale data for the eight app languages.
 */
import dayjs from 'dayjs';
import ar from 'dayjs/locale/ar';
import de from 'dayjs/locale/de';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import ja from 'dayjs/locale/ja';
import ko from 'dayjs/locale/ko';
import pt from 'dayjs/locale/pt';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isBetween from 'dayjs/plugin/isBetween';
import isoWeek from 'dayjs/plugin/isoWeek';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// dayjs.extend installs a plugin only once, however often it is called.
dayjs.extend(customParseFormat);
dayjs.extend(duration);
dayjs.extend(isoWeek);
dayjs.extend(isSameOrAfter);
dayjs.extend(isBetween);
dayjs.extend(isSameOrBefore);
dayjs.extend(localeData);
dayjs.extend(localizedFormat);
dayjs.extend(utc);
dayjs.extend(timezone);
// Registered by hand, without making any of them the global locale: the web export drops an
// import that binds nothing, so locale data is never imported for its effect alone.
for (const locale of [ar, de, es, fr, ja, ko, pt]) dayjs.locale(locale, undefined, true);
// Every start begins in English.
dayjs.locale('en');

/** Sets the date library's global locale; a code without locale data leaves it as it was. */
export function setDateLocale(code: string): void {
  dayjs.locale(code);
}

export { dayjs };
