/** Sign names in the app's language and the sun sign and date range of a sign. */
import { t2 } from '@/localization';
import { SUN_SIGN_LAST_DAYS, SUN_SIGN_ORDER, getSunSignName } from '@/src/constants/zodiac';
import { dayjs } from '@/src/utils/date';

/** The translated name of a sign (or element) given by name or id in any letter case; '' for none. */
export function getLocalizedSign(sign?: string | null): string {
  if (!sign) return '';
  return t2(`SINGS.ZODIAC.${sign.toUpperCase()}`);
}

/** The sun sign of a day (month 1–12): its English name with `raw`, else its translated name. */
export function getZodiac(month: number, day: number, raw = false): string {
  const name = getSunSignName(month, day);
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
