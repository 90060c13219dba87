/*
 * Checks the sign and element picture tables, the lookups into them and the components that draw
 * them. The table tests compare keys, looks and sizes as plain data, and the lookup tests cover
 * letter case and unknown input. The last two render pictures and inspect the resulting size and
 * props.
 */
import { render, screen } from '@testing-library/react-native';

import { SIGNS } from '@/src/constants/zodiac';

import { SIGNS_ICONS_102x102_GOLD } from '../gold-icons';
import {
  ELEMENTS_M,
  ELEMENTS_S,
  SIGNS_ICONS,
  SIGNS_ICONS_122x130_LIGHT,
  SIGNS_ICONS_56x60_DARK,
  SIGNS_ICONS_75x80_DARK,
  SIGNS_ICONS_75x80_LIGHT,
  SIGNS_ICONS_MATTE,
  SIGNS_ICONS_SAND,
  SIGNS_SVG_ICONS,
  SIGN_ICON_QUESTION_75x80_LIGHT,
  SignIcon,
  elementIconOf,
  signIconOf,
} from '../sign-icons';

/**
 * Holds the tables whose entries carry a look, a width and a height; the gold and vector tables
 * join only for the key check.
 */
const TABLES = {
  SIGNS_ICONS,
  SIGNS_ICONS_SAND,
  SIGNS_ICONS_MATTE,
  SIGNS_ICONS_56x60_DARK,
  SIGNS_ICONS_75x80_LIGHT,
  SIGNS_ICONS_75x80_DARK,
  SIGNS_ICONS_122x130_LIGHT,
};

test('every sign table holds exactly the twelve signs, each table in a look and size of its own', () => {
  const all = { ...TABLES, SIGNS_ICONS_102x102_GOLD, SIGNS_SVG_ICONS };
  // Both sides are sorted because key order is not under test, and the spread keeps `sort` from
  // reordering the shared `SIGNS`.
  for (const icons of Object.values(all))
    expect(Object.keys(icons).sort()).toEqual([...SIGNS].sort());
  const styles = Object.entries(TABLES).map(([name, icons]) => {
    // Twelve equal descriptions collapse into one set entry, so a single odd picture makes the
    // size 2 and fails the test.
    const looks = new Set(Object.values(icons).map((p) => `${p.look} ${p.width}x${p.height}`));
    expect(looks.size).toBe(1);
    return `${name}: ${[...looks][0]}`;
  });
  expect(styles).toEqual([
    'SIGNS_ICONS: aqua 40x40',
    'SIGNS_ICONS_SAND: sand 32x32',
    'SIGNS_ICONS_MATTE: matte 32x32',
    'SIGNS_ICONS_56x60_DARK: dark 56x60',
    'SIGNS_ICONS_75x80_LIGHT: light 75x80',
    'SIGNS_ICONS_75x80_DARK: dark 75x80',
    'SIGNS_ICONS_122x130_LIGHT: light 122x130',
  ]);
  expect(Object.keys(ELEMENTS_S)).toEqual(['fire', 'water', 'earth', 'air']);
  expect(Object.keys(ELEMENTS_M)).toEqual(['fire', 'water', 'earth', 'air']);
});

// Any letter case finds a sign, while empty, unknown and null input yield undefined instead of
// throwing.
test.each([
  ['Leo', 'leo'],
  ['PISCES', 'pisces'],
  ['', undefined],
  ['toString', undefined],
  [null, undefined],
])('the picture of %p is %p', (sign, expected) => {
  expect(signIconOf(SIGNS_ICONS_SAND, sign)?.sign).toBe(expected);
});

test('an element picture is found by its code in any case, nothing for an unknown one', () => {
  expect(elementIconOf(ELEMENTS_M, 'FIRE')).toEqual({ element: 'fire', size: 24 });
  expect(elementIconOf(ELEMENTS_S, 'ether')).toBeUndefined();
});

test("a picture is drawn at its table's size unless the caller gives one", () => {
  render(
    <>
      <SignIcon picture={SIGNS_ICONS_56x60_DARK.leo} testID="own" />
      <SignIcon picture={SIGNS_ICONS_122x130_LIGHT.leo} width={61} height={65} testID="given" />
      <SignIcon picture={SIGN_ICON_QUESTION_75x80_LIGHT} testID="question" />
    </>,
  );
  // The option lets the query match a picture even when it is hidden from accessibility.
  expect(screen.getByTestId('own', { includeHiddenElements: true })).toHaveStyle({
    width: 56,
    height: 60,
  });
  expect(screen.getByTestId('given', { includeHiddenElements: true })).toHaveStyle({
    width: 61,
    height: 65,
  });
  expect(screen.getByTestId('question', { includeHiddenElements: true })).toHaveStyle({
    width: 75,
    height: 80,
  });
});

test('a vector sign drawing is a component drawn at the size it is given', () => {
  // The capital matters: JSX would read a lower-case tag as a built-in element name, not as this
  // variable.
  const Leo = SIGNS_SVG_ICONS.leo;
  render(<Leo size={24} />);
  // Skips host elements, whose type is a string, and takes the first component that has a `name`
  // prop.
  const [glyph] = screen.UNSAFE_root.findAll(
    (node) => typeof node.type !== 'string' && node.props.name !== undefined,
  );
  expect(glyph?.props).toMatchObject({ name: 'sign-leo', size: 24 });
});
