/*
 * Tables of inputs and expected results for the rules behind the guide list and the plan: when a
 * guide hands over to the questionnaire, which session rows exist and open, how far the progress
 * bar fills, how categories are ordered and what the cards say. The functions are called directly
 * on guides and sessions built by the shared fixtures, so no screen is rendered and no module is
 * mocked.
 */
import { guideOf, sessionOf } from '@/src/store/guides/test-support/fixtures';

import { progressLine, statusLabel } from '../guide-cards';
import { planRows, progressShare, shouldRedirect } from '../plan';
import { categoryOrder } from '../sections';

describe('the redirect to the questionnaire', () => {
  // The starting point that is due for the questionnaire; most cases override one field of it, so
  // a changed result points to that field.
  const fresh = guideOf('51', { sessions_completed_count: 0, has_content: true });
  test.each([
    ['a new guide with the questionnaire on', fresh, [], true, true],
    ['a new guide with content and the questionnaire off', fresh, [], false, false],
    [
      'a guide without content, questionnaire off',
      { ...fresh, has_content: false },
      [],
      false,
      true,
    ],
    [
      'a guide whose content flag is missing',
      { ...fresh, has_content: undefined },
      [],
      false,
      true,
    ],
    ['a passed survey', fresh, ['51'], true, false],
    [
      'one completed session (as text)',
      { ...fresh, sessions_completed_count: '1' },
      [],
      true,
      false,
    ],
    [
      'a missing completed count counts as 0',
      { ...fresh, sessions_completed_count: undefined },
      [],
      true,
      true,
    ],
    ['a guide not in the catalogue', undefined, [], true, false],
  ])('%s', (_name, guide, passed, questionnaireOn, expected) => {
    // With the questionnaire off, missing content still forces the redirect. With it on, an id in
    // the passed list or a completed count above 0 stops it, and the count '1' must work as text
    // too. An unknown guide gives false.
    expect(shouldRedirect(guide, passed, questionnaireOn)).toBe(expected);
  });
});

describe('the plan rows', () => {
  test('the introduction and session 1 are open; later ones open after the previous completion', () => {
    const rows = planRows(
      [
        sessionOf(0, ['article'], { is_completed: true, completed_date: '2026-12-01 10:00:00' }),
        sessionOf(1, ['article']),
        sessionOf(2, ['article']),
      ],
      'bot',
    );
    // Session 1 is open because the introduction is completed, session 2 is closed because session
    // 1 is not. The first-session mark belongs to index 1, not to the introduction at 0.
    expect(rows.map((r) => [r.index, r.isAvailable, r.isFirstSession])).toEqual([
      [0, true, false],
      [1, true, true],
      [2, false, false],
    ]);
    expect(rows[1]?.previousCompletedDate).toBe('2026-12-01 10:00:00');
  });

  test.each([
    [
      'the completion format wins over the preferred one',
      { completed_format: 'video' },
      ['bot', 'video'],
      'video',
    ],
    ['the preferred format while none completed it', {}, ['article', 'bot'], 'bot'],
    ['the first known format without the preferred one', {}, ['quiz', 'podcast'], 'podcast'],
  ])('display entry: %s', (_name, more, formats, format) => {
    // The third argument's formats list also holds 'quiz', which is not a known format and is
    // passed over in favour of 'podcast'.
    const [row] = planRows([sessionOf(1, formats, more)], 'bot');
    expect(row?.entry.format).toBe(format);
  });

  test('a session without a known entry gets no row; the others keep their index', () => {
    const rows = planRows([sessionOf(0, ['quiz']), sessionOf(1, ['article'])], 'bot');
    // The remaining row must stay 1 and not be renumbered to 0.
    expect(rows.map((r) => r.index)).toEqual([1]);
  });
});

describe('the progress bar', () => {
  test.each([
    [3, 8, 37.5],
    [3, '8', 37.5],
    [2, 0, 0],
    [2, undefined, 0],
    [0, 5, 0],
  ])('%p of %p fills %p percent', (done, total, share) => {
    // 3 of 8 is 3 / 8 * 100 = 37.5, also for a total given as text. A total of 0 or none gives 0
    // instead of a division by zero.
    expect(progressShare(done, total)).toBe(share);
  });
});

describe('the category sections', () => {
  const guides = [
    guideOf('1', { category: 'career_and_money' }),
    guideOf('2', { category: 'most_popular' }),
    guideOf('3', { category: 'self_care' }),
    guideOf('4', { category: 'something_else' }),
    guideOf('5', { category: 'career_and_money' }),
  ];
  test.each([
    ['shuffled: by first occurrence', true, ['CAREER_AND_MONEY', 'SELF_CARE']],
    ['in order: the fixed list', false, ['SELF_CARE', 'CAREER_AND_MONEY']],
  ])('%s', (_name, shuffled, order) => {
    const sections = categoryOrder(guides, shuffled);
    // Guides 2 and 4 open no section in either order. Shuffled, guide 1 puts its category first.
    expect(sections.map((s) => s.category)).toEqual(order);
    expect(
      sections.find((s) => s.category === 'CAREER_AND_MONEY')?.guides.map((g) => g.id),
    ).toEqual(['1', '5']);
  });
});

describe('the card texts', () => {
  test.each([
    ['a guide not started', false, 0, 5, '5 sessions', null],
    ['a passed survey without a completed session', true, 0, 5, '0/5 sessions', 'In progress'],
    ['every session completed', true, 5, 5, '5/5 sessions', 'Completed'],
    ['a guide without sessions is never completed', true, 0, 0, '0/0 sessions', 'In progress'],
  ])('%s', (_name, inProgress, passed, count, line, status) => {
    // In the last case 0 passed equals 0 sessions, yet the label must stay "In progress".
    expect(progressLine(inProgress, passed, count)).toBe(line);
    expect(statusLabel(inProgress, passed, count)).toBe(status);
  });
});
