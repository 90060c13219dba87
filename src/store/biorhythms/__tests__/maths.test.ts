import { getChartsData, getFullBiorhythms } from '../biorhythm-maths';
import {
  digitalRoot,
  getDestinyNumber,
  getLuckNumber,
  getNumberOfDay,
  getNumberOfYear,
  letterDigits,
} from '../numerology';

describe('numerology', () => {
  test.each([
    ['', 0],
    ['0', 0],
    ['9', 9],
    ['10', 1],
    ['19900412', 8],
    ['99999999999999999999', 9],
  ])('the root of %p is %i', (digits, root) => {
    expect(digitalRoot(digits)).toBe(root);
  });

  const now = new Date(2026, 11, 28, 12);
  test.each([
    // 1+9+9+0+0+4+1+2 = 26 -> 8
    ['destiny', () => getDestinyNumber('1990-04-12'), 8],
    // "12282026" + "4" + "12" -> 1+2+2+8+2+0+2+6+4+1+2 = 30 -> 3
    ['day', () => getNumberOfDay('1990-04-12', now), 3],
    // "4" + "12" + "2026" -> 4+1+2+2+0+2+6 = 17 -> 8
    ['year', () => getNumberOfYear('1990-04-12', now), 8],
    ['destiny without a date', () => getDestinyNumber(''), 0],
    ['day without a date', () => getNumberOfDay('', now), 0],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  test('letters become digits, Latin and Cyrillic; other characters are skipped', () => {
    expect(letterDigits('Ann-a 1')).toBe('1551');
    expect(letterDigits('jz')).toBe('18');
    expect(letterDigits('АЯ')).toBe('15');
    // "1551" + destiny 8 -> 1+5+5+1+8 = 20 -> 2
    expect(getLuckNumber('1990-04-12', 'Anna')).toBe(2);
  });
});

describe('biorhythms', () => {
  test('31 values per type centred on today, each from -100 to 100', () => {
    const curves = getChartsData('1990-04-12', 31, new Date(2026, 11, 28, 12));
    expect(Object.keys(curves)).toEqual(['PHYSICAL', 'EMOTIONAL', 'INTELLECTUAL']);
    for (const values of Object.values(curves)) {
      expect(values).toHaveLength(31);
      expect(values.every((v) => Number.isInteger(v) && v >= -100 && v <= 100)).toBe(true);
    }
    // A period later the physical curve repeats.
    expect(curves.PHYSICAL[0]).toBe(curves.PHYSICAL[23]);
  });

  test('no birth date gives zeros', () => {
    expect(getChartsData('', 3).EMOTIONAL).toEqual([0, 0, 0]);
  });

  test('averages come without texts, and a text is chosen by the value', () => {
    const now = new Date(2026, 11, 28, 12);
    const bare = getFullBiorhythms('1990-04-12', [], now);
    expect(Object.keys(bare)).toEqual(['YESTERDAY', 'TODAY', 'TOMORROW']);
    expect(bare.TODAY.PHYSICAL.categoryText).toBeUndefined();
    expect(bare.TODAY.period).toBe('TODAY');
    const texts = [0, 1, 2, 3].map((id) => ({ category: 'physical', text: `t${id}`, id }));
    const today = getFullBiorhythms('1990-04-12', texts, now).TODAY.PHYSICAL;
    expect(today.categoryText).toBe(texts[Math.floor(((100 + today.average) * 4) / 200)]);
  });
});
