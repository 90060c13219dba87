/*
 * Checks the loader's pure data functions on profiles built in memory, with no rendering and no
 * store. Most fact values are compared as translation keys, because the builder leaves translating
 * to its caller. Randomness comes in through the second argument of `buildFacts`, so the cases
 * that depend on a draw pass a fixed source, and its order of draws is part of what they check.
 */
import { MAP_ELEMENTS_GOLD_ICON, goldPictureOf } from '@/src/components/artwork';
import { initialState, type ProfileData } from '@/src/store/profile';

import { badgesOf, buildFacts, factValue, todayHoroscopeText } from '../facts';

/**
 * `more` is spread last and so wins over the defaults; the cast lets malformed sign entries
 * through the type check.
 */
const profile = (signs: unknown[], more: Partial<ProfileData> = {}): ProfileData =>
  ({ ...initialState.profileData, name: 'Ann', date: '1990-04-12', signs, ...more }) as never;

/**
 * A missing fact gives undefined, not '', so a case that expects an empty value still fails when
 * the fact itself is gone.
 */
const valueOf = (facts: { title: string; value: string }[], key: string) =>
  facts.find((fact) => fact.title === `ONBOARDING.LOADER.${key}`)?.value;

/** A stand-in for Math.random that hands out the given draws in turn. */
const draws = (...values: number[]) => {
  let i = 0;
  // The modulo starts the list again when more draws are taken than given: the matches case gives
  // five values, while `buildFacts` draws nine times.
  return () => values[i++ % values.length]!;
};

describe('the loader facts', () => {
  test('eighteen facts in their order, whatever the profile holds', () => {
    const titles = buildFacts({ profile: profile([]) }).map((fact) => fact.title);
    expect(titles).toHaveLength(18);
    expect(titles.slice(0, 3)).toEqual([
      'ONBOARDING.LOADER.NAME',
      'ONBOARDING.LOADER.DESTINY_NUMBER',
      'ONBOARDING.LOADER.SIGN',
    ]);
    // Worst comes before best, the same order in which the two are drawn.
    expect(titles.slice(12, 14)).toEqual([
      'ONBOARDING.LOADER.WORST_MATCH',
      'ONBOARDING.LOADER.BEST_MATCH',
    ]);
  });

  test.each([
    ['aries', 'ONBOARDING.LOADER.QUALITY.CARDINAL'],
    ['leo', 'ONBOARDING.LOADER.QUALITY.FIXED'],
    ['pisces', 'ONBOARDING.LOADER.QUALITY.MUTABLE'],
    ['ophiuchus', ''],
  ])('the quality of %s', (sign, quality) => {
    const facts = buildFacts({ profile: profile([{ type: 'zodiac', sign }]) });
    expect(valueOf(facts, 'QUALITY.TITLE')).toBe(quality);
  });

  // One-entry lists make the pick certain without a fixed random source: floor(r × 1) is 0 for
  // every draw below 1.
  test.each([
    ['no planets', [], 'ONBOARDING.LOADER.NO_PLANETS'],
    ['a name', ['Mercury'], 'Mercury'],
    ['names by language, in English', [{ name: { en: 'Venus', de: 'Venus (de)' } }], 'Venus'],
    ['a pick without a name', [{ id: 3 }], 'ONBOARDING.LOADER.NO_PLANETS'],
  ])('the retrograde planet: %s', (_case, retrograde, value) => {
    expect(valueOf(buildFacts({ profile: profile([]), retrograde }), 'PLANET_RETROGRADE')).toBe(
      value,
    );
  });

  test('the matches are two picks from the sign list; none without a list', () => {
    const zodiacSigns = ['aries', 'taurus', 'gemini', 'cancer'].map((name) => ({ name, date: [] }));
    // Draws in turn (an empty retrograde list takes none): three biorhythms, then the matches.
    const facts = buildFacts({ profile: profile([]), zodiacSigns }, draws(0, 0, 0, 0.99, 0.3));
    // With four signs, 0.99 gives floor(3.96) = 3, Cancer, and 0.3 gives floor(1.2) = 1, Taurus.
    expect([valueOf(facts, 'WORST_MATCH'), valueOf(facts, 'BEST_MATCH')]).toEqual([
      'Cancer',
      'Taurus',
    ]);
    const without = buildFacts({ profile: profile([]) });
    expect([valueOf(without, 'WORST_MATCH'), valueOf(without, 'BEST_MATCH')]).toEqual(['', '']);
  });

  // Zero is a value to show; a plain truthiness test in the builder would blank it.
  test.each([
    [null, ''],
    [undefined, ''],
    [0, '0'],
    [8, '8'],
  ])('destiny number %p shows %p', (destiny, value) => {
    expect(valueOf(buildFacts({ profile: profile([]), destiny }), 'DESTINY_NUMBER')).toBe(value);
  });

  test('percentages reach both ends of their ranges', () => {
    const low = buildFacts({ profile: profile([]) }, () => 0);
    // Just under 1, as Math.random never returns 1: -100 + floor(0.999999 × 201) = 100, and 70 +
    // floor(0.999999 × 31) = 100.
    const high = buildFacts({ profile: profile([]) }, () => 0.999999);
    expect([valueOf(low, 'PHYSICAL'), valueOf(high, 'PHYSICAL')]).toEqual(['-100 %', '100 %']);
    expect([valueOf(low, 'LOVE'), valueOf(high, 'FRIENDSHIP')]).toEqual(['70 %', '100 %']);
  });
});

describe('the badge pictures', () => {
  test('codes are looked up in lower case; an unknown code has no picture', () => {
    const [sign, element, polarity, planet] = badgesOf([
      {
        type: 'zodiac',
        sign: 'ARIES',
        element: { code: 'FIRE' },
        polarity: { code: 'feminine' },
        ruling_planet: { code: 'vulcan' },
      },
    ]);
    expect(sign?.icon).toBeDefined();
    expect(element?.icon).toBe(MAP_ELEMENTS_GOLD_ICON.fire);
    expect(polarity?.icon).toBeDefined();
    // The title key is built from the code alone, so an unknown planet keeps a title but gets no
    // picture.
    expect([planet?.title, planet?.icon]).toEqual(['SINGS.PLANETS.VULCAN', undefined]);
    // The lookup itself is case-sensitive; the lower-casing happens in `badgesOf`.
    expect(goldPictureOf(MAP_ELEMENTS_GOLD_ICON, 'FIRE')).toBeUndefined();
    // An inherited name such as `toString` must not count as a picture.
    expect(goldPictureOf(MAP_ELEMENTS_GOLD_ICON, 'toString')).toBeUndefined();
  });
});

describe("today's horoscope in the card", () => {
  const items = [
    { time_type: 'yesterday', text: 'Old' },
    { time_type: 'today', text: '<p>A <b>good</b> day.</p>' },
  ] as never[];
  // The first case passes a list that does hold today's text, to show that loading wins over it.
  test.each([
    ['while loading', true, items, ''],
    ['without horoscopes', false, [], ''],
    ['without an entry for today', false, [items[0]], ''],
    ["today's text without markup", false, items, 'A good day.'],
  ])('%s', (_case, loading, list, text) => {
    expect(todayHoroscopeText(loading as boolean, list as never)).toBe(text);
  });
});

describe('the ticker value', () => {
  // Japanese has no letter case, so its text comes through unchanged.
  test.each([
    ['en', 'no planet', 'No Planet'],
    ['fr', 'aucune planète', 'Aucune planète'],
    ['de', 'kein Planet', 'Kein Planet'],
    ['ja', '惑星なし', '惑星なし'],
    ['fr', '', ''],
  ] as const)('in %s "%s" shows as "%s"', (lng, text, shown) => {
    expect(factValue(text, lng)).toBe(shown);
  });
});
