import { createRestoredStore } from '../../testing';
import { getMoonPhase } from '../moon-phase';
import { initMoonPhase } from '../thunks';

test.each([
  [2000, 1, 6, 0, 'NEW_MOON'],
  [2000, 1, 14, 2, 'FIRST_QUARTER'],
  [2000, 1, 21, 4, 'FULL_MOON'],
  [2000, 1, 28, 6, 'LAST_QUARTER'],
  // 7.94 eighths of the cycle rounds to 8, the next new moon.
  [2000, 2, 4, 0, 'NEW_MOON'],
])('%i-%i-%i is phase %i (%s)', (y, m, d, phase, name) => {
  expect(getMoonPhase(y, m, d)).toEqual({ phase, name });
});

test('1 January is counted as month 13 of the year before', () => {
  // 31 December 1999 and 1 January 2000 are one day apart in the formula, not a year.
  const december = getMoonPhase(1999, 12, 31).phase;
  const january = getMoonPhase(2000, 1, 1).phase;
  expect((january - december + 8) % 8).toBeLessThanOrEqual(1);
});

test("today's phase lands in the slice from the local date", async () => {
  jest.useFakeTimers({ now: new Date(2000, 0, 21, 23, 30), doNotFake: ['nextTick'] });
  try {
    const store = await createRestoredStore();
    await store.dispatch(initMoonPhase());
    expect(store.getState().moonPhases.phase).toBe('FULL_MOON');
  } finally {
    jest.useRealTimers();
  }
});
