/** Sign names in the app's language and the sun sign and date range of a sign. */
import { t2 } from '@/localization';
import { SUN_SIGN_LAST_DAYS, SUN_SIGN_ORDER } from '@/src/constants/zodiac';
import { dayjs } from '@/src/utils/date';

/** The translated name of a sign (or element) given by name or id in any letter case; '' for none. */
export function getLocalizedSign(sign?: string | null): string {
  if (!sign) return '';
  return t2(`SINGS.ZODIAC.${sign.toUpperCase()}`);
}

export type SunSignName = (typeof SUN_SIGN_ORDER)[number];

/**
 * The sun sign of a day (month 1–12), the one rule every screen uses: up to the month's last day
 * of its first sign that sign, later the next. Its English name ("Aries") with `raw`, else its
 * translated name. A day past the month's end is not rejected.
 */
export function getZodiac(month: number, day: number, raw: true): SunSignName;
export function getZodiac(month: number, day: number, raw?: boolean): string;
export function getZodiac(month: number, day: number, raw = false): string {
  const index = (((Math.trunc(month) - 1) % 12) + 12) % 12;
  const name = SUN_SIGN_ORDER[day <= SUN_SIGN_LAST_DAYS[index]! ? index : (index + 1) % 12]!;
  return raw ? name : getLocalizedSign(name);
}

/** The date range of a zodiac sign, such as "21 Mar - 19 Apr", months in the current language. */
export function getZodiacDatesBySign(sign: string): string {
  const index = SUN_SIGN_ORDER.findIndex((name) => name.toLowerCase() === sign.toLowerCase());
  if (index === -1) return '';
  const previous = (index + 11) % 12;
  const month = (monthIndex: number) => dayjs().month(monthIndex).date(1).format('MMM');
  const firstDay = SUN_SIGN_LAST_DAYS[previous]! + 1;
  const lastDay = SUN_SIGN_LAST_DAYS[index]!;
  return `${firstDay} ${month(previous)} - ${lastDay} ${month(index)}`;
}
