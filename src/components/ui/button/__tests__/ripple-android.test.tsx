/*
 * Tests the Android variant by importing its file directly, since the platform choice would not
 * pick it here. Fake timers separate the haptic, which comes with the touch, from the callback a
 * frame later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableNativeFeedback, View } from 'react-native';

import { vibrate } from '@/src/modules/haptics';

import { RippleTouchable } from '../ripple-touchable.android';

jest.mock('@/src/modules/haptics', () => ({
  ...jest.requireActual('@/src/modules/haptics'),
  vibrate: jest.fn(),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RippleTouchable on Android', () => {
  test('a bounded ripple, invisible without a colour; children sit in a view with the style', () => {
    const ripple = jest.spyOn(TouchableNativeFeedback, 'Ripple');
    render(<RippleTouchable style={{ padding: 4 }} />);
    // The second argument is the borderless flag; false keeps the ripple inside the control.
    expect(ripple).toHaveBeenCalledWith('transparent', false);
    // The list runs from the outside in, so its last entry is the innermost view, the one that
    // holds the children.
    const inner = screen.UNSAFE_getAllByType(View).at(-1)!;
    expect(StyleSheet.flatten(inner.props.style)).toEqual({ padding: 4 });
  });

  test('the callback arrives one animation frame after the touch, after the haptic', () => {
    const onPress = jest.fn();
    render(<RippleTouchable testID="r" rippleColor="#fff" vibration onPress={onPress} />);
    fireEvent.press(screen.getByTestId('r'));
    expect(vibrate).toHaveBeenCalledWith('impactMedium');
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
