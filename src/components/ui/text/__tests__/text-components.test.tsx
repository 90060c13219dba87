/*
 * Checks what the text components hand to the platform: the font face chosen from family and
 * weight, keyboard presses in the browser, and the splitting of marked text into bold pieces.
 * Components are rendered and their host props or JSON output inspected. Browser cases replace
 * `Platform.OS` before rendering, and the replacement has to be undone before the phone cases run.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fs } from '@/src/modules/styles';

import { AppText, HighLightText, Title } from '..';

function styleOf(node: ReactTestInstance) {
  return StyleSheet.flatten(node.props.style);
}

describe('AppText', () => {
  // Also undoes `replaceProperty`; otherwise `Platform.OS` would stay "web" and the phone test
  // below would find a key handler.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['button', 'Enter', 1],
    ['button', ' ', 1],
    ['link', 'Enter', 1],
    ['link', ' ', 0],
    ['button', 'a', 0],
  ] as const)('in the browser a pressable %s text answers %j %i time(s)', (role, key, times) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    render(
      <AppText testID="t" role={role} onPress={onPress}>
        Reset
      </AppText>,
    );
    // Calls the handler directly with the two event members it uses.
    screen.getByTestId('t').props.onKeyDown({ key, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(times);
    // An ignored key returns before `preventDefault`, so Space on a link keeps the browser's own
    // action.
    expect(preventDefault).toHaveBeenCalledTimes(times);
  });

  test('on the phones a pressable text has no key handler', () => {
    render(
      <AppText testID="t" role="button" onPress={jest.fn()}>
        Reset
      </AppText>,
    );
    expect(screen.getByTestId('t').props.onKeyDown).toBeUndefined();
  });

  test('without a style it draws the regular body face with system font scaling off', () => {
    render(<AppText testID="t">hello</AppText>);
    const text = screen.getByTestId('t');
    // A missing weight counts as "normal", which selects the regular face and writes the weight
    // 400.
    expect(styleOf(text)).toMatchObject({ fontFamily: 'Open Sans', fontWeight: '400' });
    expect(text.props.allowFontScaling).toBe(false);
  });

  test("a caller's font-scaling setting wins", () => {
    render(
      <AppText testID="t" allowFontScaling>
        hello
      </AppText>,
    );
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(true);
  });

  test('a list of styles is merged left to right before the face is chosen', () => {
    render(
      <AppText
        testID="t"
        font="Philosopher"
        style={[{ fontWeight: '400' }, { fontWeight: 700, color: 'red' }]}
      >
        x
      </AppText>,
    );
    const style = styleOf(screen.getByTestId('t'));
    // The later 700 wins and, though a number, is turned into a string for the weight lookup. On
    // the phones the bold Philosopher face carries its weight in its name, so `fontWeight` is
    // removed.
    expect(style).toMatchObject({ fontFamily: 'Philosopher-Bold', color: 'red' });
    expect(style.fontWeight).toBeUndefined();
  });
});

describe('HighLightText', () => {
  type HostNode = { children: (string | HostNode)[] | null };
  /** The rendered pieces of the outer host text: plain strings, or nested (bold) texts. */
  function pieces(json: unknown): [string, boolean][] {
    return ((json as HostNode).children ?? []).map((child) =>
      typeof child === 'string' ? [child, false] : [(child.children ?? []).join(''), true],
    );
  }

  // Pieces at odd positions after the split are bold. An unclosed marker therefore makes the rest
  // bold, and `x ****y` splits into "x ", "" and "y", with an empty bold piece in the middle.
  test.each`
    text               | delimiter    | expected
    ${'a **b** c'}     | ${undefined} | ${[['a ', false], ['b', true], [' c', false]]}
    ${'a **b'}         | ${undefined} | ${[['a ', false], ['b', true]]}
    ${'x ****y'}       | ${undefined} | ${[['x ', false], ['', true], ['y', false]]}
    ${'a ##b## **c**'} | ${'##'}      | ${[['a ', false], ['b', true], [' **c**', false]]}
  `('$text splits at $delimiter', ({ text, delimiter, expected }) => {
    const { toJSON } = render(<HighLightText delimiter={delimiter}>{text}</HighLightText>);
    expect(pieces(toJSON())).toEqual(expected);
  });

  test('bold pieces use the highlighted style over bold and go through the wrap', () => {
    const Wrap = ({ children }: { children: React.ReactNode }) => <>{children}</>;
    const { UNSAFE_root } = render(
      <HighLightText highlightedWrap={Wrap} highlightedTextStyle={{ color: 'gold' }}>
        {'a **b** c **d**'}
      </HighLightText>,
    );
    const wraps = UNSAFE_root.findAllByType(Wrap);
    // The split gives "a ", "b", " c ", "d" and "", so only positions 1 and 3 are wrapped.
    expect(wraps).toHaveLength(2);
    const bold = wraps[0]!.findByType(Text);
    expect(styleOf(bold)).toMatchObject({
      color: 'gold',
      fontFamily: 'OpenSans-Bold',
      fontWeight: '700',
    });
  });

  // The check is for a string, so even a number, which a text could draw, gives null.
  test.each([[42], [<Text key="x">el</Text>]])('a non-string child renders nothing', (child) => {
    const { toJSON } = render(<HighLightText>{child}</HighLightText>);
    expect(toJSON()).toBeNull();
  });
});

describe('Title', () => {
  test('takes its typography from the mixin and the face from the mixin family', () => {
    render(<Title text="Hi" level="h4/bold" textStyle={{ color: 'pink' }} />);
    const style = styleOf(screen.getByText('Hi'));
    // The expected size goes through `fs`, so it follows that function's scaling instead of fixing
    // a number.
    expect(style).toMatchObject({
      fontFamily: 'Philosopher-Bold',
      color: 'pink',
      fontSize: fs(20),
    });
    expect(style.fontWeight).toBeUndefined();
  });
});
