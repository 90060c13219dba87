/*
 * Checks the pure moon helpers with `now` passed in, so no clock has to be faked.
 */
import { checkIsCurrent, doDontsChanged, prepareTags, windowAround } from '../moon-data';

const DAY = 86400000;
const start = Date.UTC(2024, 2, 1);
/**
 * Day-long periods that end one second before the next begins, so no instant lies in two of them.
 */
const periods = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    name: `p${i}`,
    datetime: new Date(start + i * DAY).toISOString(),
    endDatetime: new Date(start + (i + 1) * DAY - 1000).toISOString(),
  }));
const inside = (i: number) => start + i * DAY + DAY / 2;

// With the current at 5 the window starts at 5 - 2 = 3; nine periods remain and the cut to 8 ends
// it at p10. At 0 the start is held at 0, so the current comes first.
test.each([
  ['12 periods, the current at 5', 12, inside(5), 8, 'p3', 'p10', 2],
  ['12 periods, the current at 0', 12, inside(0), 8, 'p0', 'p7', 0],
  ['12 periods, none current', 12, start - DAY, 8, 'p0', 'p7', -1],
  ['3 periods, the current last', 3, inside(2), 8, 'p0', 'p2', 2],
])('the window of %s', (_label, n, now, count, first, last, currentAt) => {
  const window = windowAround(periods(n), count, now);
  expect(window[0]?.name).toBe(first);
  expect(window.at(-1)?.name).toBe(last);
  expect(window.findIndex((p) => checkIsCurrent(p.datetime, p.endDatetime, now))).toBe(currentAt);
});

// Both ends are inclusive; `start + DAY` is one second past the end.
test.each([
  ['at the start', start, true],
  ['at the end', start + DAY - 1000, true],
  ['a second after', start + DAY, false],
])('a period counts as current %s: %p', (_label, now, current) => {
  const [p] = periods(1);
  expect(checkIsCurrent(p!.datetime, p!.endDatetime, now)).toBe(current);
});

test.each([
  [' calm , rest,focus ', ['calm', 'rest', 'focus']],
  ['', []],
  [undefined, []],
])('tags of %p', (text, tags) => {
  expect(prepareTags(text)).toEqual(tags);
});

/**
 * `dont` stays fixed, so a case differs only in its keys or `do` ids.
 */
const entry = (...ids: string[]) => ({ do: ids.map((id) => ({ id })), dont: [{ id: 'x' }] });
// A `null` entry counts as changed before any ids are compared.
test.each([
  ['the first load over empty entries', { beauty: null }, { beauty: entry('a') }, true],
  ['the same ids', { beauty: entry('a', 'b') }, { beauty: entry('a', 'b') }, false],
  ['an id changed', { beauty: entry('a', 'b') }, { beauty: entry('a', 'c') }, true],
  ['one item more', { beauty: entry('a') }, { beauty: entry('a', 'b') }, true],
  ['a key dropped', { beauty: entry('a'), home: entry('a') }, { beauty: entry('a') }, true],
  ['a key added', { beauty: entry('a') }, { beauty: entry('a'), home: entry('a') }, true],
])('do and don’t: %s', (_label, previous, next, changed) => {
  expect(doDontsChanged(previous, next)).toBe(changed);
});
