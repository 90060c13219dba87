/*
 * Checks the button family by what it renders and by what a press sets off. Components are
 * mounted, found by test ID, text or component type, and pressed; the props that reach the
 * platform views are then compared with expected values. One fake `vibrate` serves the whole
 * suite, so a haptic shows up as a recorded call, and that record is wiped before each test.
 * Whether a component vibrates, and whether its callback comes at once or a frame later, differs
 * between components and is pinned in the matching group.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { LinearGradient as GradientView } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Animated,
  I18nManager,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
} from 'react-native';

import { vibrate } from '@/src/modules/haptics';
import { LegacyColors } from '@/src/modules/styles';

import {
  AnimatedGradientButton,
  Button,
  Card,
  CloseButton,
  LinearGradient,
  Pressable,
  RippleTouchable,
  Touchable,
} from '..';
import { feedbackStyle } from '../touchable';

// Jest hoists this call above the imports, so the components load the fake too. The rest of the
// module stays real through `requireActual`; only `vibrate` is replaced.
jest.mock('@/src/modules/haptics', () => ({
  ...jest.requireActual('@/src/modules/haptics'),
  vibrate: jest.fn(),
}));

const mockedVibrate = vibrate as jest.Mock;

// Clearing forgets recorded calls but keeps implementations. The call counts below rely on
// starting from zero.
beforeEach(() => jest.clearAllMocks());

/**
 * Merges nested style arrays as the platform does, later entries winning. A missing style becomes
 * an empty object, so reading `.opacity` from it gives undefined instead of throwing.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

describe('Button', () => {
  test('a press gives the haptic first, then calls onPress with no arguments', () => {
    // Both fakes push into the same array, so its order proves which ran first; two separate call
    // counts could not.
    const order: string[] = [];
    mockedVibrate.mockImplementation(() => order.push('haptic'));
    const onPress = jest.fn(() => order.push('press'));
    render(<Button testID="b" title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'), { nativeEvent: {} });
    expect(order).toEqual(['haptic', 'press']);
    // Matches only a call with zero arguments. The press event passed above stops in the arrow
    // function that Button gives its touchable.
    expect(onPress).toHaveBeenCalledWith();
    expect(mockedVibrate).toHaveBeenCalledWith();
  });

  test('without onPress a press still vibrates; haptic false keeps only the callback', () => {
    const { rerender } = render(<Button testID="b" title="Go" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(mockedVibrate).toHaveBeenCalledTimes(1);

    const onPress = jest.fn();
    rerender(<Button testID="b" title="Go" haptic={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    // The count is still the 1 from the first press: the second, with `haptic={false}`, added
    // nothing.
    expect(mockedVibrate).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // All three rows take the same dimmed path, but they block the press differently. With a hint,
  // or while busy, the touchable is not told `disabled`, so only the withheld handler stops the
  // press.
  test.each`
    state                      | props
    ${'disabled'}              | ${{ disabled: true }}
    ${'disabled but in reach'} | ${{ disabled: true, disabledHint: 'Fill in the e-mail' }}
    ${'busy'}                  | ${{ isSpinner: true }}
  `(
    '$state: dark gradient over a custom one, half-opaque title, a press does nothing',
    async ({ props }) => {
      const onPress = jest.fn();
      render(
        <Button
          testID="b"
          title="Go"
          gradient={['#111111', '#222222']}
          onPress={onPress}
          {...props}
        />,
      );
      // `userEvent` acts on host elements only. `fireEvent` could climb to Button itself and call
      // its `onPress` prop directly, which would fail this test although a real touch does
      // nothing.
      await userEvent.press(screen.getByTestId('b'));
      expect(onPress).not.toHaveBeenCalled();
      expect(mockedVibrate).not.toHaveBeenCalled();
      expect(screen.UNSAFE_getByType(GradientView).props.colors).toEqual(
        LegacyColors.TEAL_GRADIENT_DARK,
      );
      // The dimming sits in the title's own style, so it is read from the text and not from the
      // surface.
      expect(flat(screen.getByText('Go').props.style).opacity).toBe(0.5);
    },
  );

  test('disabled with a hint it stays reachable: announced as unavailable, described by the hint', () => {
    const { rerender } = render(
      <Button testID="b" title="Send" disabled disabledHint="Fill in the e-mail" />,
    );
    // A function rather than a constant: each `rerender` produces new props, and an object read
    // earlier would still show the old ones.
    const touchable = () => screen.UNSAFE_getByType(TouchableOpacity).props;
    // The platform's own `disabled` would take the button out of the keyboard's reach.
    expect(touchable().disabled).toBeUndefined();
    // With the platform prop unset, this state is what tells a screen reader that the button is
    // unavailable.
    expect(touchable().accessibilityState).toEqual({ disabled: true, busy: false });
    expect(touchable().accessibilityHint).toBe('Fill in the e-mail');

    // Without a hint a disabled button leaves the Tab order as before; enabled, no hint.
    rerender(<Button testID="b" title="Send" disabled />);
    expect(touchable().disabled).toBe(true);
    rerender(<Button testID="b" title="Send" disabledHint="Fill in the e-mail" />);
    // Button passes `disabled` through as it came, here undefined, so the check accepts any falsy
    // value and not just false.
    expect(touchable().disabled).toBeFalsy();
    expect(touchable().accessibilityState.disabled).toBe(false);
    expect(touchable().accessibilityHint).toBeUndefined();
  });

  test('the spinner shows over the title only while busy', () => {
    const { rerender } = render(<Button title="Go" isSpinner />);
    // The `queryAll` form returns an empty list when nothing matches, so the same query serves for
    // both one spinner and none.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.getByText('Go')).toBeTruthy();
    rerender(<Button title="Go" disabled />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  // `isSpinner` is set on purpose: it dims the title, which makes the subtitle's missing opacity a
  // real check.
  test('primary: black border 1.5 wide, black title, warm grey subtitle that does not dim', () => {
    render(<Button title="Go" subTitle="Sub" primary isSpinner />);
    const surface = flat(screen.UNSAFE_getByType(GradientView).props.style);
    expect(surface).toMatchObject({ borderWidth: 1.5, borderColor: LegacyColors.BLACK });
    expect(flat(screen.getByText('Go').props.style).color).toBe(LegacyColors.BLACK);
    const sub = flat(screen.getByText('Sub').props.style);
    expect(sub.color).toBe(LegacyColors.WARM_GREY);
    expect(sub.opacity).toBeUndefined();
  });

  // Without a direction the default is left to right, [0, 0] to [1, 0]. The unknown name 'diag'
  // finds no entry in the table, so both points stay undefined and the gradient view falls back to
  // its own defaults.
  test.each`
    direction    | start        | end
    ${undefined} | ${[0, 0]}    | ${[1, 0]}
    ${'rtl'}     | ${[1, 0]}    | ${[0, 0]}
    ${'ttb'}     | ${[0, 0]}    | ${[0, 1]}
    ${'diag'}    | ${undefined} | ${undefined}
  `('gradient direction $direction', ({ direction, start, end }) => {
    render(<Button title="Go" gradientDirection={direction} />);
    const gradient = screen.UNSAFE_getByType(GradientView);
    expect([gradient.props.start, gradient.props.end]).toEqual([start, end]);
  });

  test('a transparent button draws no gradient', () => {
    render(<Button title="Go" isTransparent />);
    expect(screen.UNSAFE_queryAllByType(GradientView)).toHaveLength(0);
  });
});

describe('Card and Pressable', () => {
  // No `onPress` is given, so a vibration can come only from the haptic wrapper. The disabled card
  // has a touchable that refuses the press; the view card has no touchable at all.
  test.each`
    name                 | props                   | vibrates
    ${'a card'}          | ${{}}                   | ${true}
    ${'a disabled card'} | ${{ isDisabled: true }} | ${false}
    ${'a view card'}     | ${{ isView: true }}     | ${false}
  `('$name without onPress: haptic $vibrates', async ({ props, vibrates }) => {
    render(
      <Card testID="c" {...props}>
        <Text>in</Text>
      </Card>,
    );
    await userEvent.press(screen.getByTestId('c'));
    expect(mockedVibrate).toHaveBeenCalledTimes(vibrates ? 1 : 0);
  });

  test('the card background is pinned right and mirrored in right-to-left layouts', () => {
    // Card reads `isRTL` during render, so the value has to be replaced before `render`.
    jest.replaceProperty(I18nManager, 'isRTL', true);
    render(<Card source={{ uri: 'file:///bg.png' }} stretchImage />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.resizeMode).toBe('stretch');
    expect(flat(image.props.style)).toMatchObject({
      position: 'absolute',
      right: 0,
      height: '100%',
      transform: [{ scaleX: -1 }],
    });
  });

  test('Pressable vibrates without onPress and hands a copy of the press event', () => {
    const { rerender } = render(<Pressable testID="p" />);
    fireEvent.press(screen.getByTestId('p'));
    expect(mockedVibrate).toHaveBeenCalledTimes(1);

    const onPress = jest.fn();
    const event = { nativeEvent: { pageX: 3 } };
    rerender(<Pressable testID="p" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('p'), event);
    // `toEqual` compares content and `toBe` identity; together they demand a separate object with
    // the same fields.
    expect(onPress.mock.calls[0][0]).toEqual(event);
    expect(onPress.mock.calls[0][0]).not.toBe(event);
  });

  // Without the flag the prop is the number 0, not undefined; with it the touch area grows by 10
  // on all four sides.
  test.each`
    withHitSlop  | hitSlop
    ${true}      | ${{ top: 10, bottom: 10, left: 10, right: 10 }}
    ${undefined} | ${0}
  `(
    'Pressable with withHitSlop $withHitSlop reaches $hitSlop beyond its edges',
    ({ withHitSlop, hitSlop }) => {
      render(<Pressable testID="p" withHitSlop={withHitSlop} />);
      expect(screen.getByTestId('p').props.hitSlop).toEqual(hitSlop);
    },
  );
});

describe('Touchable', () => {
  // The feedback opacity is a base that the caller's style is laid over. In the first row it moves
  // between 1 and 0.7; in the second the caller's 0.4 replaces it in both states, so a press
  // changes nothing visible.
  test.each`
    name                    | style                              | pressed                                    | idle
    ${'dims while pressed'} | ${[{ margin: 1 }, { padding: 2 }]} | ${{ opacity: 0.7, margin: 1, padding: 2 }} | ${{ opacity: 1, margin: 1, padding: 2 }}
    ${'own opacity wins'}   | ${{ opacity: 0.4 }}                | ${{ opacity: 0.4 }}                        | ${{ opacity: 0.4 }}
  `('$name', ({ style, pressed, idle }) => {
    const styleOf = feedbackStyle(style);
    expect([styleOf({ pressed: true }), styleOf({ pressed: false })]).toEqual([pressed, idle]);
  });

  test('without feedback the style is used unchanged', () => {
    const style = { margin: 1 };
    render(<Touchable testID="t" style={style} withoutFeedback />);
    expect(screen.getByTestId('t').props.style).toEqual(style);
  });

  test('gives no haptic', () => {
    const onPress = jest.fn();
    render(<Touchable testID="t" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockedVibrate).not.toHaveBeenCalled();
  });
});

describe('RippleTouchable', () => {
  // The callback waits for an animation frame. Fake timers hold that frame back, so the moment
  // between touch and callback can be examined.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `true` stands for 'impactMedium', a string is passed on as it is, and leaving the prop out
  // means no haptic.
  test.each`
    vibration        | haptic
    ${undefined}     | ${undefined}
    ${true}          | ${'impactMedium'}
    ${'impactHeavy'} | ${'impactHeavy'}
  `('vibration $vibration: haptic $haptic, callback one frame later', ({ vibration, haptic }) => {
    const onPress = jest.fn();
    render(<RippleTouchable testID="r" vibration={vibration} onPress={onPress} />);
    const event = { nativeEvent: {} };
    fireEvent.press(screen.getByTestId('r'), event);
    if (haptic) expect(mockedVibrate).toHaveBeenCalledWith(haptic);
    else expect(mockedVibrate).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    // At 60 frames a second a frame lasts about 16 ms, so 20 ms lets exactly the awaited one
    // through. `act` applies any state updates this causes.
    act(() => jest.advanceTimersByTime(20));
    expect(onPress).toHaveBeenCalledWith(event);
  });

  test('off Android it dims to activeOpacity', () => {
    render(<RippleTouchable activeOpacity={0.3} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.3);
  });
});

describe('AnimatedGradientButton', () => {
  // Host nodes have a string as their type, components do not. The search runs from the top down,
  // so the first hit is the view drawn by the outer `Animated.View`, which carries the animated
  // opacity.
  const rootOpacity = () =>
    flat(screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')[0]!.props.style)
      .opacity;

  test('disabled shows at 0.45 and ignores presses', async () => {
    const onPress = jest.fn();
    render(<AnimatedGradientButton testID="a" title="Go" disabled onPress={onPress} />);
    expect(rootOpacity()).toBeCloseTo(0.45, 5);
    await userEvent.press(screen.getByTestId('a'));
    expect(onPress).not.toHaveBeenCalled();
    expect(mockedVibrate).not.toHaveBeenCalled();
  });

  test('when enabled it fades back to 1 and presses go through the haptic', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onPress = jest.fn();
    const { rerender } = render(<AnimatedGradientButton testID="a" title="Go" disabled />);
    rerender(<AnimatedGradientButton testID="a" title="Go" onPress={onPress} />);
    // The fade effect has already run once on mount, towards 0, so the last recorded call is the
    // one caused by enabling.
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: 1 });
    await userEvent.press(screen.getByTestId('a'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockedVibrate).toHaveBeenCalledTimes(1);
  });

  test('an enabled button starts fully opaque', () => {
    render(<AnimatedGradientButton testID="a" title="Go" />);
    expect(rootOpacity()).toBeCloseTo(1, 5);
  });
});

describe('LinearGradient', () => {
  // The direction passed in runs from right to left, yet the expected points run down the middle,
  // from (0.5, 0) to (0.5, 1).
  test('a token angle wins over the direction: "v_gray" runs top to bottom', () => {
    render(
      <LinearGradient
        gradient="v_gray"
        direction={{ start: { x: 1, y: 0 }, end: { x: 0, y: 0 } }}
      />,
    );
    const view = screen.UNSAFE_getByType(GradientView);
    expect(view.props).toMatchObject({
      colors: ['#0a151a', '#132026'],
      locations: [0, 1],
      start: { x: 0.5, y: 0 },
      end: { x: 0.5, y: 1 },
    });
  });

  test('a token with angle 0 follows the direction; extra props override', () => {
    // No direction is given, so the start is the component's default (1, 0), while the `end` prop
    // replaces only the end point.
    render(<LinearGradient gradient="v_red_blue" end={{ x: 0, y: 1 }} />);
    const view = screen.UNSAFE_getByType(GradientView);
    expect([view.props.start, view.props.end]).toEqual([
      { x: 1, y: 0 },
      { x: 0, y: 1 },
    ]);
  });

  // An unknown name costs only the background: the content must still appear.
  test('a name that names no gradient draws the children without failing', () => {
    render(
      <LinearGradient gradient="no/such">
        <Text>child</Text>
      </LinearGradient>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(GradientView)).toHaveLength(0);
  });
});

describe('CloseButton', () => {
  // An empty string counts as no label, so no text element may be left in the row.
  test('mirrors its picture in right-to-left layouts and draws no empty label', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    render(<CloseButton testID="x" source={{ uri: 'file:///x.png' }} text="" />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.resizeMode).toBe('contain');
    expect(flat(image.props.style).transform).toEqual([{ scaleX: -1 }]);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  test('a label follows the picture; a press gives no haptic', () => {
    const onPress = jest.fn();
    render(<CloseButton testID="x" text="Back" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('x'));
    expect(screen.getByText('Back')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockedVibrate).not.toHaveBeenCalled();
  });
});
