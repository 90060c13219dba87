/**
 * The second date library (moment) with locale data for the eight app languages and the
 * Spanish long-date formats.
 */
import moment from 'moment';

// The library's locale files define their locale as they run and export nothing.
import './second-date-locales';

// Defining a locale makes it the global one; every start begins in English.
moment.locale('en');

/** Long-date formats of Spanish: no "de" in "LL", twice in "LLL" and "LLLL". */
export const SPANISH_LONG_DATE_FORMATS = {
  LT: 'H:mm',
  LTS: 'H:mm:ss',
  L: 'DD/MM/YYYY',
  LL: 'D MMMM YYYY',
  LLL: 'D [de] MMMM [de] YYYY H:mm',
  LLLL: 'dddd, D [de] MMMM [de] YYYY H:mm',
};

/**
 * Sets the second date library's global locale. A code starting with "es" (either case) gets
 * the Spanish long-date formats on the Spanish locale it selects; every other code keeps the
 * library's own formats.
 */
export function setSecondDateLocale(code: string): void {
  const active = moment.locale(code);
  if (/^es/i.test(code) && /^es/i.test(active)) {
    moment.updateLocale(active, { longDateFormat: SPANISH_LONG_DATE_FORMATS });
  }
}

export { moment };
