/**
 * The small user picture per gender that the headers' menu and profile buttons show.
 */
import type { ImageSourcePropType } from 'react-native';

export const GENDER_SMALL_ICONS: Record<'FEMALE' | 'MALE' | 'NON_BINARY', ImageSourcePropType> = {
  FEMALE: require('@/assets/images/gender/female-small.png'),
  MALE: require('@/assets/images/gender/male-small.png'),
  NON_BINARY: require('@/assets/images/gender/non-binary-small.png'),
};
