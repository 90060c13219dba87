/** The phase icons of the lunar calendars, keyed by phase id: the moon pictures of the app. */
import type { ImageSourcePropType } from 'react-native';

import {
  MOON_PHASE_MIDDLE_IMAGES_MAP,
  MOON_PHASE_SMALL_IMAGES_MAP,
  moonPhaseImage,
} from '@/src/components/artwork/moon-images';

export const MOON_PHASE_ICONS = MOON_PHASE_MIDDLE_IMAGES_MAP;

export const phaseIconOf = (phase: string | null | undefined): ImageSourcePropType | undefined =>
  moonPhaseImage(MOON_PHASE_ICONS, phase);

export const smallPhaseIconOf = (
  phase: string | null | undefined,
): ImageSourcePropType | undefined => moonPhaseImage(MOON_PHASE_SMALL_IMAGES_MAP, phase);
