/** Helpers that pick or build texts in the app's language. */
import { getDatesRange, MONTH_KEYS } from '@/src/utils/date';
import type { DayPair } from '@/src/utils/date';

import { i18n, t, t2 } from './index';

/** `getDatesRange` with today's weekday replaced by the translated "Today". */
export function getFormattedDates(before: number, after: number): DayPair[] {
  const pairs = getDatesRange(before, after);
  const today = pairs[before];
  if (today) pairs[before] = [t('TIME_PERIODS.TODAY'), today[1]];
  return pairs;
}

/** The translated name of month 1 to 12 (a number or its decimal text); else the empty text. */
export function getStringMonthByNumber(month: number | string): string {
  const number =
    typeof month === 'number'
      ? month
      : typeof month === 'string' && /^\d+$/.test(month)
        ? Number(month)
        : NaN;
  const key = Number.isInteger(number) ? MONTH_KEYS[number - 1] : undefined;
  return key ? t2(key) : '';
}

/** The text of the current app language, else the English one, else nothing. */
export function getTextForLocale(
  texts?: Record<string, string | null | undefined> | null,
): string | undefined {
  if (!texts || typeof texts !== 'object') return '';
  const language = i18n.getLngCode().split('-')[0] ?? 'en';
  const own = texts[language];
  if (typeof own === 'string' && own !== '') return own;
  const english = texts.en;
  return typeof english === 'string' && english !== '' ? english : undefined;
}
