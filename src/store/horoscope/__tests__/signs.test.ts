/*
 * Checks the zodiac helpers: finding a sign from a date, naming it, giving its date range, and
 * reading a sign id from unknown input. The constant tables are also compared with one another, so
 * that a sign missing from one of them is noticed.
 */
import { signLabel } from '@/localization/signs';
import {
  RULING_PLANET,
  SIGNS,
  SIGNS_ZODIAC,
  SIGN_CARDINAL,
  SIGN_FIXED,
  SIGN_MUTABLE,
  ZODIAC_EMOJI_MAP,
  getZodiac,
  toSignId,
} from '@/src/constants/zodiac';

import { getLocalizedSign, getZodiacDatesBySign } from '../signs';

describe('getZodiac', () => {
  // Months count from 1. Most rows come in pairs around a change of sign, such as 19 and 20
  // January. Capricorn spans the new year, so it appears in both December and January.
  it.each([
    [1, 19, 'capricorn'],
    [1, 20, 'aquarius'],
    [2, 18, 'aquarius'],
    [2, 19, 'pisces'],
    [2, 29, 'pisces'],
    [3, 20, 'pisces'],
    [3, 21, 'aries'],
    [4, 19, 'aries'],
    [4, 20, 'taurus'],
    [6, 21, 'gemini'],
    [6, 22, 'cancer'],
    [7, 22, 'cancer'],
    [7, 23, 'leo'],
    [10, 22, 'libra'],
    [10, 23, 'scorpio'],
    [11, 21, 'scorpio'],
    [11, 22, 'sagittarius'],
    [12, 21, 'sagittarius'],
    [12, 22, 'capricorn'],
    [12, 31, 'capricorn'],
  ])('month %i day %i is %s', (month, day, sign) => {
    expect(getZodiac(month, day)).toBe(sign);
  });

  it('gives the id, whose label is the translated name', () => {
    expect(signLabel(getZodiac(7, 23))).toBe('Leo');
    expect(getLocalizedSign('LEO')).toBe('Leo');
  });
});

describe('getLocalizedSign', () => {
  // Letter case does not matter, elements such as fire are named too, and a missing sign gives an
  // empty string.
  it.each([
    ['leo', 'Leo'],
    ['Leo', 'Leo'],
    ['LEO', 'Leo'],
    ['fire', 'Fire'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (sign, name) => {
    expect(getLocalizedSign(sign)).toBe(name);
  });
});

describe('getZodiacDatesBySign', () => {
  it.each([
    ['aries', '21 Mar - 19 Apr'],
    ['capricorn', '22 Dec - 19 Jan'],
    ['sagittarius', '22 Nov - 21 Dec'],
    ['scorpio', '23 Oct - 21 Nov'],
    ['aquarius', '20 Jan - 18 Feb'],
  ] as const)('%s runs %s', (sign, range) => {
    expect(getZodiacDatesBySign(sign)).toBe(range);
  });
});

describe('sign tables', () => {
  it('lists the twelve signs aries first, and every table is keyed by exactly them', () => {
    expect(SIGNS_ZODIAC).toHaveLength(12);
    expect(SIGNS_ZODIAC[0]).toBe('ARIES');
    expect(SIGNS_ZODIAC[11]).toBe('PISCES');
    for (const table of [ZODIAC_EMOJI_MAP, RULING_PLANET]) {
      // Both sides are sorted because key order is irrelevant here.
      expect(Object.keys(table).sort()).toEqual([...SIGNS].sort());
    }
    // Equality of the joined lists means each sign belongs to exactly one of the three groups; a
    // repeated or forgotten sign would break it.
    expect([...SIGN_CARDINAL, ...SIGN_FIXED, ...SIGN_MUTABLE].sort()).toEqual([...SIGNS].sort());
    // Spreading splits by code point, so an emoji with an added variation selector would count as
    // 2 and fail.
    for (const emoji of Object.values(ZODIAC_EMOJI_MAP)) expect([...emoji]).toHaveLength(1);
  });
});

describe('toSignId', () => {
  // The whole value must be a sign, whatever its case: a sign followed by other characters is
  // refused, as is anything that is not a string.
  it.each([
    ['aries', 'aries'],
    ['ARIES', 'aries'],
    ['Aries', 'aries'],
    ['aries&x=1', undefined],
    ['', undefined],
    [7, undefined],
    [undefined, undefined],
  ])('%p reads as %p', (value, id) => {
    expect(toSignId(value)).toBe(id);
  });
});
