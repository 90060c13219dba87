/*
 * Calls the helpers that shape chat messages for display, and the one that builds a question's
 * analytics parameters, directly with literal input and no store in between. The divider case and
 * the page case belong together: the 1000 second shift pinned in the first explains the divider
 * ids in the second.
 */
import { questionEventParams } from '../analytics';
import {
  countDaysDiff,
  generateSectionData,
  isDateToday,
  mergeMessagesByKey,
  orderByPriority,
  transformMessages,
} from '../messages';
import type { ChatMessage } from '../types';

const at = (id: number, created_at: string): ChatMessage => ({
  id,
  type: 'answer',
  message: String(id),
  created_at,
});

// The difference counts calendar days, not spans of 24 hours: 23:59 to 00:10 is eleven minutes and
// still gives 1. A missing time gives -1, a value that a real difference can have too.
test.each([
  ['00:10 and 23:59 the day before', '2026-05-02 00:10:00', '2026-05-01 23:59:00', 1],
  ['the same day', '2026-05-01 23:59:59', '2026-05-01 00:00:00', 0],
  ['an earlier first time', '2026-04-29 12:00:00', '2026-05-01 12:00:00', -2],
  ['across a month end', '2026-03-01 00:00:00', '2026-02-28 23:00:00', 1],
  ['a missing first time', undefined, '2026-05-01 12:00:00', -1],
  ['a missing second time', '2026-05-01 12:00:00', undefined, -1],
])('countDaysDiff of %s', (_name, first, second, days) => {
  expect(countDaysDiff(first, second)).toBe(days);
});

test('a divider is dated 1000 seconds later, into the next day near midnight', () => {
  expect(generateSectionData('2026-05-01 23:50:00')).toEqual({
    id: 'section_2026-05-02 00:06:40',
    type: 'section',
    message: '',
    created_at: '2026-05-02 00:06:40',
    animated: false,
    is_viewed: 0,
    is_answered: 1,
    is_viewed_by_user: 1,
  });
});

// The page comes in oldest first. A divider takes its time from the day's earliest message,
// 09:00:00 plus 16 min 40 s giving 09:16:40, and stands after that message because the list runs
// backwards in time.
test('a page turns newest first with a divider under each day', () => {
  const list = transformMessages([
    at(1, '2026-05-01 09:00:00'),
    at(2, '2026-05-01 10:00:00'),
    at(3, '2026-05-02 08:00:00'),
  ]);
  expect(list.map((item) => item.id)).toEqual([
    3,
    'section_2026-05-02 08:16:40',
    2,
    1,
    'section_2026-05-01 09:16:40',
  ]);
  expect(list.every((item) => item.animated === false)).toBe(true);
});

// The number 1 and the text '1' are one key, so 'c' replaces 'a' in the first place and brings its
// own id along.
test('merging by key keeps the first place and the last values; items without the key merge', () => {
  const merged = mergeMessagesByKey(
    [{ id: 1, v: 'a' }, { id: 2, v: 'b' }, { id: '1', v: 'c' }, { v: 'x' }, { v: 'y' }],
    'id',
  );
  expect(merged).toEqual([{ id: '1', v: 'c' }, { id: 2, v: 'b' }, { v: 'y' }]);
});

// Lower numbers go first, L (1) before W (3). A priority of 0 counts as none, which leaves Z
// between X and Y.
test('ordering by priority sorts in place: prioritised first, the others keep their order', () => {
  const items = [
    { category: 'W' },
    { category: 'X' },
    { category: 'L' },
    { category: 'Z' },
    { category: 'Y' },
  ];
  const result = orderByPriority(items, 'category', { L: 1, W: 3, Z: 0 });
  expect(result).toBe(items);
  expect(items.map((item) => item.category)).toEqual(['L', 'W', 'X', 'Z', 'Y']);
});

test('today is the day the app started, read as local time', () => {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  // Built from local parts, because an ISO string would carry the UTC day, which can differ from
  // the local one around midnight.
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} 12:00:00`;
  expect(isDateToday(today)).toBe(true);
  expect(isDateToday('2001-01-01 12:00:00')).toBe(false);
  expect(isDateToday(undefined)).toBe(false);
});

test.each([
  ['a typed question', ' Will I  move\nsoon? ', { isQuestion: true, wordCount: 4 }],
  ['blanks', '   ', { isQuestion: false, wordCount: 0 }],
  ['nothing', undefined, { isQuestion: false, wordCount: 0 }],
])('analytics learns of %s only whether it is there and its word count', (_name, text, params) => {
  expect(questionEventParams(text)).toEqual(params);
});
