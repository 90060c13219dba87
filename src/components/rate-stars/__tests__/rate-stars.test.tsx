/*
 * Checks how the star rating takes its starting value, reports presses and then keeps its own
 * rating, reading the lit stars from their accessibility state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RateStars } from '../rate-stars';

/**
 * Counts selected stars without checking which ones they are. Star ids start at 1, hence `i + 1`.
 */
function activeStars(count: number) {
  return Array.from(
    { length: count },
    (_, i) => screen.getByTestId(`rate-stars.star.${i + 1}`).props.accessibilityState.selected,
  ).filter(Boolean).length;
}

// Covers numbers and numeric strings; undefined, an empty string and 0 must each light none.
test.each([
  ['"3"', '3', 3],
  ['4', 4, 4],
  ['nothing', undefined, 0],
  ['""', '', 0],
  ['0', 0, 0],
])('a starting value of %s lights that many stars', (_label, value, lit) => {
  render(<RateStars count={5} value={value} />);
  expect(activeStars(5)).toBe(lit);
});

test('a press reports the star and keeps it, also when pressed again', () => {
  const onRatePress = jest.fn();
  render(<RateStars count={5} value="3" onRatePress={onRatePress} />);
  fireEvent.press(screen.getByTestId('rate-stars.star.1'));
  expect(activeStars(5)).toBe(1);
  fireEvent.press(screen.getByTestId('rate-stars.star.1'));
  // Two equal calls show that pressing the current star reports it again and does not clear the
  // rating.
  expect(onRatePress.mock.calls).toEqual([[1], [1]]);
  fireEvent.press(screen.getByTestId('rate-stars.star.5'));
  expect(activeStars(5)).toBe(5);
});

// The prop only seeds the rating: after 2, a rerender with 4 still leaves two stars lit.
test('a later value from the parent does not replace the own rating', () => {
  const { rerender } = render(<RateStars count={5} value={2} />);
  rerender(<RateStars count={5} value={4} />);
  expect(activeStars(5)).toBe(2);
});
