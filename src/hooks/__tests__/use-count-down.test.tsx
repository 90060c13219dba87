/*
 * Checks the countdown's text, start values, ticks and end callback against a controlled clock.
 * Advancing the fake timers moves the time and the pending ticks together, while setSystemTime
 * moves the time alone, which is how a stay in the background is played.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAppState } from '../test-helpers/fake-app-state';
import { formatCountDown, useCountDown } from '../use-count-down';

const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);

let appState: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  // The clock is fixed before any hook mounts, since the first remaining value is computed during
  // the first render.
  jest.useFakeTimers({ now: NOW });
  appState = fakeAppState();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Hours do not roll over into days: 90061 is 25 × 3600 + 60 + 1, hence 25:01:01.
test.each([
  [0, '0:00'],
  [59, '0:59'],
  [3599, '59:59'],
  [3600, '1:00:00'],
  [90061, '25:01:01'],
])('%i seconds read %s', (seconds, text) => {
  expect(formatCountDown(seconds)).toBe(text);
});

// Part seconds are dropped, so 1.5 s reads as 1 and 0.4 s already counts as time up.
test.each([
  ['1.5 s ahead (ms)', NOW + 1500, 1, false, '0:01'],
  ['0.4 s ahead (ISO text)', new Date(NOW + 400).toISOString(), 0, true, '0:00'],
  ['an hour ahead (date)', new Date(NOW + 3_600_000), 3600, false, '1:00:00'],
  ['a past target', NOW - 10_000, 0, true, '0:00'],
])('a target %s', (_label, target, remainingSeconds, isTimeUp, formattedTime) => {
  const { result } = renderHook(() => useCountDown(target));
  expect(result.current).toEqual({ remainingSeconds, isTimeUp, formattedTime });
});

test('ticks every second and calls the end callback once at zero', () => {
  const onEnd = jest.fn();
  const { result } = renderHook(() => useCountDown(NOW + 3000, onEnd));
  expect(result.current.formattedTime).toBe('0:03');
  // The first timeout is 3000 % 1000 + 1 = 1 ms, so the count turns to 2 at NOW + 1, to 1 at NOW +
  // 1001 and to 0 at NOW + 2001.
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current.remainingSeconds).toBe(2);
  act(() => jest.advanceTimersByTime(2000));
  expect(result.current.isTimeUp).toBe(true);
  act(() => jest.advanceTimersByTime(5000));
  expect(onEnd).toHaveBeenCalledTimes(1);
});

test('a past target ends right after mount, and again only for a new callback', () => {
  const first = jest.fn();
  const { rerender } = renderHook(
    ({ onEnd }: { onEnd: () => void }) => useCountDown(NOW - 1, onEnd),
    {
      initialProps: { onEnd: first },
    },
  );
  expect(first).toHaveBeenCalledTimes(1);
  rerender({ onEnd: first });
  // The end effect depends on the count and the callback, so a new function identity runs it again
  // while the count stays 0.
  const second = jest.fn();
  rerender({ onEnd: second });
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(1);
});

test('no ticks run in the background and the first value after the return catches up', () => {
  const { result } = renderHook(() => useCountDown(NOW + 700_000));
  expect(result.current.remainingSeconds).toBe(700);

  act(() => appState.emit('background'));
  expect(jest.getTimerCount()).toBe(0);
  // Moves the clock without running timers; the shown value stays at 700 until the return triggers
  // an immediate tick.
  jest.setSystemTime(NOW + 600_000);
  expect(result.current.remainingSeconds).toBe(700);

  act(() => appState.emit('active'));
  expect(result.current.remainingSeconds).toBe(100);
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current.remainingSeconds).toBe(99);
});

test('a new target takes effect at the next tick; unmount clears the interval', () => {
  const { result, rerender, unmount } = renderHook(
    ({ target }: { target: number }) => useCountDown(target),
    {
      initialProps: { target: NOW + 10_000 },
    },
  );
  // The new target is only stored in a ref, so the shown value waits for the timeout already
  // pending.
  rerender({ target: NOW + 100_000 });
  expect(result.current.remainingSeconds).toBe(10);
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current.remainingSeconds).toBe(99);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
  expect(appState.count).toBe(0);
});

test('a target that is no date shows zero without ending', () => {
  const onEnd = jest.fn();
  const { result } = renderHook(() => useCountDown('not a date', onEnd));
  expect(result.current.formattedTime).toBe('0:00');
  expect(onEnd).not.toHaveBeenCalled();
});

// The second hook mounts with 4500 ms left and waits 501 ms, which lands on NOW + 1001, the same
// instant as the first hook's next tick.
test('two countdowns to one moment, started half a second apart, turn together', () => {
  const target = NOW + 5000;
  const first = renderHook(() => useCountDown(target));
  act(() => jest.advanceTimersByTime(500));
  const second = renderHook(() => useCountDown(target));
  for (let step = 0; step < 20; step += 1) {
    act(() => jest.advanceTimersByTime(250));
    expect(second.result.current.remainingSeconds).toBe(first.result.current.remainingSeconds);
  }
  expect(first.result.current.isTimeUp).toBe(true);
});
