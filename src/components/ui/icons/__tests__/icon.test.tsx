/*
 * Checks the `Icon` component and the tables it draws from. The component tests render an icon and
 * read the props of the vector elements in the tree; the set tests walk the tables without
 * rendering. Gradient ids come from a counter shared by the whole module, so the tests compare ids
 * with each other or with a pattern, not with a fixed number.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import { Icon, iconAssets, iconPaths, imageAssets } from '..';

/**
 * Fills in tree order, read from the latest render. The query throws when no path exists, so a
 * call also proves that something was drawn.
 */
const fills = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);

describe('Icon', () => {
  // The one-element list of fills also pins this glyph to a single path. The red colour must not
  // show up, because a known preset wins over `color`.
  test('a gold preset fills every path with the instance gradient, also when a colour is given', () => {
    render(<Icon name="sign-leo" size={20} gradientPreset="gold" color="#ff0000" />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({ x1: '0', y1: '0', x2: '1', y2: '50%' });
    expect(gradient.props.id).toMatch(/^sign-leo-gradient-\d+$/);
    expect(fills()).toEqual([`url(#${gradient.props.id})`]);
    expect(
      screen.UNSAFE_getAllByType(Stop).map((stop) => [stop.props.offset, stop.props.stopColor]),
    ).toEqual([
      [0.18, '#E5A87F'],
      [0.51, '#F7E6C4'],
      [1, '#E5A87F'],
    ]);
  });

  // "silver" is not a known preset, so the colour is used as if none had been named. With neither
  // preset nor colour, the fill falls back to the path record's own colour, which is undefined for
  // both paths of "cross".
  test.each`
    name              | preset       | color        | expected
    ${'question'}     | ${'silver'}  | ${'#abcdef'} | ${['#abcdef', '#abcdef']}
    ${'cross'}        | ${undefined} | ${undefined} | ${[undefined, undefined]}
    ${'aspect-trine'} | ${undefined} | ${'#123456'} | ${['#123456']}
  `('$name with preset $preset and colour $color', ({ name, preset, color, expected }) => {
    render(<Icon name={name} size={10} gradientPreset={preset} color={color} />);
    expect(fills()).toEqual(expected);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
  });

  // The fallback returns before the sized box is built, so `size` has no effect and no width
  // appears in the output.
  test('a name outside the set, such as the sextile aspect, renders the text "NA"', () => {
    const { toJSON } = render(<Icon name="aspect-sextile" size={10} />);
    expect(screen.getByText('NA')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
    expect(JSON.stringify(toJSON())).not.toContain('width');
  });

  // The icon that stays keeps its place in the tree and so its state. Its fill must still point at
  // the id it had before its neighbour was unmounted.
  test('two gold icons keep their own gradient ids, also after one goes away', () => {
    const { rerender } = render(
      <>
        <Icon name="star" size={10} gradientPreset="gold" />
        <Icon name="star" size={10} gradientPreset="gold" />
      </>,
    );
    const [first, second] = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id);
    expect(first).not.toBe(second);
    rerender(
      <>
        <Icon name="star" size={10} gradientPreset="gold" />
      </>,
    );
    expect(fills()).toEqual([`url(#${first})`]);
  });

  // The id is built once, on mount, so after the change a "lock" glyph still uses an id that
  // starts with "star".
  test('a later change of name keeps the first gradient id', () => {
    const { rerender } = render(<Icon name="star" size={10} gradientPreset="gold" />);
    const id = screen.UNSAFE_getByType(LinearGradient).props.id;
    rerender(<Icon name="lock" size={10} gradientPreset="gold" />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.id).toBe(id);
  });

  // The caller's style comes after the size, so the box ends up 80 wide and 50 high, while the
  // drawing inside stays 50 by 50.
  test('pwa-arrow at size 50: a 50 x 50 box whose drawing keeps the 46 x 30 view box', () => {
    render(<Icon name="pwa-arrow" size={50} style={{ width: 80 }} />);
    const box = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0]!.props.style);
    expect(box).toMatchObject({
      width: 80,
      height: 50,
      alignItems: 'center',
      justifyContent: 'center',
    });
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: 50, height: 50, viewBox: '0 0 46 30' });
  });
});

describe('icon set', () => {
  // Eight aspects and twelve signs leave twelve other glyphs. Adding or removing a glyph means
  // changing these counts.
  test('holds the 32 glyphs, eight aspects and no sextile', () => {
    const names = Object.keys(iconPaths);
    expect(names).toHaveLength(32);
    expect(names.filter((name) => name.startsWith('aspect-'))).toHaveLength(8);
    expect(names.filter((name) => name.startsWith('sign-'))).toHaveLength(12);
    expect(names).not.toContain('aspect-sextile');
  });

  // The pattern admits only absolute move, line and close commands, so the numbers can be read as
  // plain x y pairs. "M0 0L10 0L10 5Z" splits into the points 0 0, 10 0 and 10 5; the filter drops
  // the empty pieces before M and after Z. Points may overshoot the box by half a unit.
  test.each(Object.entries(iconPaths))('%s stays inside its view box', (_name, entry) => {
    expect(entry.path.length).toBeGreaterThan(0);
    for (const { d } of entry.path) {
      expect(d).toMatch(/^M[\d.\s\-MLZ]+Z$/);
      const numbers = d
        .split(/[MLZ]/)
        .filter(Boolean)
        .map((pair) => pair.trim().split(/\s+/).map(Number));
      for (const [x, y] of numbers) {
        expect(x).toBeGreaterThanOrEqual(-0.5);
        expect(x).toBeLessThanOrEqual(entry.w + 0.5);
        expect(y).toBeGreaterThanOrEqual(-0.5);
        expect(y).toBeLessThanOrEqual(entry.h + 0.5);
      }
    }
  });

  test('every shared picture key resolves to a packaged image', () => {
    expect(Object.keys(iconAssets)).toHaveLength(16);
    expect(Object.keys(imageAssets)).toHaveLength(12);
    for (const source of [...Object.values(iconAssets), ...Object.values(imageAssets)]) {
      expect(source).toBeTruthy();
    }
  });
});
