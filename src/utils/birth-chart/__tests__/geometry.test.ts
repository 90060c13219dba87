/*
 * Checks the arithmetic behind the natal and transit wheels by comparing results with hand-worked
 * angles, radii and limits. Bodies and cusps are built from plain longitudes, run through the
 * geometry functions, and the returned points are turned back into chart angles, which start at
 * the right and grow counter-clockwise. The natal cases measure everything from the first cusp in
 * the house list, while the transit cases use longitudes alone and read numbers out of SVG path
 * text. Many rows sit exactly on a limit, so they fix whether that limit itself counts.
 */
import { SIGNS } from '@/src/constants/zodiac';

import {
  checkIfPlanetSm,
  fixObjects,
  getAngleBySign,
  getAspectTitleRotation,
  getAspectTitleY,
  getCirclePointCoords,
  getConnections,
  getDiff,
  getDms360ByPlanetName,
  getHousesBars,
  getMiddle,
  getNatalPlanetCoords,
  getPairs,
  getSortedPlanets,
  getTransitArc,
  getTransitSector,
  getWheelBars,
  getWheelDeg,
  hasNatalPlanetMoved,
  hasTransitPlanetMoved,
  type ChartBody,
} from '../geometry';

/** A body at a longitude, with its sign and degree worked out. */
const at = (name: string, longitude: number): ChartBody => ({
  name,
  sign: SIGNS[Math.floor((((longitude % 360) + 360) % 360) / 30)],
  dms30: (((longitude % 360) + 360) % 360) % 30,
  dms360: longitude,
});

/** The chart angle of a point of the 320 (natal) or 280 (transit) square. */
const angleOf = (x: number, y: number, size: number) =>
  ((((Math.atan2(size / 2 - y, x - size / 2) * 180) / Math.PI) % 360) + 360) % 360;

/**
 * A list holding just the first cusp is enough here, because that cusp alone sets how far the
 * natal frame is turned.
 */
const ascendantAt = (longitude: number) => [at('ascendant', longitude)];

// The separation is the shorter way round the circle: 350 and 10 are 20 apart, not 340. Longitudes
// outside 0 to 360 are accepted, so 720 counts as 0 and −10 as 350.
test.each([
  [350, 10, 20],
  [10, 350, 20],
  [0, 180, 180],
  [720, 30, 30],
  [-10, 10, 20],
])('the separation of %s and %s is %s', (a, b, d) => {
  expect(getDiff(a, b)).toBeCloseTo(d);
});

describe('aspect lines', () => {
  // Orbs are exclusive. 95 is exactly 5 from 90 and 173 exactly 7 from 180, so neither gets a
  // line. 126 is 6 from 120, beyond the usual orb of 5 but inside the extra 7 that the Moon
  // brings; at 127 that extra orb is used up too.
  test.each([
    ['120.5° apart', 'mars', 120.5, ['harmonic']],
    ['126° apart', 'mars', 126, []],
    ['126° apart with the Moon', 'moon', 126, ['harmonic']],
    ['127° apart', 'mars', 127, []],
    ['127° apart with the Moon', 'moon', 127, []],
    ['exactly 95° apart', 'mars', 95, []],
    ['exactly 173° apart', 'mars', 173, []],
    ['180° apart', 'mars', 180, ['tense']],
    ['90° apart', 'mars', 90, ['tense']],
    ['60° apart', 'mars', 60, ['harmonic']],
  ])('two bodies %s', (_name, first, separation, types) => {
    const planets = [at(first, 40), at('venus', 40 + separation)];
    expect(getConnections(planets, ascendantAt(0)).map((line) => line.type)).toEqual(types);
  });

  // No aspect is defined near 0°, so close bodies stay unjoined. The last value is the edge of the
  // first aspect: 30 − 28.5 is exactly its orb of 1.5.
  test.each([0, 5, 10, 15, 20, 25, 28.5])('bodies %s° apart never get a line', (separation) => {
    const planets = [at('sun', 100), at('moon', 100 + separation)];
    expect(getConnections(planets, ascendantAt(0))).toEqual([]);
  });

  test('a line joins the two bodies’ points and lines keep pair order', () => {
    const planets = [at('mars', 10), at('venus', 70), at('saturn', 190)];
    const houses = ascendantAt(30);
    const lines = getConnections(planets, houses);
    // The pairs are 60, 180 and 120 degrees apart, in the order mars–venus, mars–saturn,
    // venus–saturn.
    expect(lines.map((line) => line.type)).toEqual(['harmonic', 'tense', 'harmonic']);
    const mars = getNatalPlanetCoords(planets[0], houses);
    const venus = getNatalPlanetCoords(planets[1], houses);
    expect(lines[0]?.coords).toEqual({ x1: mars?.x, y1: mars?.y, x2: venus?.x, y2: venus?.y });
  });

  test('a body of an unknown sign gets no point and no line, never NaN', () => {
    // Its longitude is valid and lies 120° from venus at 160, which would otherwise give a
    // harmonic line. The empty result therefore comes from the sign alone.
    const stray = { name: 'mars', sign: 'ophiuchus', dms30: 3, dms360: 40 };
    const houses = ascendantAt(0);
    expect(getNatalPlanetCoords(stray, houses)).toBeNull();
    expect(getConnections([stray, at('venus', 160)], houses)).toEqual([]);
    // A cusp of an unknown sign is drawn at angle 0, on the right.
    const cusp = getHousesBars([houses[0]!, { sign: 'ophiuchus', dms30: 1 }])[1]?.coords;
    expect(cusp?.x1).toBeCloseTo(160 + 84);
    expect(cusp?.y1).toBeCloseTo(160);
  });

  test('ten bodies make 45 pairs, in list order', () => {
    const pairs = getPairs([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(pairs).toHaveLength(45);
    expect(pairs.slice(0, 3)).toEqual([
      [1, 2],
      [1, 3],
      [1, 4],
    ]);
    expect(getPairs(undefined)).toEqual([]);
  });
});

describe('the natal frame', () => {
  // Chart angle is 180 plus the distance travelled past the ascendant, modulo 360, so the
  // ascendant is always at the left. An ascendant of 137 lies inside a sign, which makes the
  // degree within the sign matter as well.
  test.each([
    ['on the ascendant', 0, 180],
    ['90° further in the zodiac', 90, 270],
    ['180° further', 180, 0],
  ])('a body %s lies at chart angle %s', (_name, offset, angle) => {
    const houses = ascendantAt(137);
    const point = getNatalPlanetCoords(at('sun', 137 + offset), houses);
    expect(point).not.toBeNull();
    expect(angleOf(point!.x, point!.y, 320)).toBeCloseTo(angle);
    expect(Math.hypot(point!.x - 160, point!.y - 160)).toBeCloseTo(84);
  });

  // SVG y grows downward, so chart angle 270 is y = 160 + 84 = 244.
  test('a body 90° further than the ascendant lies straight below the centre', () => {
    const point = getNatalPlanetCoords(at('moon', 100), ascendantAt(10));
    expect(point?.x).toBeCloseTo(160);
    expect(point?.y).toBeCloseTo(244);
  });

  // Cancer 10° is longitude 100, and the turn comes back as 360 + 100 without being reduced. Only
  // the remainder affects the picture: 195 − 460 = −265, which is 95.
  test('an ascendant at Cancer 10° turns the ring by 460°, Aries from 195° to 95°', () => {
    const houses = [{ sign: 'cancer', dms30: 10 }];
    expect(getWheelDeg(houses)).toBe(460);
    expect((((195 - getWheelDeg(houses)) % 360) + 360) % 360).toBe(95);
    expect(getWheelDeg([])).toBe(0);
  });

  test('with the ascendant at 12° of its sign the sign boundaries lie at −12, 18, …, 318', () => {
    const bars = getWheelBars([{ sign: 'leo', dms30: 12 }]);
    const expected = Array.from({ length: 12 }, (_, i) => -12 + 30 * i);
    bars.forEach((bar, i) => {
      const angle = expected[i]!;
      // Both ends stop 0.75 short of the ring's circles, whose radii are 84 and 112.
      const inner = getCirclePointCoords(320, 320, 84.75, angle);
      const outer = getCirclePointCoords(320, 320, 111.25, angle);
      expect(bar.x1).toBeCloseTo(inner.x);
      expect(bar.y1).toBeCloseTo(inner.y);
      expect(bar.x2).toBeCloseTo(outer.x);
      expect(bar.y2).toBeCloseTo(outer.y);
    });
    expect(getWheelBars(null)).toEqual([]);
  });

  test('house bars run from the inner circle out with their titles and turns', () => {
    const houses = Array.from({ length: 12 }, (_, i) => at('house', 100 + 30 * i));
    const bars = getHousesBars(houses);
    expect(bars.map((bar) => bar.title)).toEqual([
      'Asc',
      'II',
      'III',
      'IV',
      'V',
      'VI',
      'Dsc',
      'VIII',
      'IX',
      'X',
      'XI',
      'XII',
    ]);
    expect(bars[0]?.titleRotation).toBeCloseTo(451.5 - 180);
    // The fourth cusp is at 100 + 90 = 190, a quarter past the ascendant, hence chart angle 270.
    expect(angleOf(bars[3]!.coords.x2, bars[3]!.coords.y2, 320)).toBeCloseTo(270);
    expect(Math.hypot(bars[3]!.coords.x2 - 160, bars[3]!.coords.y2 - 160)).toBeCloseTo(136);
  });

  test('the angle of a missing record is 0', () => {
    expect(getAngleBySign(undefined, at('a', 0))).toBe(0);
    expect(getAngleBySign(at('a', 0), null)).toBe(0);
  });
});

describe('order and close bodies', () => {
  test('bodies sort by longitude, equal ones in their order', () => {
    const list = [at('a', 50), at('b', 10), at('c', 50), at('d', 5)];
    expect(getSortedPlanets(list).map((p) => p.name)).toEqual(['d', 'b', 'a', 'c']);
    // Sorting must work on a copy, since the caller's list keeps its order.
    expect(list.map((p) => p.name)).toEqual(['a', 'b', 'c', 'd']);
  });

  // The limit of 15° is exclusive and measured the short way round: 345.5 is really 14.5. The list
  // also contains the body being tested, so its zero distance to itself must not count, or the
  // middle row would be true.
  test.each([
    [14.9, true],
    [15, false],
    [345.5, true],
  ])('a body %s° from another is small: %s', (separation, small) => {
    const list = [at('sun', 0), at('moon', separation)];
    expect(checkIfPlanetSm(list[0], list)).toBe(small);
  });

  // The records are changed in place. NaN is treated like a missing value, while a valid longitude
  // such as 12 is kept.
  test('missing degrees become 0', () => {
    const records: ChartBody[] = [{ name: 'a' }, { name: 'b', dms30: Number.NaN, dms360: 12 }];
    fixObjects(records);
    expect(records).toEqual([
      { name: 'a', dms30: 0, dms360: 0 },
      { name: 'b', dms30: 0, dms360: 12 },
    ]);
  });

  // An empty list gives 0 but an unmatched name gives undefined, so callers must tell the two
  // apart.
  test.each([
    ['a name no record has', 'pluto', [at('sun', 3)], undefined],
    ['an empty list', 'sun', [], 0],
    ['the first record', 'sun', [at('sun', 3), at('sun', 9)], 3],
  ])('the longitude by name with %s', (_name, id, list, longitude) => {
    expect(getDms360ByPlanetName(id, list)).toBe(longitude);
  });
});

describe('the transit frame', () => {
  /** The tokens of a path, numbers as numbers. */
  const tokens = (path: string) =>
    path.split(' ').map((part) => (Number.isNaN(Number(part)) ? part : Number(part)));

  // Angles are longitude plus 180, and on this track the end is pulled back by 20: 131 + 180 − 20
  // = 291. Sweep 0 runs toward growing chart angles, so going from 280 to 229 takes 309° and needs
  // the large-arc flag.
  test.each([
    ['a short way', 100, 131, 280, 291, 0],
    ['the long way', 100, 69, 280, 229, 1],
  ])('an arc on track 52 %s', (_name, from, to, start, end, large) => {
    const [m, x1, y1, a, rx, ry, turn, flag, sweep, x2, y2] = tokens(getTransitArc(52, from, to));
    expect([m, a, rx, ry, turn, flag, sweep]).toEqual(['M', 'A', 52, 52, 1, large, 0]);
    expect(angleOf(x1 as number, y1 as number, 280)).toBeCloseTo(start, 3);
    expect(angleOf(x2 as number, y2 as number, 280)).toBeCloseTo(end, 3);
  });

  // Sweep 1 runs toward falling angles, so 350 to 190 covers 160° through 270, and the large-arc
  // flag stays 0.
  test('the sector of 170 and 10 covers the lower half from 350 to 190', () => {
    const [m, cx, cy, l, x1, y1, a, rx, ry, turn, large, sweep, x2, y2, z] = tokens(
      getTransitSector(170, 10),
    );
    expect([m, cx, cy, l, a, rx, ry, turn, large, z]).toEqual([
      'M',
      140,
      140,
      'L',
      'A',
      108,
      108,
      0,
      0,
      'Z',
    ]);
    expect(angleOf(x1 as number, y1 as number, 280)).toBeCloseTo(350, 3);
    expect(angleOf(x2 as number, y2 as number, 280)).toBeCloseTo(190, 3);
    expect(sweep).toBe(1);
  });

  // The turn fits 90 minus the middle longitude: 90 − 55 = 35. For a middle of 180 that would be
  // −90, and the same slope is given as 90.
  test.each([
    ['170 and 190', 170, 190, 46, 90],
    ['10 and 100', 10, 100, 238, 35],
  ])('the label of longitudes %s', (_name, a, b, y, rotation) => {
    expect(getAspectTitleY(a, b)).toBe(y);
    expect(getAspectTitleRotation(a, b)).toBeCloseTo(rotation);
  });

  // Steps of 7 and 11 try both argument orders and pairs across 0°. The lower bound leaves a
  // little room for rounding, while exactly 90 is allowed.
  test('a label is never turned past a quarter either way', () => {
    for (let a = 0; a < 360; a += 7) {
      for (let b = 0; b < 360; b += 11) {
        const turn = getAspectTitleRotation(a, b);
        expect(turn).toBeGreaterThan(-90.0001);
        expect(turn).toBeLessThanOrEqual(90);
      }
    }
  });

  // The middle lies on the shorter arc, not at the plain mean: 300 and 100 are 160 apart, so it is
  // 300 + 80 = 380, or 20, rather than 200.
  test.each([
    [350, 10, 0],
    [10, 100, 55],
    [300, 100, 20],
  ])('the middle of %s and %s is %s', (a, b, m) => {
    expect(getMiddle(a, b)).toBeCloseTo(m);
  });

  // Exactly 30° or 25° still counts as unmoved. An undefined birth longitude, as a failed lookup
  // by name gives, means not moved.
  test.each([
    ['a transiting body 30° from its natal place', hasTransitPlanetMoved, 10, 40, false],
    ['a transiting body 31° away', hasTransitPlanetMoved, 10, 41, true],
    ['a natal body 25° from its birth place', hasNatalPlanetMoved, 10, 35, false],
    ['a natal body 26° away', hasNatalPlanetMoved, 10, 36, true],
    ['a body missing from the list', hasTransitPlanetMoved, undefined, 100, false],
  ])('%s has moved: %s', (_name, moved, birth, now, expected) => {
    expect(moved(birth, now)).toBe(expected);
  });
});
