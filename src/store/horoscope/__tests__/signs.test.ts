import {
  RULING_PLANET,
  SIGNS,
  SIGNS_ZODIAC,
  SIGN_CARDINAL,
  SIGN_FIXED,
  SIGN_MUTABLE,
  ZODIAC_EMOJI_MAP,
} from '@/src/constants/zodiac';

import { getLocalizedSign, getZodiac, getZodiacDatesBySign } from '../signs';

describe('getZodiac', () => {
  it.each([
    [1, 19, 'Capricorn'],
    [1, 20, 'Aquarius'],
    [2, 18, 'Aquarius'],
    [2, 19, 'Pisces'],
    [2, 29, 'Pisces'],
    [3, 20, 'Pisces'],
    [3, 21, 'Aries'],
    [4, 19, 'Aries'],
    [4, 20, 'Taurus'],
    [6, 21, 'Gemini'],
    [6, 22, 'Cancer'],
    [7, 22, 'Cancer'],
    [7, 23, 'Leo'],
    [10, 22, 'Libra'],
    [10, 23, 'Scorpio'],
    [11, 21, 'Scorpio'],
    [11, 22, 'Sagittarius'],
    [12, 21, 'Sagittarius'],
    [12, 22, 'Capricorn'],
    [12, 31, 'Capricorn'],
  ])('month %i day %i is %s', (month, day, sign) => {
    expect(getZodiac(month, day, true)).toBe(sign);
  });

  it('gives the translated name without raw, the same as the sign id gives', () => {
    expect(getZodiac(7, 23)).toBe('Leo');
    expect(getZodiac(7, 23)).toBe(getLocalizedSign('leo'));
  });
});

describe('getLocalizedSign', () => {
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
    ['Aries', '21 Mar - 19 Apr'],
    ['capricorn', '22 Dec - 19 Jan'],
    ['SAGITTARIUS', '22 Nov - 21 Dec'],
    ['scorpio', '23 Oct - 21 Nov'],
    ['Aquarius', '20 Jan - 18 Feb'],
  ])('%s runs %s', (sign, range) => {
    expect(getZodiacDatesBySign(sign)).toBe(range);
  });
});

describe('sign tables', () => {
  it('lists the twelve signs aries first, and every table is keyed by exactly them', () => {
    expect(SIGNS_ZODIAC).toHaveLength(12);
    expect(SIGNS_ZODIAC[0]).toBe('ARIES');
    expect(SIGNS_ZODIAC[11]).toBe('PISCES');
    for (const table of [ZODIAC_EMOJI_MAP, RULING_PLANET]) {
      expect(Object.keys(table).sort()).toEqual([...SIGNS].sort());
    }
    expect([...SIGN_CARDINAL, ...SIGN_FIXED, ...SIGN_MUTABLE].sort()).toEqual([...SIGNS].sort());
    for (const emoji of Object.values(ZODIAC_EMOJI_MAP)) expect([...emoji]).toHaveLength(1);
  });
});
