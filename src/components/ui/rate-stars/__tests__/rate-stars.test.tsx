/*
 * Drives the stars through presses and reads the rating back from their accessibility state, not
 * from their images. The cases cover how a starting value is read, what a press reports and keeps,
 * that the value counts only at mount, and how each star is announced.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RateStars } from '../rate-stars';

/** The rating the stars hold: the position of the one checked star, 0 without one. */
function activeStars(count: number) {
  const stars = Array.from({ length: count }, (_, i) =>
    screen.getByTestId(`rate-stars.star.${i + 1}`),
  );
  // Only the star at the rating itself is checked, although the ones before it are lit too; with a
  // rating of 3 the filter keeps just the third, and its index 2 gives back 3.
  const checked = stars.filter((star) => star.props.accessibilityState?.checked === true);
  expect(checked.length).toBeLessThanOrEqual(1);
  return checked.length ? stars.indexOf(checked[0]!) + 1 : 0;
}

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
  // The second press on the same star reports 1 again and does not clear the rating.
  fireEvent.press(screen.getByTestId('rate-stars.star.1'));
  expect(onRatePress.mock.calls).toEqual([[1], [1]]);
  fireEvent.press(screen.getByTestId('rate-stars.star.5'));
  expect(activeStars(5)).toBe(5);
});

test('a later value from the parent does not replace the own rating', () => {
  const { rerender } = render(<RateStars count={5} value={2} />);
  rerender(<RateStars count={5} value={4} />);
  expect(activeStars(5)).toBe(2);
});

test('each star is a choice named by its count of the whole', () => {
  render(<RateStars count={5} value={2} />);

  const third = screen.getByTestId('rate-stars.star.3');
  // The role is accepted under either prop name, as the rendered element may carry it as one or
  // the other.
  expect(third.props.accessibilityRole ?? third.props.role).toBe('radio');
  expect(third.props.accessibilityLabel).toBe('3 of 5 stars');
});
