/*
 * Checks the calendar grid by its outline: the number of weeks, seven days in each, and the dates
 * in the outer corners, plus the `isExtra` marks and the weekday order.
 */
import { monthWeeks, weekdayOrder } from '../grid';

// March 2024 begins on a Friday. From Monday that leaves 4 leading days, and 4 + 31 = 35 fills 5
// weeks; from Sunday it leaves 5, and 36 needs a sixth.
test.each([
  // month, first day, weeks, first cell, last cell
  ['2024-03-20', 1, 5, '2024-02-26', '2024-03-31'],
  ['2024-03-20', 0, 6, '2024-02-25', '2024-04-06'],
  ['2021-02-10', 1, 4, '2021-02-01', '2021-02-28'],
  ['2024-09-01', 1, 6, '2024-08-26', '2024-10-06'],
])('%s starting on weekday %i: %i weeks from %s to %s', (month, firstDay, weeks, first, last) => {
  const grid = monthWeeks(month, firstDay);
  expect(grid).toHaveLength(weeks);
  expect(grid.every((week) => week.length === 7)).toBe(true);
  expect(grid[0]?.[0]?.date).toBe(first);
  expect(grid.at(-1)?.at(-1)?.date).toBe(last);
});

test('only the days of the month itself are not extra', () => {
  const days = monthWeeks('2024-03-01').flat();
  expect(days.filter((day) => !day.isExtra).map((day) => day.day)).toEqual(
    Array.from({ length: 31 }, (_, i) => i + 1),
  );
});

test('weekdays from Monday', () => {
  expect(weekdayOrder(1)).toEqual([1, 2, 3, 4, 5, 6, 0]);
});
