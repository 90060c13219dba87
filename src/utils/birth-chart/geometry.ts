/**
 * Geometry of the natal and transit wheels: points on circles, bars, aspect lines, arcs and
 * sectors. Angles are chart angles: degrees from the direction pointing right from the centre,
 * growing counter-clockwise on screen, never reduced before use. The natal frame puts the
 * ascendant on the left; the transit frame puts Aries 0° on the left. Pure functions, except
 * `fixObjects`, which mends the records it is given.
 */
import {
  ASPECTS,
  CLOSE_BODIES_DEGREES,
  HOUSES_TITLES,
  NATAL_HEIGHT,
  NATAL_MOVED_DEGREES,
  NATAL_R1,
  NATAL_R2,
  NATAL_R3,
  NATAL_WIDTH,
  PLANETS_EXTRA_ORBIS,
  TRANSIT_ARC_OFFSETS,
  TRANSIT_HEIGHT,
  TRANSIT_MOVED_DEGREES,
  TRANSIT_R1,
  TRANSIT_R5,
  TRANSIT_WIDTH,
  ZODIAC_WHEEL_DEGS,
  type AspectEntry,
} from './constants';

export interface Point {
  x: number;
  y: number;
}

export interface Bar {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export interface Connection {
  coords: Bar;
  type: 'harmonic' | 'tense';
}

export interface HouseBar {
  coords: Bar;
  title: string;
  titleRotation: number;
}

/** A planet or house-cusp record as the wheels read it. */
export interface ChartBody {
  name?: string;
  sign?: string;
  dms30?: number;
  dms360?: number;
}

const RAD = Math.PI / 180;

/** x modulo 360, in [0, 360). */
const mod360 = (x: number) => ((x % 360) + 360) % 360;

/** A number as a path token: at most four decimals. */
const token = (x: number) => String(Number(x.toFixed(4)) + 0);

export function getCirclePointCoords(
  width: number,
  height: number,
  radius: number,
  angle: number,
): Point {
  return {
    x: width / 2 + radius * Math.cos(angle * RAD),
    y: height / 2 - radius * Math.sin(angle * RAD),
  };
}

export function getBarCoords(
  width: number,
  height: number,
  innerRadius: number,
  outerRadius: number,
  angle: number,
): Bar {
  const inner = getCirclePointCoords(width, height, innerRadius, angle);
  const outer = getCirclePointCoords(width, height, outerRadius, angle);
  return { x1: inner.x, y1: inner.y, x2: outer.x, y2: outer.y };
}

export function getAngles30(): number[] {
  return Array.from({ length: 12 }, (_, i) => i * 30);
}

/** The separation of two longitudes, 0 to 180. */
export function getDiff(a: number, b: number): number {
  const d = Math.abs(a - b) % 360;
  return d > 180 ? 360 - d : d;
}

/** The angle of the middle of the shorter arc between two angles. */
export function getMiddle(a: number, b: number): number {
  const [low, high] = a <= b ? [a, b] : [b, a];
  const m = ((high - low > 180 ? high - 360 : high) + low) / 2;
  return m < 0 ? m + 360 : m;
}

/** Every unordered pair, in list order: (0, 1), (0, 2), …, (1, 2), …. */
export function getPairs<T>(list: readonly T[] | null | undefined): [T, T][] {
  if (!list?.length) return [];
  const pairs: [T, T][] = [];
  list.forEach((first, i) => {
    for (const second of list.slice(i + 1)) pairs.push([first, second]);
  });
  return pairs;
}

/** Whether a separation lies strictly inside the aspect's window. */
export function checkAspect(aspect: AspectEntry, diff: number, extra: boolean): boolean {
  const orb = extra && aspect.extra_orbis !== undefined ? aspect.extra_orbis : aspect.orbis;
  return aspect.diff - orb < diff && diff < aspect.diff + orb;
}

const wheelDegOf = (sign: string | undefined): number | undefined =>
  sign !== undefined && Object.prototype.hasOwnProperty.call(ZODIAC_WHEEL_DEGS, sign)
    ? ZODIAC_WHEEL_DEGS[sign]
    : undefined;

/**
 * The natal chart angle of a record, from its sign and degree: the ascendant lies at 180. 0 when
 * either record is missing; undefined when a sign is none of the twelve.
 */
export function getAngleBySign(
  record: ChartBody | null | undefined,
  ascendant: ChartBody | null | undefined,
): number | undefined {
  if (!record || !ascendant) return 0;
  const own = wheelDegOf(record.sign);
  const asc = wheelDegOf(ascendant.sign);
  if (own === undefined || asc === undefined) return undefined;
  return 180 + own - asc + (record.dms30 ?? 0) - (ascendant.dms30 ?? 0);
}

/**
 * The planet's point on the natal inner circle; null when the planet or the houses are missing,
 * or its sign is none of the twelve (such a body is left out of the drawing).
 */
export function getNatalPlanetCoords(
  planet: ChartBody | null | undefined,
  houses: readonly ChartBody[] | null | undefined,
): Point | null {
  if (!planet || !houses?.length) return null;
  const angle = getAngleBySign(planet, houses[0]);
  if (angle === undefined || !Number.isFinite(angle)) return null;
  return getCirclePointCoords(NATAL_WIDTH, NATAL_HEIGHT, NATAL_R1, angle);
}

/** The bar between two planets' points; null when either has no point. */
export function getConnectionCoords(
  pair: readonly [ChartBody, ChartBody] | null | undefined,
  houses: readonly ChartBody[] | null | undefined,
): Bar | null {
  if (!pair || !houses?.length) return null;
  const a = getNatalPlanetCoords(pair[0], houses);
  const b = getNatalPlanetCoords(pair[1], houses);
  return a && b ? { x1: a.x, y1: a.y, x2: b.x, y2: b.y } : null;
}

const usesExtraOrb = (a: ChartBody, b: ChartBody) =>
  PLANETS_EXTRA_ORBIS.includes(a.name ?? '') || PLANETS_EXTRA_ORBIS.includes(b.name ?? '');

/** The aspect lines between natal bodies: a harmonic and then a tense one per matching pair. */
export function getConnections(
  planets: readonly ChartBody[] | null | undefined,
  houses: readonly ChartBody[] | null | undefined,
): Connection[] {
  if (!planets?.length || !houses?.length) return [];
  const connections: Connection[] = [];
  for (const pair of getPairs(planets)) {
    const diff = getDiff(pair[0].dms360 ?? 0, pair[1].dms360 ?? 0);
    const extra = usesExtraOrb(pair[0], pair[1]);
    const kinds = [
      ['harmonic', ASPECTS.positive],
      ['tense', ASPECTS.negative],
    ] as const;
    for (const [type, group] of kinds) {
      if (!group.some((aspect) => checkAspect(aspect, diff, extra))) continue;
      const coords = getConnectionCoords(pair, houses);
      if (coords) connections.push({ coords, type });
    }
  }
  return connections;
}

/** The house cusps' bars with their titles; a cusp without an angle is drawn at 0. */
export function getHousesBars(houses: readonly ChartBody[] | null | undefined): HouseBar[] {
  if (!houses?.length) return [];
  return houses.map((house, i) => {
    const angle = getAngleBySign(house, houses[0]);
    const theta = angle === undefined || !Number.isFinite(angle) ? 0 : angle;
    return {
      coords: getBarCoords(NATAL_WIDTH, NATAL_HEIGHT, NATAL_R1, NATAL_R3, theta),
      title: HOUSES_TITLES[i] ?? '',
      titleRotation: 360 - (theta - 90) + 1.5,
    };
  });
}

/** The clockwise turn that brings the sign ring to the natal frame; 0 without an ascendant. */
export function getWheelDeg(houses: readonly ChartBody[] | null | undefined): number {
  const first = houses?.[0];
  const deg = wheelDegOf(first?.sign);
  if (!first || deg === undefined) return 0;
  return 180 + deg + (first.dms30 ?? 0);
}

/** The twelve sign boundaries of the natal wheel. */
export function getWheelBars(houses: readonly ChartBody[] | null | undefined): Bar[] {
  if (!houses?.length) return [];
  const shift = houses[0]?.dms30 ?? 0;
  return getAngles30().map((angle) =>
    getBarCoords(NATAL_WIDTH, NATAL_HEIGHT, NATAL_R1 + 0.75, NATAL_R2 - 0.75, angle - shift),
  );
}

/** The planets by longitude, ascending; equal ones keep their order. */
export function getSortedPlanets<T extends ChartBody>(
  planets: readonly T[] | null | undefined,
): T[] {
  if (!planets?.length) return [];
  return [...planets].sort((a, b) => (a.dms360 ?? 0) - (b.dms360 ?? 0));
}

/** Whether another body lies closer than 15° (its marker is then drawn small). */
export function checkIfPlanetSm(
  planet: ChartBody | null | undefined,
  planets: readonly ChartBody[] | null | undefined,
): boolean {
  if (!planet || !planets?.length) return false;
  return planets.some(
    (other) =>
      other.name !== planet.name &&
      getDiff(other.dms360 ?? 0, planet.dms360 ?? 0) < CLOSE_BODIES_DEGREES,
  );
}

const isDegree = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Sets `dms30` and `dms360` to 0 on every record where they are absent or not a number. */
export function fixObjects(records: ChartBody[] | null | undefined): void {
  for (const record of records ?? []) {
    if (!isDegree(record.dms30)) record.dms30 = 0;
    if (!isDegree(record.dms360)) record.dms360 = 0;
  }
}

/** The point of a longitude on the transit wheel. */
export function getTransitPlanetCoords(longitude: number, radius: number): Point {
  return getCirclePointCoords(TRANSIT_WIDTH, TRANSIT_HEIGHT, radius, 180 + longitude);
}

/** The twelve sign boundaries of the transit wheel. */
export function getSignsBars(): Bar[] {
  return getAngles30().map((angle) =>
    getBarCoords(TRANSIT_WIDTH, TRANSIT_HEIGHT, TRANSIT_R1, TRANSIT_R5, angle),
  );
}

/**
 * The longitude of the first record with that name; 0 when the id or the list is missing,
 * undefined when no record has the name.
 */
export function getDms360ByPlanetName(
  id: string | null | undefined,
  planets: readonly ChartBody[] | null | undefined,
): number | undefined {
  if (!id || !planets?.length) return 0;
  return planets.find((planet) => planet.name === id)?.dms360;
}

/** Flag of the arc between two angles going counter-clockwise from `from` to `to`. */
const arcFlag = (from: number, to: number) =>
  to > from ? (to - from <= 180 ? 0 : 1) : from - to <= 180 ? 1 : 0;

const pointOn = (radius: number, angle: number) =>
  getCirclePointCoords(TRANSIT_WIDTH, TRANSIT_HEIGHT, radius, angle);

/**
 * The travel arc on a track, counter-clockwise from one longitude to a point short of the other
 * by the track's end offset.
 */
export function getTransitArc(radius: number, fromLongitude: number, toLongitude: number): string {
  const offsets = TRANSIT_ARC_OFFSETS[radius] ?? { start: 0, end: 0 };
  const start = mod360(fromLongitude + 180) + offsets.start;
  const end = mod360(toLongitude + 180) + offsets.end;
  const p1 = pointOn(radius, start);
  const p2 = pointOn(radius, end);
  return ['M', p1.x, p1.y, 'A', radius, radius, 1, arcFlag(start, end), 0, p2.x, p2.y]
    .map((part) => (typeof part === 'number' ? token(part) : part))
    .join(' ');
}

/** The pie slice from the centre over the smaller angle between two longitudes. */
export function getTransitSector(a: number, b: number): string {
  const t1 = mod360(a + 180);
  const t2 = mod360(b + 180);
  const p1 = pointOn(TRANSIT_R5, t1);
  const p2 = pointOn(TRANSIT_R5, t2);
  const centre = [TRANSIT_WIDTH / 2, TRANSIT_HEIGHT / 2];
  return ['M', ...centre, 'L', p1.x, p1.y, 'A', TRANSIT_R5, TRANSIT_R5, 0, 0, arcFlag(t1, t2)]
    .concat([p2.x, p2.y, 'Z'])
    .map((part) => (typeof part === 'number' ? token(part) : part))
    .join(' ');
}

/** The aspect label's turn: it reads upright, on the sector's bisector. */
export function getAspectTitleRotation(a: number, b: number): number {
  return 90 - mod360(mod360(a + 180) + mod360(b + 180)) / 2;
}

/** The aspect label's height: in the upper half (46) or the lower half (238). */
export function getAspectTitleY(a: number, b: number): 46 | 238 {
  return getMiddle(mod360(a + 180), mod360(b + 180)) < 180 ? 46 : 238;
}

const movedBeyond = (limit: number, birth: number | undefined, now: number | undefined) =>
  birth !== undefined && now !== undefined && getDiff(birth, now) > limit;

/** Whether the transiting body stands far enough from its natal place to draw its travel. */
export const hasTransitPlanetMoved = (birth: number | undefined, now: number | undefined) =>
  movedBeyond(TRANSIT_MOVED_DEGREES, birth, now);

/** Whether the natal body stands far enough from its birth place to draw its travel. */
export const hasNatalPlanetMoved = (birth: number | undefined, now: number | undefined) =>
  movedBeyond(NATAL_MOVED_DEGREES, birth, now);
