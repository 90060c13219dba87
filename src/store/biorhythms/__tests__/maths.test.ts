/*
 * Checks the numerology numbers and the biorhythm curves against figures worked out by hand. The
 * numbers all end in a digital root, so the cases start with the root itself and go on to digit
 * strings joined from a date and a name. The curve cases pass a fixed `now`, because the day count
 * runs from the birth date's local midnight to that moment; from the curves they move on to the
 * daily averages and the text picked for a value. Where `now` is left out the birth date is
 * unreadable, so the result is zero whatever the day.
 */
import { getChartsData, getFullBiorhythms, textForValue } from '../biorhythm-maths';
import {
  digitalRoot,
  getDestinyNumber,
  getLuckNumber,
  getNumberOfDay,
  getNumberOfYear,
  letterDigits,
} from '../numerology';

describe('numerology', () => {
  // Twenty nines are more than a number holds exactly, but the digits are summed one by one: 180
  // -> 179 mod 9 + 1 = 9.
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

  // Month index 11 is December. Noon lies twelve hours from either midnight, so a clock change of
  // an hour cannot move the day count.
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
    // N is the 14th letter: 13 mod 9 + 1 = 5. A digit inside the name is skipped like the hyphen
    // and the space.
    expect(letterDigits('Ann-a 1')).toBe('1551');
    expect(letterDigits('jz')).toBe('18');
    // Я stands 31 places after А: 31 mod 9 + 1 = 5.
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
    // The day count here is 13409 = 23 * 583, so the physical value is 27 and the index is
    // floor(127 * 4 / 200) = 2. `toBe` holds because the text object itself is handed on, not a
    // copy.
    expect(today.categoryText).toBe(texts[Math.floor(((100 + today.average) * 4) / 200)]);
  });
});

describe('biorhythm figures', () => {
  const birth = '2000-01-01';
  // Noon of the day `days` days after the birth date, so the day count is exactly `days`.
  const at = (days: number) => new Date(2000, 0, 1 + days, 12);
  // A chart of one point has the offset -floor(1 / 2) = 0, so its single value is that of the day
  // asked for.
  const today = (days: number) => {
    const curves = getChartsData(birth, 1, at(days));
    return { P: curves.PHYSICAL[0], E: curves.EMOTIONAL[0], I: curves.INTELLECTUAL[0] };
  };

  test('on the birth day itself the values are 27, 22 and 19', () => {
    expect(today(0)).toEqual({ P: 27, E: 22, I: 19 });
  });

  test.each([
    ['PHYSICAL', 5, 100],
    ['PHYSICAL', 16, -100],
    ['PHYSICAL', 22, 0],
    ['PHYSICAL', 22 + 23 * 40, 0],
    ['EMOTIONAL', 6, 100],
    ['EMOTIONAL', 20, -100],
    ['EMOTIONAL', 13, 0],
    ['EMOTIONAL', 27, 0],
    ['INTELLECTUAL', 7, 100],
    ['INTELLECTUAL', 24, -100],
    ['INTELLECTUAL', 32, 0],
  ] as const)('%s on day count %i is %i', (type, days, value) => {
    const curves = getChartsData(birth, 1, at(days));
    // `Object.is` tells 0 from −0. On day count 22 the sine of a full turn comes out a hair below
    // zero and rounds to −0, which must not leak out.
    expect(Object.is(curves[type][0], value)).toBe(true);
  });

  test.each(['', 'not a date', '2000/01/01'])('an unreadable birth date %p gives zeros', (date) => {
    const curves = getChartsData(date, 31);
    for (const values of Object.values(curves))
      expect(values.every((v) => Object.is(v, 0))).toBe(true);
    const full = getFullBiorhythms(date, []);
    expect(full.TODAY.PHYSICAL.average).toBe(0);
  });

  test('a chart of 31 points runs from 15 days before today to 15 after', () => {
    const curves = getChartsData(birth, 31, at(100));
    expect(curves.PHYSICAL[0]).toBe(today(85).P);
    expect(curves.PHYSICAL[15]).toBe(today(100).P);
    expect(curves.INTELLECTUAL[30]).toBe(today(115).I);
  });

  test('a birth date a day away still gives defined values for yesterday', () => {
    const full = getFullBiorhythms(birth, [], at(0));
    // Yesterday is day count -1, and (-1 % 23) + 1 = 0, so the sine is 0. The comparison for
    // yesterday goes back one more day, to -2, which the remainder also handles.
    expect(full.YESTERDAY.PHYSICAL.average).toBe(Math.round(100 * Math.sin(0)) || 0);
    expect(full.TOMORROW.PHYSICAL.average).toBe(today(1).P);
  });

  const four = ['a', 'b', 'c', 'd'].map((id) => ({ id, category: 'Physical', text: id }));
  const one = [{ id: 'only', category: 'PHYSICAL', text: 'only' }];
  // Four texts make bands 50 wide: -51 gives floor(49 * 4 / 200) = 0, -50 gives exactly 1. The
  // value 100 would give index 4, past the end, so it is scaled by one text less.
  test.each([
    [four, -100, 'a'],
    [four, -51, 'a'],
    [four, -50, 'b'],
    [four, -1, 'b'],
    [four, 0, 'c'],
    [four, 49, 'c'],
    [four, 50, 'd'],
    [four, 100, 'd'],
    [one, -100, 'only'],
    [one, 0, 'only'],
    [one, 100, 'only'],
  ])('with %# texts the value %i takes %p', (group, value, id) => {
    expect(textForValue(group, value)?.id).toBe(id);
  });

  test('texts are grouped by category in any case; other categories are never chosen', () => {
    const texts = [
      { id: 'p', category: 'pHySiCaL', text: 'p' },
      { id: 'x', category: 'spiritual', text: 'x' },
    ];
    const full = getFullBiorhythms(birth, texts, at(3));
    expect(full.TODAY.PHYSICAL.categoryText?.id).toBe('p');
    expect(full.TODAY.EMOTIONAL.categoryText).toBeUndefined();
    expect(full.TODAY.INTELLECTUAL.categoryText).toBeUndefined();
  });
});

describe('numerology figures', () => {
  // Н is the 14th letter counted from А in the Cyrillic range, as N is in the Latin one, so both
  // spellings of the name give the same digits.
  test.each([
    ['ANNA', '1551'],
    ['anna', '1551'],
    ['АННА', '1551'],
    ['анна', '1551'],
    // Ё and accented letters count nothing: Ж 7, И 9, К 2
    ['Ёжик é', '792'],
  ])('%p gives the digits %p', (name, digits) => {
    expect(letterDigits(name)).toBe(digits);
  });

  test.each([
    // destiny of 1990-01-03 is 1+9+9+0+0+1+0+3 = 23 -> 5; 1+5+5+1+5 = 17 -> 8
    ['1990-01-03', 'Anna', 8],
    ['1990-01-03', 'анна', 8],
    ['1990-01-03', '', 5],
    ['', '-- 12', 0],
    // 18 letters A..R run 1..9 twice: 90 -> 9, then the destiny 5: 95 -> 5
    ['1990-01-03', 'ABCDEFGHIJKLMNOPQR', 5],
  ])('the luck number of %p and %p is %i', (date, name, luck) => {
    // The name's digits come before the destiny number in one string. With no letters the destiny
    // number stands alone, and with no date either the string is "0", whose root is 0.
    expect(getLuckNumber(date, name)).toBe(luck);
  });
});
