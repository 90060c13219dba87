/** The names of the zodiac signs (and their elements) in the app's language. */
import type { ElementCode, ZodiacSignId } from '@/src/constants/zodiac';

import { t } from './index';

/**
 * The translated name of a sign id or element code; '' for none. A component that redraws on a
 * change of language passes its `t` from `useTranslation`.
 */
export function signLabel(
  id: ZodiacSignId | ElementCode | null | undefined,
  translate: (key: string) => string = t,
): string {
  return id ? translate(`SINGS.ZODIAC.${id.toUpperCase()}`) : '';
}
