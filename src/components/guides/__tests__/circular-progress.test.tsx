/*
 * Checks the ring's animation by moving fake time forward and reading the arc's dash offset. An
 * offset of the full ring length means an empty ring, and a smaller one means more of it is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CircularProgress } from '../circular-progress';
import { RING_FILL_MS, RING_LENGTH } from '../ring-arc';

const offset = () => Number(screen.getByTestId('guides.progress-ring.arc').props.strokeDashoffset);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the arc fills from an empty ring to the share, and moves on to a new share', () => {
  // Two of eight is a quarter, so the offset has to end at 0.75 of the length.
  const { rerender } = render(<CircularProgress passedCount={2} sessionsCount={8} />);
  expect(offset()).toBeCloseTo(RING_LENGTH);
  act(() => jest.advanceTimersByTime(RING_FILL_MS / 2));
  expect(offset()).toBeLessThan(RING_LENGTH);
  expect(offset()).toBeGreaterThan(RING_LENGTH * 0.75);
  act(() => jest.advanceTimersByTime(RING_FILL_MS));
  expect(offset()).toBeCloseTo(RING_LENGTH * 0.75);

  rerender(<CircularProgress passedCount={4} sessionsCount={8} />);
  // Runs well past the fill time, so the second animation has surely finished at one half.
  act(() => jest.advanceTimersByTime(RING_FILL_MS * 1.5));
  expect(offset()).toBeCloseTo(RING_LENGTH * 0.5);
});
