/** The six astro-profile cards of the profile screen, from the profile's zodiac entry and chart. */
import type { ZodiacSignId } from '@/src/constants/zodiac';
import type { ProfileSign } from '@/src/store/profile';

import { ELEMENT_ICONS, MODALITY_ICONS_S, PLANET_ICONS, POLARITY_ICONS } from './constants';

export type AstroCardId = 'moon' | 'element' | 'ascendant' | 'planet' | 'polarity' | 'modality';

export interface AstroCard {
  id: AstroCardId;
  captionKey: string;
  /** The translation key of the value; "" when there is no value. */
  valueKey: string;
  /** The sign id of the sign pictures, or the glyph of the others. */
  sign?: ZodiacSignId | '';
  glyph?: string;
  /** The element code of the element card's picture. */
  element?: string;
  /** The card leads to the birth chart. */
  toBirthChart: boolean;
}

export interface AstroInputs {
  signs: readonly ProfileSign[] | undefined;
  moonSign: ZodiacSignId | '';
  ascendantSign: ZodiacSignId | '';
  hasBirthPlace: boolean;
  hasBirthTime: boolean;
}

const codeOf = (entry: ProfileSign | undefined, field: string): string => {
  const value = entry?.[field] as { code?: unknown } | undefined;
  return typeof value?.code === 'string' ? value.code : '';
};

const signKey = (sign: ZodiacSignId | '') => (sign ? `SINGS.ZODIAC.${sign.toUpperCase()}` : '');
const codeKey = (prefix: string, code: string) => (code ? `${prefix}.${code.toUpperCase()}` : '');

/** The cards in their two rows of three. */
export function astroCards({
  signs,
  moonSign,
  ascendantSign,
  hasBirthPlace,
  hasBirthTime,
}: AstroInputs): AstroCard[] {
  const zodiac = (signs ?? []).find((entry) => entry?.type === 'zodiac');
  const element = codeOf(zodiac, 'element');
  const planet = codeOf(zodiac, 'ruling_planet');
  const polarity = codeOf(zodiac, 'polarity');
  const modality = codeOf(zodiac, 'modality');
  const moon = hasBirthPlace ? moonSign : '';
  const ascendant = hasBirthPlace && hasBirthTime ? ascendantSign : '';
  return [
    {
      id: 'moon',
      captionKey: 'DASHBOARD.HEADER.MOON',
      valueKey: signKey(moon),
      sign: moon,
      toBirthChart: true,
    },
    {
      id: 'element',
      captionKey: 'DASHBOARD.HEADER.ELEMENT',
      valueKey: codeKey('SINGS.ELEMENTS', element),
      glyph: ELEMENT_ICONS[element],
      element,
      toBirthChart: false,
    },
    {
      id: 'ascendant',
      captionKey: 'DASHBOARD.HEADER.ASCENDANT',
      valueKey: signKey(ascendant),
      sign: ascendant,
      toBirthChart: true,
    },
    {
      id: 'planet',
      captionKey: 'DASHBOARD.HEADER.PLANET',
      valueKey: codeKey('SINGS.PLANETS', planet),
      glyph: PLANET_ICONS[planet],
      toBirthChart: false,
    },
    {
      id: 'polarity',
      captionKey: 'DASHBOARD.HEADER.POLARITY',
      valueKey: codeKey('SINGS.POLARITIES', polarity),
      glyph: POLARITY_ICONS[polarity],
      toBirthChart: false,
    },
    {
      id: 'modality',
      captionKey: 'DASHBOARD.HEADER.MODALITY',
      valueKey: codeKey('ONBOARDING.LOADER.QUALITY', modality),
      glyph: MODALITY_ICONS_S[modality],
      toBirthChart: false,
    },
  ];
}
