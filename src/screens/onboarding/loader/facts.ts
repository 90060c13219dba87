/** The loader's badges and its ticker facts, from the profile. */
import type { ProfileData, ProfileSign } from '@/src/store/profile';

export interface Badge {
  type: string;
  title: string;
}

export interface Fact {
  title: string;
  value: string;
}

const codeOf = (sign: ProfileSign, key: string) =>
  String((sign[key] as { code?: unknown } | undefined)?.code ?? '').toUpperCase();

/** Sun sign, element, polarity and planet; none without a zodiac entry. */
export function badgesOf(signs: readonly ProfileSign[] | undefined): Badge[] {
  const zodiac = signs?.find((entry) => entry.type === 'zodiac');
  if (!zodiac) return [];
  const element = codeOf(zodiac, 'element');
  const polarity = codeOf(zodiac, 'polarity');
  const planet = codeOf(zodiac, 'ruling_planet');
  return [
    { type: 'ONBOARDING.LOADER.SIGN', title: `SINGS.ZODIAC.${zodiac.sign.toUpperCase()}` },
    { type: 'ONBOARDING.LOADER.ELEMENT', title: element ? `SINGS.ELEMENTS.${element}` : '' },
    { type: 'ONBOARDING.LOADER.POLARITY', title: polarity ? `SINGS.POLARITIES.${polarity}` : '' },
    { type: 'ONBOARDING.LOADER.PLANET', title: planet ? `SINGS.PLANETS.${planet}` : '' },
  ];
}

/** A whole percentage drawn from `min` to `max`, both included, as "42 %". */
export function randomPercents(
  min: number,
  max: number,
  random: () => number = Math.random,
): string {
  return `${min + Math.floor(random() * (max - min + 1))} %`;
}

const CARDINAL = ['aries', 'cancer', 'libra', 'capricorn'];
const FIXED = ['taurus', 'leo', 'scorpio', 'aquarius'];

/** The ticker's facts in their order; random values are drawn once per call. */
export function buildFacts(profile: ProfileData, random: () => number = Math.random): Fact[] {
  const signOf = (type: string) => profile.signs?.find((entry) => entry.type === type)?.sign ?? '';
  const zodiac = signOf('zodiac').toLowerCase();
  const quality = !zodiac
    ? ''
    : CARDINAL.includes(zodiac)
      ? 'ONBOARDING.LOADER.QUALITY.CARDINAL'
      : FIXED.includes(zodiac)
        ? 'ONBOARDING.LOADER.QUALITY.FIXED'
        : 'ONBOARDING.LOADER.QUALITY.MUTABLE';
  const chinese = signOf('chinese');
  const druid = signOf('druid');
  return [
    { title: 'ONBOARDING.LOADER.NAME', value: profile.name },
    {
      title: 'ONBOARDING.LOADER.SIGN',
      value: zodiac ? `SINGS.ZODIAC.${zodiac.toUpperCase()}` : '',
    },
    { title: 'ONBOARDING.LOADER.BIRTH', value: profile.date },
    { title: 'ONBOARDING.LOADER.QUALITY.TITLE', value: quality },
    { title: 'ONBOARDING.LOADER.PLANET_RETROGRADE', value: 'ONBOARDING.LOADER.NO_PLANETS' },
    { title: 'ONBOARDING.LOADER.INFLUENCE.TITLE', value: 'ONBOARDING.LOADER.INFLUENCE.TEXT' },
    {
      title: 'ONBOARDING.LOADER.CHINESE_SIGN',
      value: chinese ? `SINGS.CHINESE.${chinese.toUpperCase()}` : '',
    },
    {
      title: 'ONBOARDING.LOADER.DRUID_SIGN',
      value: druid ? `SINGS.DRUID.${druid.toUpperCase()}` : '',
    },
    { title: 'ONBOARDING.LOADER.PHYSICAL', value: randomPercents(-100, 100, random) },
    { title: 'ONBOARDING.LOADER.EMOTIONAL', value: randomPercents(-100, 100, random) },
    { title: 'ONBOARDING.LOADER.INTELLECTUAL', value: randomPercents(-100, 100, random) },
    { title: 'ONBOARDING.LOADER.LOVE', value: randomPercents(70, 100, random) },
    { title: 'ONBOARDING.LOADER.HEALTH', value: randomPercents(70, 100, random) },
    { title: 'ONBOARDING.LOADER.CAREER', value: randomPercents(70, 100, random) },
    { title: 'ONBOARDING.LOADER.FRIENDSHIP', value: randomPercents(70, 100, random) },
  ];
}
