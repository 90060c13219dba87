/*
 * Covers the closed, opened and unblurred looks of the read-more band, then the press callback.
 * The look is read from the test id, which changes between fade and clear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { t } from '@/localization';

import { BlurWithButton } from '../blur-with-button';

test('closed it fades and offers to read more', () => {
  render(<BlurWithButton />);
  expect(screen.getByTestId('blur-with-button.fade')).toBeOnTheScreen();
  expect(screen.getByText(t('SETTINGS.READ_MORE'))).toBeOnTheScreen();
  // The style is an array whose second entry is false while closed; flattening it shows that no
  // rotation is set.
  expect(
    StyleSheet.flatten(screen.getByTestId('blur-with-button.arrow').props.style).transform,
  ).toBeUndefined();
});

test('opened it is clear, offers to close and turns its arrow', () => {
  render(<BlurWithButton opened />);
  expect(screen.getByTestId('blur-with-button.clear')).toBeOnTheScreen();
  expect(screen.getByText(t('SETTINGS.CLOSE'))).toBeOnTheScreen();
  expect(
    StyleSheet.flatten(screen.getByTestId('blur-with-button.arrow').props.style),
  ).toMatchObject({
    transform: [{ rotate: '180deg' }],
  });
});

// The label depends on `opened` alone, so a clear band does not by itself mean "close".
test('withoutBlur drops the fade but keeps the read-more text', () => {
  render(<BlurWithButton withoutBlur />);
  expect(screen.getByTestId('blur-with-button.clear')).toBeOnTheScreen();
  expect(screen.getByText(t('SETTINGS.READ_MORE'))).toBeOnTheScreen();
});

test('a press hands the id back on the next frame', async () => {
  // Fake timers must be on before the press, so that a callback scheduled by the touchable waits
  // for the test to run it.
  jest.useFakeTimers();
  const onPress = jest.fn();
  render(<BlurWithButton id="card-7" onPress={onPress} />);
  fireEvent.press(screen.getByTestId('blur-with-button'));
  act(() => jest.runOnlyPendingTimers());
  expect(onPress).toHaveBeenCalledWith('card-7');
  jest.useRealTimers();
});
