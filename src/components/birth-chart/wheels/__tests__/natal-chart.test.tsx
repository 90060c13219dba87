/*
 * Renders NatalChartView from hand-made degrees and checks the props of the SVG elements it draws.
 * The view takes planets and houses as props, so no store is set up. The two fixtures derive sign
 * and house from the degree alone.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Line, Path, Text } from 'react-native-svg';

import { SIGNS } from '@/src/constants/zodiac';

import { NatalChartView } from '../natal-chart';

/**
 * Equal houses from 0°: house 4 starts at 90°, and the ascendant lies at 0°.
 */
const houses = SIGNS.map((sign, i) => ({ house: i + 1, sign, dms30: 0, dms360: i * 30 }));
/**
 * For 124° this gives the fifth sign, house 5 and 4° within the sign. Degrees should stay below
 * 360.
 */
const planet = (name: string, dms360: number) => ({
  name,
  sign: SIGNS[Math.floor(dms360 / 30)] ?? 'aries',
  house: 1 + Math.floor(dms360 / 30),
  dms30: dms360 % 30,
  dms360,
});

/**
 * UNSAFE_getAllByType throws if nothing of the type is drawn, so use this only where something is.
 */
const byTestId = (type: any, id: string) =>
  screen.UNSAFE_getAllByType(type).filter((node) => node.props.testID === id);

test('twelve cusp lines, the ascendant horizontal on the left with its title "Asc"', () => {
  render(<NatalChartView planets={[]} houses={houses} />);
  const cusps = byTestId(Line, 'natal-cusp');
  expect(cusps).toHaveLength(12);
  const asc = cusps[0]?.props ?? {};
  // Around the centre 160, the line runs from radius 84 to 136, past the outer ring at 112.
  expect([asc.x1, asc.y1, asc.x2, asc.y2].map((n: number) => Math.round(n))).toEqual([
    76, 160, 24, 160,
  ]);
  const titles = screen.UNSAFE_getAllByType(Text);
  expect(titles[0]?.props.children).toBe('Asc');
  // The title is placed at the top and turned: 270° brings it to the left, 1.5° more lifts it off
  // the line.
  expect(titles[0]?.props.transform).toBe('rotate(271.5 160 160)');
});

test('harmonic lines are teal and tense lines orange; no line for bodies without an aspect', () => {
  // Sun 0°, Moon 90° (square), Mars 120° (trine to the Sun, 30° from the Moon), Jupiter 200°.
  const planets = [
    planet('sun', 0),
    planet('moon', 90),
    planet('mars', 120),
    planet('jupiter', 200),
  ];
  render(<NatalChartView planets={planets} houses={houses} />);
  const colours = (id: string) => byTestId(Line, id).map((line) => line.props.stroke);
  // Six pairs, 90, 120, 160, 30, 110 and 80 degrees apart, give three lines.
  expect(colours('natal-aspect-tense')).toEqual(['#f27067']);
  expect(colours('natal-aspect-harmonic')).toEqual(['#27baa7', '#27baa7']);
  expect(screen.getByTestId('natal-planet-jupiter')).toBeTruthy();
});

test('an empty chart draws its two unfilled rings and the unturned sign ring only', () => {
  render(<NatalChartView planets={[]} houses={[]} />);
  const rings = byTestId(Circle, 'natal-ring');
  expect(rings.map((ring) => [ring.props.r, ring.props.fill])).toEqual([
    [84, 'none'],
    [112, 'none'],
  ]);
  // Sign boundaries are Lines too, so they must also be missing.
  expect(screen.UNSAFE_queryAllByType(Line)).toHaveLength(0);
  expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  expect(screen.queryByTestId(/^natal-planet-/)).toBeNull();
  const signs = screen
    .UNSAFE_getAllByType(Path)
    .find((path) => path.props.testID === 'natal-signs');
  expect(signs?.props.transform).toBe('rotate(0 160 160)');
});

test('bodies closer than 15° are drawn small, 15° apart normal', () => {
  const planets = [planet('sun', 10), planet('moon', 24), planet('mars', 39)];
  render(<NatalChartView planets={planets} houses={houses} />);
  const radius = (name: string) =>
    screen.getByTestId(`natal-planet-${name}`).findAllByType(Circle)[0]?.props.r;
  // The Sun and Moon are 14° apart; Mars is exactly 15° from the Moon.
  expect([radius('sun'), radius('moon'), radius('mars')]).toEqual([7, 7, 11]);
});
