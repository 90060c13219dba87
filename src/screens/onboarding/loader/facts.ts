/** The loader's badges, its ticker facts and its horoscope excerpt, from the store's data. */
import type { LanguageCode } from '@/localization';
import { getTextForLocale } from '@/localization/labels';
import { signLabel } from '@/localization/signs';
import {
  MAP_ELEMENTS_GOLD_ICON,
  MAP_PLANETS_GOLD_ICON,
  POLARITIES_GOLD_ICON,
  SIGNS_ICONS_102x102_GOLD,
  goldPictureOf,
  type GoldPicture,
} from '@/src/components/artwork';
import { SIGN_CARDINAL, SIGN_FIXED, SIGN_MUTABLE, toSignId } from '@/src/constants/zodiac';
import type { HoroscopeItem, SignInfo } from '@/src/store/horoscope';
import { getLocalizedSign } from '@/src/store/horoscope/signs';
import type { ProfileData, ProfileSign } from '@/src/store/profile';
import { capitalizeFirstLetter, formatTextWithoutTags } from '@/src/utils/text';

export interface Badge {
  type: string;
  title: string;
  icon?: GoldPicture;
}

export interface Fact {
  title: string;
  value: string;
}

const codeOf = (sign: ProfileSign, key: string) =>
  String((sign[key] as { code?: unknown } | undefined)?.code ?? '');

/** Sun sign, element, polarity and planet; none without a zodiac entry. */
export function badgesOf(signs: readonly ProfileSign[] | undefined): Badge[] {
  const zodiac = signs?.find((entry) => entry?.type === 'zodiac');
  if (!zodiac) return [];
  const badge = (
    type: string,
    group: string,
    code: string,
    map: Readonly<Record<string, GoldPicture>>,
  ): Badge => ({
    type,
    title: code ? `SINGS.${group}.${code.toUpperCase()}` : '',
    icon: goldPictureOf(map, code.toLowerCase()),
  });
  const sign = typeof zodiac.sign === 'string' ? zodiac.sign : '';
  return [
    badge('ONBOARDING.LOADER.SIGN', 'ZODIAC', sign, SIGNS_ICONS_102x102_GOLD),
    badge(
      'ONBOARDING.LOADER.ELEMENT',
      'ELEMENTS',
      codeOf(zodiac, 'element'),
      MAP_ELEMENTS_GOLD_ICON,
    ),
    badge(
      'ONBOARDING.LOADER.POLARITY',
      'POLARITIES',
      codeOf(zodiac, 'polarity'),
      POLARITIES_GOLD_ICON,
    ),
    badge(
      'ONBOARDING.LOADER.PLANET',
      'PLANETS',
      codeOf(zodiac, 'ruling_planet'),
      MAP_PLANETS_GOLD_ICON,
    ),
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

const pick = <T>(list: readonly T[], random: () => number): T | undefined =>
  list.length ? list[Math.floor(random() * list.length)] : undefined;

/** A retrograde planet's name in the app's language: a plain name, or a record of names by language. */
function planetName(planet: unknown): string {
  if (typeof planet === 'string') return planet;
  if (planet && typeof planet === 'object') {
    const name = (planet as { name?: unknown }).name;
    if (typeof name === 'string') return name;
    if (name && typeof name === 'object') {
      return getTextForLocale(name as Record<string, string>) ?? '';
    }
  }
  return '';
}

export interface FactSources {
  profile: ProfileData;
  /** The destiny number, or nothing while the profile is not full. */
  destiny?: number | null;
  /** The planets retrograde today. */
  retrograde?: readonly unknown[];
  /** The zodiac list of the sign lists. */
  zodiacSigns?: readonly SignInfo[];
}

/** The eighteen ticker facts in their order; random values are drawn once per call. */
export function buildFacts(
  { profile, destiny, retrograde, zodiacSigns }: FactSources,
  random: () => number = Math.random,
): Fact[] {
  const signOf = (type: string) => {
    const sign = profile.signs?.find((entry) => entry?.type === type)?.sign;
    return typeof sign === 'string' ? sign : '';
  };
  const zodiac = toSignId(signOf('zodiac'));
  const quality = !zodiac
    ? ''
    : SIGN_CARDINAL.includes(zodiac)
      ? 'ONBOARDING.LOADER.QUALITY.CARDINAL'
      : SIGN_FIXED.includes(zodiac)
        ? 'ONBOARDING.LOADER.QUALITY.FIXED'
        : SIGN_MUTABLE.includes(zodiac)
          ? 'ONBOARDING.LOADER.QUALITY.MUTABLE'
          : '';
  const chinese = signOf('chinese');
  const druid = signOf('druid');
  const planet = planetName(pick(retrograde ?? [], random));
  const signNames = (zodiacSigns ?? []).map((sign) => sign?.name).filter(Boolean);
  const match = () => getLocalizedSign(pick(signNames, random));
  // In the order of the list: the draws happen in this order too.
  const physical = randomPercents(-100, 100, random);
  const emotional = randomPercents(-100, 100, random);
  const intellectual = randomPercents(-100, 100, random);
  const worst = match();
  const best = match();
  return [
    { title: 'ONBOARDING.LOADER.NAME', value: profile.name ?? '' },
    {
      title: 'ONBOARDING.LOADER.DESTINY_NUMBER',
      value: destiny === null || destiny === undefined ? '' : String(destiny),
    },
    { title: 'ONBOARDING.LOADER.SIGN', value: signLabel(zodiac) },
    { title: 'ONBOARDING.LOADER.BIRTH', value: profile.date ?? '' },
    { title: 'ONBOARDING.LOADER.QUALITY.TITLE', value: quality },
    {
      title: 'ONBOARDING.LOADER.PLANET_RETROGRADE',
      value: planet || 'ONBOARDING.LOADER.NO_PLANETS',
    },
    { title: 'ONBOARDING.LOADER.INFLUENCE.TITLE', value: 'ONBOARDING.LOADER.INFLUENCE.TEXT' },
    {
      title: 'ONBOARDING.LOADER.CHINESE_SIGN',
      value: chinese ? `SINGS.CHINESE.${chinese.toUpperCase()}` : '',
    },
    {
      title: 'ONBOARDING.LOADER.DRUID_SIGN',
      value: druid ? `SINGS.DRUID.${druid.toUpperCase()}` : '',
    },
    { title: 'ONBOARDING.LOADER.PHYSICAL', value: physical },
    { title: 'ONBOARDING.LOADER.EMOTIONAL', value: emotional },
    { title: 'ONBOARDING.LOADER.INTELLECTUAL', value: intellectual },
    { title: 'ONBOARDING.LOADER.WORST_MATCH', value: worst },
    { title: 'ONBOARDING.LOADER.BEST_MATCH', value: best },
    { title: 'ONBOARDING.LOADER.LOVE', value: randomPercents(70, 100, random) },
    { title: 'ONBOARDING.LOADER.HEALTH', value: randomPercents(70, 100, random) },
    { title: 'ONBOARDING.LOADER.CAREER', value: randomPercents(70, 100, random) },
    { title: 'ONBOARDING.LOADER.FRIENDSHIP', value: randomPercents(70, 100, random) },
  ];
}

/** Today's zodiac horoscope as plain text; empty while loading or when there is none. */
export function todayHoroscopeText(
  isLoading: boolean,
  zodiacItems: readonly HoroscopeItem[] | undefined,
): string {
  if (isLoading || !zodiacItems?.length) return '';
  const today = zodiacItems.find((item) => item?.time_type === 'today');
  return formatTextWithoutTags(today?.text);
}

/**
 * A fact's value as the ticker shows it: English writes it in title case ("No Planet"), the other
 * languages capitalise only its first letter ("Aucune planète").
 */
export function factValue(text: string, lng: LanguageCode): string {
  return lng === 'en'
    ? text.split(' ').map(capitalizeFirstLetter).join(' ')
    : capitalizeFirstLetter(text);
}
