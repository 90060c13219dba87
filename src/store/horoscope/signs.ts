/** Sign names in the app's language and the date range of a sign. */
import { signLabel } from '@/localization/signs';
import {
  SUN_SIGN_LAST_DAYS,
  SUN_SIGN_ORDER,
  toSignId,
  type ElementCode,
  type ZodiacSignId,
} from '@/src/constants/zodiac';
import { dayjs } from '@/src/utils/date';

const ELEMENT_CODES: readonly string[] = ['fire', 'water', 'earth', 'air'] satisfies ElementCode[];

/**
 * The translated name of a sign (or element) as a text of the wire gives it, in any letter
 * case; '' for none and for a name that is neither.
 */
export function getLocalizedSign(sign?: string | null): string {
  const lower = sign?.toLowerCase();
  return signLabel(
    toSignId(lower) ?? (lower && ELEMENT_CODES.includes(lower) ? (lower as ElementCode) : null),
  );
}

/** The date range of a zodiac sign, such as "21 Mar - 19 Apr", months in the current language. */
export function getZodiacDatesBySign(sign: ZodiacSignId): string {
  const index = SUN_SIGN_ORDER.indexOf(sign);
  if (index === -1) return '';
  const previous = (index + 11) % 12;
  const month = (monthIndex: number) => dayjs().month(monthIndex).date(1).format('MMM');
  const firstDay = SUN_SIGN_LAST_DAYS[previous]! + 1;
  const lastDay = SUN_SIGN_LAST_DAYS[index]!;
  return `${firstDay} ${month(previous)} - ${lastDay} ${month(index)}`;
}
