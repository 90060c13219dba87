/** The moon's medium phase and sign pictures that the moon cards show. */
import type { ImageSourcePropType } from 'react-native';

export const MOON_PHASE_MIDDLE_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {};
export const SIGN_MIDDLE_PICTURES: Readonly<Record<string, ImageSourcePropType>> = {};
