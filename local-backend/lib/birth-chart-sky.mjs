// @ts-check
/**
 * The sky of a moment for the birth-chart service's stand-in: geocentric apparent ecliptic
 * longitudes of the Sun, the Moon and the planets (true ecliptic of date), the ascendant from
 * the local sidereal time and the obliquity, equal houses, aspects and their periods. A wall-clock
 * birth time reaches UTC through the IANA zone of the place's coordinates.
 */
import * as Astronomy from 'astronomy-engine';
import tzlookup from '@photostructure/tz-lookup';
import { ZODIAC_SIGNS } from './signs.mjs';

export const SIGNS = ZODIAC_SIGNS;
export const PLANETS = [
  'sun',
  'moon',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
  'pluto',
];
/** Bodies whose transits are short-term; the others are long-term. */
export const SHORT_TERM = new Set(['sun', 'moon', 'mercury', 'venus', 'mars']);

/** Aspect angles and the orb a transit takes. */
export const ASPECTS = [
  { name: 'conjunction', angle: 0, orb: 1.5 },
  { name: 'opposition', angle: 180, orb: 1.5 },
  { name: 'trine', angle: 120, orb: 1.5 },
  { name: 'square', angle: 90, orb: 1.5 },
  { name: 'sextile', angle: 60, orb: 1 },
  { name: 'quincunx', angle: 150, orb: 0.5 },
  { name: 'quintile', angle: 72, orb: 0.5 },
  { name: 'semisextile', angle: 30, orb: 0.5 },
  { name: 'semisquare', angle: 45, orb: 0.5 },
];

const BODIES = /** @type {Record<string, Astronomy.Body>} */ ({
  mercury: Astronomy.Body.Mercury,
  venus: Astronomy.Body.Venus,
  mars: Astronomy.Body.Mars,
  jupiter: Astronomy.Body.Jupiter,
  saturn: Astronomy.Body.Saturn,
  uranus: Astronomy.Body.Uranus,
  neptune: Astronomy.Body.Neptune,
  pluto: Astronomy.Body.Pluto,
});

/** @param {number} x */
export const mod360 = (x) => ((x % 360) + 360) % 360;
/** @param {number} a @param {number} b */
export const separation = (a, b) => {
  const d = Math.abs(a - b) % 360;
  return d > 180 ? 360 - d : d;
};

/**
 * The apparent geocentric ecliptic longitude of a body at a moment.
 * @param {string} name @param {Date} at
 */
export function longitudeOf(name, at) {
  const time = Astronomy.MakeTime(at);
  if (name === 'sun') return mod360(Astronomy.SunPosition(time).elon);
  if (name === 'moon') return mod360(Astronomy.EclipticGeoMoon(time).lon);
  const body = BODIES[name];
  if (!body) throw new Error(`Unknown body ${name}`);
  return mod360(Astronomy.Ecliptic(Astronomy.GeoVector(body, time, true)).elon);
}

/** Mean obliquity of the ecliptic, degrees. @param {Date} at */
export function obliquityOf(at) {
  const t = Astronomy.MakeTime(at).tt / 36525;
  return 23.439291111 - 0.0130041667 * t - 1.639e-7 * t * t + 5.036e-7 * t * t * t;
}

const RAD = Math.PI / 180;

/**
 * The ecliptic longitude rising on the eastern horizon.
 * @param {Date} at @param {number} lat @param {number} lon
 */
export function ascendantOf(at, lat, lon) {
  const ramc = mod360(Astronomy.SiderealTime(Astronomy.MakeTime(at)) * 15 + lon) * RAD;
  const eps = obliquityOf(at) * RAD;
  const phi = Math.max(-89.9, Math.min(89.9, lat)) * RAD;
  const y = Math.cos(ramc);
  const x = -(Math.sin(ramc) * Math.cos(eps) + Math.tan(phi) * Math.sin(eps));
  return mod360(Math.atan2(y, x) / RAD);
}

/**
 * Offset of a zone from UTC at a moment, in ms.
 * @param {string} zone @param {number} ms
 */
function zoneOffset(zone, ms) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(ms));
  /** @param {string} type */
  const get = (type) => Number(parts.find((part) => part.type === type)?.value);
  const wall = Date.UTC(
    get('year'),
    get('month') - 1,
    get('day'),
    get('hour'),
    get('minute'),
    get('second'),
  );
  return wall - Math.floor(ms / 1000) * 1000;
}

/** The IANA zone of a place (UTC where none is known). @param {number} lat @param {number} lon */
export function zoneOf(lat, lon) {
  try {
    return tzlookup(lat, lon);
  } catch {
    return 'UTC';
  }
}

/**
 * The moment of a wall-clock date and time at a place.
 * @param {string} date "YYYY-MM-DD" @param {string} time "HH:mm" @param {number} lat @param {number} lon
 */
export function momentOf(date, time, lat, lon) {
  const [y, m, d] = date.split('-').map(Number);
  const [h, min] = (time || '12:00').split(':').map(Number);
  const wall = Date.UTC(Number(y), Number(m) - 1, Number(d), Number(h), Number(min));
  const zone = zoneOf(lat, lon);
  let utc = wall - zoneOffset(zone, wall);
  utc = wall - zoneOffset(zone, utc);
  return new Date(utc);
}

/** @param {number} longitude */
export function placeOf(longitude) {
  const l = mod360(longitude);
  return { sign: SIGNS[Math.floor(l / 30)] ?? 'aries', dms30: round(l % 30), dms360: round(l) };
}

/** @param {number} x */
export const round = (x) => Math.round(x * 1000) / 1000;

/** Every body's longitude at a moment. @param {Date} at */
export function skyOf(at) {
  return Object.fromEntries(PLANETS.map((name) => [name, longitudeOf(name, at)]));
}

/**
 * The natal chart of a birth moment at a place, equal houses from the ascendant.
 * @param {Date} at @param {number} lat @param {number} lon
 */
export function natalChartOf(at, lat, lon) {
  const asc = ascendantOf(at, lat, lon);
  /** @param {number} l */
  const houseOf = (l) => Math.floor(mod360(l - asc) / 30) + 1;
  const sky = skyOf(at);
  const natalPlanets = PLANETS.map((name) => ({
    name,
    ...placeOf(sky[name] ?? 0),
    house: houseOf(sky[name] ?? 0),
  }));
  const natalHouses = Array.from({ length: 12 }, (_, i) => ({
    house: i + 1,
    ...placeOf(asc + 30 * i),
  }));
  const planetsWithSignsAndHouses = [
    ...natalPlanets.map(({ name, sign, house }) => ({ name, sign, house })),
    { name: 'ascendant', sign: placeOf(asc).sign, house: 1 },
  ];
  return { natalPlanets, natalHouses, planetsWithSignsAndHouses, longitudes: sky, ascendant: asc };
}

/**
 * The aspect a transiting longitude makes to a natal one, or undefined.
 * @param {number} transiting @param {number} natal
 */
export function aspectOf(transiting, natal) {
  const d = separation(transiting, natal);
  return ASPECTS.find((aspect) => Math.abs(d - aspect.angle) <= aspect.orb);
}

/**
 * The transits at a moment to the natal longitudes, by term.
 * @param {Record<string, number>} natal @param {Record<string, number>} now
 */
export function transitsOf(natal, now) {
  /** @type {{ short: unknown[], long: unknown[] }} */
  const terms = { short: [], long: [] };
  for (const planet of PLANETS) {
    for (const target of PLANETS) {
      const aspect = aspectOf(now[planet] ?? 0, natal[target] ?? 0);
      if (!aspect) continue;
      terms[SHORT_TERM.has(planet) ? 'short' : 'long'].push({
        transitPlanet: { name: planet, dms360: round(now[planet] ?? 0) },
        natalPlanet: { name: target, dms360: round(natal[target] ?? 0) },
        aspect: { name: aspect.name },
      });
    }
  }
  return terms;
}

/** Keys of the transits in effect. @param {Record<string, number>} natal @param {Date} at @param {boolean} short */
function activeKeys(natal, at, short) {
  const keys = new Set();
  for (const planet of PLANETS) {
    if (SHORT_TERM.has(planet) !== short) continue;
    const l = longitudeOf(planet, at);
    for (const target of PLANETS) {
      const aspect = aspectOf(l, natal[target] ?? 0);
      if (aspect) keys.add(`${planet}-${aspect.name}-${target}`);
    }
  }
  return keys;
}

/**
 * The first moment after `from` at which a transit of the term begins (none within the search
 * span: the span's end).
 * @param {Record<string, number>} natal @param {Date} from @param {'short' | 'long'} term
 */
export function nextTransitOf(natal, from, term) {
  const short = term === 'short';
  const step = short ? 3_600_000 : 6 * 3_600_000;
  const span = short ? 14 * 86_400_000 : 400 * 86_400_000;
  let before = activeKeys(natal, from, short);
  for (let t = from.getTime() + step; t <= from.getTime() + span; t += step) {
    const keys = activeKeys(natal, new Date(t), short);
    for (const key of keys) if (!before.has(key)) return new Date(t).toISOString();
    before = keys;
  }
  return new Date(from.getTime() + span).toISOString();
}

/**
 * The days on which a transiting body holds an aspect to a natal longitude around a moment.
 * @param {string} planet @param {number} natal @param {string} aspectName @param {Date} at
 */
export function durationOf(planet, natal, aspectName, at) {
  const aspect = ASPECTS.find((entry) => entry.name === aspectName);
  if (!aspect || !PLANETS.includes(planet)) return null;
  const step = SHORT_TERM.has(planet) ? 3_600_000 : 86_400_000;
  const limit = SHORT_TERM.has(planet) ? 120 : 1200;
  /** @param {number} t */
  const holds = (t) =>
    Math.abs(separation(longitudeOf(planet, new Date(t)), natal) - aspect.angle) <= aspect.orb;
  let start = at.getTime();
  let end = at.getTime();
  for (let i = 0; i < limit && holds(start - step); i += 1) start -= step;
  for (let i = 0; i < limit && holds(end + step); i += 1) end += step;
  return {
    start: new Date(start).toISOString().slice(0, 10),
    end: new Date(end).toISOString().slice(0, 10),
  };
}
