/*
 * Pins down four pure helpers: the answer's font size, the picked answer, the open days and the
 * promo message.
 */
import { promoMessage } from '@/src/components/tarot';

import { answerFontSize, pickAnswer } from '../magic-ball/answers';
import { isOpenDay } from '../open-days';

// Up to 8 characters keep 44 points and each further one costs half a point: 18 characters give 44
// - 10 · 0.5 = 39.
test.each([
  ['Yes', 44],
  ['Outlook!', 44],
  ['Outlook g', 43.5],
  ['It is decidedly so', 39],
  ['Concentrate and ask again', 35.5],
])('the answer "%s" is drawn at %d points', (answer, size) => {
  expect(answerFontSize(answer)).toBe(size);
});

// With four answers 0.24 gives ⌊0.96⌋ = 0 and 0.25 gives exactly 1.
test('an answer is element ⌊r · length⌋ of the list', () => {
  const list = ['a', 'b', 'c', 'd'];
  expect([0, 0.24, 0.25, 0.99].map((r) => pickAnswer(list, r))).toEqual(['a', 'a', 'b', 'd']);
});

// Open days run from the first of the previous month through today; `Date` counts months from 0,
// so 2 is March.
test.each([
  ['2024-02-01', true],
  ['2024-01-31', false],
  ['2024-03-20', true],
  ['2024-03-21', false],
  ['2024-02-29', true],
])('on 20 March %s is open: %s', (date, open) => {
  expect(isOpenDay(date, new Date(2024, 2, 20, 10))).toBe(open);
});

test('the promo message: heading, colon, blank and text, joined by a semicolon and an empty line', () => {
  expect(
    promoMessage([
      { heading: 'Overview', text: 'a' },
      { heading: 'Money', text: 'b' },
    ]),
  ).toBe('Overview: a;\n\nMoney: b');
});
