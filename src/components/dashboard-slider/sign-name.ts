import { t2 } from '@/localization';

/** The translated name of a sign id in any letter case; '' for none. */
export const signName = (sign?: string | null): string =>
  sign ? t2(`SINGS.ZODIAC.${sign.toUpperCase()}`) : '';
