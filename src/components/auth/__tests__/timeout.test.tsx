/*
 * Runs the countdown on fake timers, so seconds pass only when a test says so. The formatter is
 * checked alone, then the component is followed through running out, being pressed and being
 * restarted through its ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Timeout, formatTimeout, type TimeoutHandle } from '../timeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that the state updates made by the timer are drawn before the next
 * expectation.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

// As time, 75 seconds become 1 minute and 15 seconds, both padded to two digits. Otherwise the
// number itself comes back, not a string.
it.each([
  [75, true, '01:15'],
  [60, true, '01:00'],
  [5, true, '00:05'],
  [75, false, 75],
])('shows %p seconds (as time: %p) as %p', (seconds, asTime, shown) => {
  expect(formatTimeout(seconds, asTime)).toBe(shown);
});

it('counts down by the second, stops at 0 and reports the end', () => {
  const onTimeoutDone = jest.fn();
  render(
    <Timeout
      translationKey="RECOVERY.RESEND_IN"
      useAsTime
      timeoutLimit={3}
      onTimeoutDone={onTimeoutDone}
    />,
  );
  expect(screen.getByText('Resend in 00:03')).toBeOnTheScreen();
  tick(1);
  expect(screen.getByText('Resend in 00:02')).toBeOnTheScreen();
  expect(onTimeoutDone).not.toHaveBeenCalled();
  // Goes to 6 seconds on a limit of 3, so the display must hold at 0 and not turn negative.
  tick(5);
  expect(screen.getByText('Resend in 00:00')).toBeOnTheScreen();
  expect(onTimeoutDone).toHaveBeenCalled();
});

it('takes a press only once it has run out, and restarts disabled', () => {
  const onPress = jest.fn();
  const handle = createRef<TimeoutHandle>();
  render(
    <Timeout
      ref={handle}
      translationKey="AUTH_BY_EMAIL.OTP.SEND_AGAIN_IN"
      timeoutLimit={2}
      onPress={onPress}
    />,
  );
  fireEvent.press(screen.getByTestId('auth.timeout'));
  expect(onPress).not.toHaveBeenCalled();
  tick(2);
  fireEvent.press(screen.getByTestId('auth.timeout'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Restarting puts the full 2 seconds back and blocks presses again, so the call count stays at
  // 1.
  act(() => handle.current?.restart());
  expect(screen.getByText('Send again in 2 sec')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('auth.timeout'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
