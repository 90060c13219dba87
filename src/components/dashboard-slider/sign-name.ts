import { signLabel } from '@/localization/signs';
import { toSignId } from '@/src/constants/zodiac';

/** The translated name of a sign name in any letter case; '' for none. */
export const signName = (sign?: string | null): string => signLabel(toSignId(sign));
