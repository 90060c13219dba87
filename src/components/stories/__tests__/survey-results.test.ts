/*
 * Checks the arithmetic behind the survey screens on plain answer objects, without rendering. One
 * table feeds answer lists to binaryResults and compares the percents, the highlighted answer and
 * the bar's side; the other gives surveyRowOf a row and the user's answer and compares the mark
 * and the dimming.
 */
import type { StoryAnswer } from '@/services/stories/types';
import { updateAnswers } from '@/src/store/stories';

import { binaryResults, surveyRowOf } from '../survey-results';

const answer = (
  id: number,
  chooses_count: number,
  is_chosen = false,
  is_right = false,
): StoryAnswer => ({
  id,
  answer: `A${id}`,
  is_chosen,
  chooses_count,
  is_right,
});

describe('the shares of a binary survey', () => {
  // In the first case the vote turns 3/1 into 3/2, so 3 of 5 gives 60%. In the last, 1 of 8 is
  // 12.5%, rounded up to 13 twice, and the percents add up to 101.
  test.each([
    [
      '3/1, the user chooses the second: 3/2',
      updateAnswers([answer(1, 3), answer(2, 1)], 2),
      { percents: [60, 40], highlighted: 1, barPercent: 60, barFromLeft: true },
    ],
    [
      '5/5: the last of the equal counts, from the right',
      [answer(1, 5), answer(2, 4, true)].map((a) => (a.id === 2 ? { ...a, chooses_count: 5 } : a)),
      { percents: [50, 50], highlighted: 2, barPercent: 50, barFromLeft: false },
    ],
    [
      '0/0 with a chosen answer: that answer at 100%, the bar full',
      [answer(1, 0), answer(2, 0, true)],
      { percents: [0, 100], highlighted: 2, barPercent: 100, barFromLeft: false },
    ],
    [
      'halves round up, one by one',
      [answer(1, 1, true), answer(2, 1), answer(3, 6)],
      { percents: [13, 13, 75], highlighted: 3, barPercent: 75, barFromLeft: false },
    ],
  ])('%s', (_name, answers, expected) => {
    const results = binaryResults(answers);
    expect(results.shares.map((s) => s.percent)).toEqual(expected.percents);
    // Comparing the whole filtered list also proves that just one share is highlighted, even when
    // counts are equal.
    expect(results.shares.filter((s) => s.highlighted).map((s) => s.answer.id)).toEqual([
      expected.highlighted,
    ]);
    expect(results).toMatchObject({
      barPercent: expected.barPercent,
      barFromLeft: expected.barFromLeft,
    });
  });
});

describe('the rows of an answered survey', () => {
  const right = answer(1, 4, false, true);
  const other = answer(2, 1);
  const chosen = answer(3, 2, true);
  test.each([
    ['the right answer, not chosen', right, chosen, { mark: 'right', dimmed: true }],
    ["the user's wrong answer", chosen, chosen, { mark: 'chosen-wrong', dimmed: false }],
    ['another wrong answer', other, chosen, { mark: 'wrong', dimmed: true }],
    [
      'the right answer, chosen',
      right,
      { ...right, is_chosen: true },
      { mark: 'right', dimmed: false },
    ],
  ])('%s', (_name, row, mine, expected) => {
    // In the last case the row's own is_chosen is false and mine is a separate object with the
    // same id, so neither that flag nor object identity can explain the undimmed result.
    expect(surveyRowOf(row, mine)).toEqual(expected);
  });
});
