/*
 * Checks the questionnaire's state steps and the plan's ticking lines as plain functions, without
 * rendering. Each call takes the current state and returns the next one, so a case is a single
 * call with its expected outcome.
 */
import { guideOf } from '@/src/store/guides/test-support/fixtures';

import { tickLines } from '../plan-generation';
import { isLastStep, questionList, tapAnswer } from '../questionnaire-steps';

/**
 * Just the second question, at position 1, allows several answers.
 */
const questions = Array.from({ length: 10 }, (_, i) => ({
  order: i + 1,
  text: `Q${i + 1}`,
  answers: [{ id: i, text: 'A' }],
  multi_select: i === 1 ? '1' : '0',
}));

describe('the questions of a survey', () => {
  test.each([
    ['express with a count of 3', { questions, short_quiz_questions_count: 3 }, false, 3],
    ['in-depth with a count of 3', { questions, short_quiz_questions_count: 3 }, true, 10],
    ['express without a count', { questions, short_quiz_questions_count: undefined }, false, 10],
    ['express with a count of 0', { questions, short_quiz_questions_count: 0 }, false, 0],
    ['no questions', { questions: undefined }, true, 0],
  ])('%s', (_name, more, full, count) => {
    const list = questionList(guideOf('51', more), full);
    // A count of 0 is a real count and gives an empty list, while a missing count falls back to
    // all 10 questions.
    expect(list).toHaveLength(count);
    // The type choice's button finishes at once when the survey has no questions.
    expect(isLastStep({ step: 0, chosen: [0], fullSurvey: full }, list)).toBe(count === 0);
  });
});

describe('a tap on an answer', () => {
  test.each([
    [
      'the type choice picks in-depth with 1',
      { step: 0, chosen: [], fullSurvey: false },
      0,
      1,
      [1],
      true,
    ],
    [
      'the type choice picks express with 0',
      { step: 0, chosen: [1], fullSurvey: true },
      0,
      0,
      [0],
      false,
    ],
    ['one answer replaces another', { step: 1, chosen: [4], fullSurvey: true }, 0, 5, [5], true],
    [
      'a multi-select question adds',
      { step: 2, chosen: [4], fullSurvey: true },
      1,
      5,
      [4, 5],
      true,
    ],
    [
      'a second tap takes it out again',
      { step: 2, chosen: [4, 5], fullSurvey: true },
      1,
      5,
      [4],
      true,
    ],
  ])('%s', (_name, state, question, id, chosen, full) => {
    // At step 0 there is no question, and undefined marks the tap as the type choice, which also
    // sets fullSurvey. On later steps fullSurvey must stay as it was.
    const next = tapAnswer(state, state.step === 0 ? undefined : questions[question], id);
    expect(next.chosen).toEqual(chosen);
    expect(next.fullSurvey).toBe(full);
  });
});

test('the plan lines tick one by one, and a tick with all lines checked says so', () => {
  let lines: boolean[] | null = [false, false, false];
  const seen: boolean[][] = [];
  // The null returned once all lines are checked ends the loop. Three lines give three arrays, and
  // the fourth call stops it; were one array changed in place, all entries of seen would look
  // alike.
  while ((lines = tickLines(lines ?? []))) seen.push(lines);
  expect(seen).toEqual([
    [true, false, false],
    [true, true, false],
    [true, true, true],
  ]);
});
