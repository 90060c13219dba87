/*
 * Draws the figure and the avatars at chosen moments, each time in a fresh store, so equal results
 * must come from the clock and not from kept state.
 */
import { createRestoredStore } from '../../testing';
import { initCompatibilityReports } from '../thunks';

// `drawAt` sets a new fake clock on each call and leaves it in place.
afterEach(() => jest.useRealTimers());

async function drawAt(iso: string) {
  jest.useFakeTimers({ now: new Date(iso), doNotFake: ['nextTick', 'setImmediate'] });
  const store = await createRestoredStore();
  await store.dispatch(initCompatibilityReports());
  return store.getState().compatibilityReports;
}

test('the figure stays within 99..998 with four distinct avatars in 1..20, every hour of a day', async () => {
  for (let hour = 0; hour < 24; hour += 1) {
    const { count, icons } = await drawAt(`2026-12-28T${String(hour).padStart(2, '0')}:30:00Z`);
    expect(Number.isInteger(count) && count >= 99 && count <= 998).toBe(true);
    expect(new Set(icons).size).toBe(4);
    // The thunk draws from 0..19 and adds one, so a 0 here would mean the shift was lost.
    expect(icons.every((n) => Number.isInteger(n) && n >= 1 && n <= 20)).toBe(true);
  }
});

test('the same within an hour, new for the next hour, avatars new after midnight', async () => {
  const first = await drawAt('2026-12-28T14:05:00Z');
  const again = await drawAt('2026-12-28T14:55:00Z');
  const nextHour = await drawAt('2026-12-28T15:05:00Z');
  const nextDay = await drawAt('2026-12-29T00:05:00Z');
  expect(again).toEqual(first);
  expect(nextHour.count).not.toBe(first.count);
  expect(nextHour.icons).toEqual(first.icons);
  expect(nextDay.icons).not.toEqual(first.icons);
});
