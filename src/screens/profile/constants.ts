/** The pictures and ids of the profile screens. */
import type { ImageSourcePropType } from 'react-native';

import type { Gender } from '@/src/store/profile';

/** The modality ids of the zodiac entry's `modality` code. */
export const Modalities = {
  FIXED: 'fixed',
  CARDINAL: 'cardinal',
  MUTABLE: 'mutable',
} as const;

/** Small glyphs of the astro-profile cards, by the code the backend gives. */
export const MODALITY_ICONS_S: Readonly<Record<string, string>> = {
  [Modalities.FIXED]: '■',
  [Modalities.CARDINAL]: '▶',
  [Modalities.MUTABLE]: '∿',
};

export const ELEMENT_ICONS: Readonly<Record<string, string>> = {
  fire: '▲',
  water: '▼',
  air: '△',
  earth: '▽',
};

export const POLARITY_ICONS: Readonly<Record<string, string>> = {
  feminine: '☽',
  masculine: '☉',
};

export const PLANET_ICONS: Readonly<Record<string, string>> = {
  sun: '☉',
  moon: '☽',
  mercury: '☿',
  venus: '♀',
  earth: '♁',
  mars: '♂',
  jupiter: '♃',
  saturn: '♄',
  uranus: '♅',
  neptune: '♆',
  pluto: '♇',
};

/** The avatar of the user card by gender. */
export const GENDER_ICONS: Readonly<Record<Gender, ImageSourcePropType>> = {
  MALE: require('@/assets/images/gender/male-small.png'),
  FEMALE: require('@/assets/images/gender/female-small.png'),
  NON_BINARY: require('@/assets/images/gender/non-binary-small.png'),
};

/** Pictures of the relationship tiles, by status. */
export const RELATIONSHIP_GLYPHS: Readonly<Record<string, string>> = {
  SINGLE: '○',
  ENGAGED: '◎',
  MARRIED: '∞',
  SOULMATE: '♥',
  DIFFICULT: '≈',
};
