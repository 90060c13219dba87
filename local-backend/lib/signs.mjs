// @ts-check
/** The Chinese year signs, from the year whose remainder by 12 is 0 (1980 % 12 = 0 is the monkey). */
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
