// @ts-check
/** The twelve zodiac signs' ids in their order, Aries first. */
export const ZODIAC_SIGNS = Object.freeze([
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
]);

/**
 * The birth year's remainder by 12 is the index here, which is why the list opens with the monkey:
 * 1992 % 12 is 0 (monkey) and 2000 % 12 is 8 (dragon). Reordering it changes every Chinese sign
 * that signsOf returns.
 */
export const CHINESE_SIGNS = Object.freeze([
  'monkey',
  'rooster',
  'dog',
  'pig',
  'rat',
  'ox',
  'tiger',
  'rabbit',
  'dragon',
  'snake',
  'horse',
  'goat',
]);

/**
 * Each row holds a sign, the month it ends in, its last day in that month, then element, polarity,
 * planet and modality. Rows follow the months, so row month - 1 ends in that month; signsOf relies
 * on this order.
 */
const SIGNS = [
  ['capricorn', 1, 19, 'earth', 'feminine', 'saturn', 'cardinal'],
  ['aquarius', 2, 18, 'air', 'masculine', 'uranus', 'fixed'],
  ['pisces', 3, 20, 'water', 'feminine', 'neptune', 'mutable'],
  ['aries', 4, 19, 'fire', 'masculine', 'mars', 'cardinal'],
  ['taurus', 5, 20, 'earth', 'feminine', 'venus', 'fixed'],
  ['gemini', 6, 20, 'air', 'masculine', 'mercury', 'mutable'],
  ['cancer', 7, 22, 'water', 'feminine', 'moon', 'cardinal'],
  ['leo', 8, 22, 'fire', 'masculine', 'sun', 'fixed'],
  ['virgo', 9, 22, 'earth', 'feminine', 'mercury', 'mutable'],
  ['libra', 10, 22, 'air', 'masculine', 'venus', 'cardinal'],
  ['scorpio', 11, 21, 'water', 'feminine', 'pluto', 'fixed'],
  ['sagittarius', 12, 21, 'fire', 'masculine', 'jupiter', 'mutable'],
];

/**
 * The signs the backend derives from a birth date "YYYY-MM-DD"; none for another text.
 * @param {string} birthdate
 */
export function signsOf(birthdate) {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthdate ?? '');
  if (!match) return [];
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // A day past the month's last one belongs to the next row, and month % 12 is that row's index.
  // 03-20 finds pisces, 03-21 falls to SIGNS[3], aries, and 12-25 wraps to SIGNS[0], capricorn.
  const entry =
    SIGNS.find(([, m, last]) => month === m && day <= Number(last)) ??
    SIGNS[month % 12] ??
    SIGNS[0];
  const [sign, , , element, polarity, planet, modality] = /** @type {string[]} */ (entry);
  return [
    {
      type: 'zodiac',
      sign,
      element: { code: element },
      polarity: { code: polarity },
      ruling_planet: { code: planet },
      modality: { code: modality },
    },
    { type: 'chinese', sign: CHINESE_SIGNS[year % 12] },
    { type: 'druid', sign: 'oak' },
    { type: 'indian_sun', sign: 'meena' },
  ];
}
