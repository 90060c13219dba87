// @ts-check
/**
 * The birth-chart calculation service, computed with real astronomy (lib/birth-chart-sky.mjs),
 * and the backend's birth-chart texts. The service takes POST bodies and answers
 * `{ success, data }`, or `{ success: false, errors }` with 400 for unusable input:
 *
 *   POST /services/birth-chart/birthchart               { birth }                 natal planets, houses, planets in houses
 *   POST /services/birth-chart/transits                 { birth, current }        planets now, seven days of transits, next moments
 *   POST /services/birth-chart/transit-duration         { transit, transitInputs, birth }   { start, end }
 *   POST /services/birth-chart/horoscopes-transits      { birth, current }        transit lists by period ("today" … "year")
 *   POST /services/birth-chart/astro-calendar-transits  { dates, birth, currentLocation }   at most one transit per date
 *   POST /services/birth-chart/lunar-calendar           { current }               the moon's sign per date, 30 days back to 60 ahead
 *   POST /services/birth-chart/compatibility            { userBirth, partnerBirth }  both signs of each planet
 *   POST /services/birth-chart/report-transits          any                       {}
 *
 * A birth's wall-clock time reaches UTC through the IANA zone of its coordinates; a missing time
 * is noon. "Now" is the request's `current` date and time at its place, else the backend clock
 * (/__control/clock). A service failure is a /__control/faults entry with a 200 body
 * `{ success: false, errors }`.
 *
 *   GET /api/v1/birthchart/planets     planet texts, each with a text of it in every sign
 *   GET /api/v1/birthchart/houses      house texts, each with a text of every planet in it
 *   GET /api/v1/transits               a text of every transiting planet, aspect and natal planet
 *   GET /api/v1/birthchart/aspects     aspect texts by display name
 *   GET /api/v1/approximate-location   where the user is guessed to be; POST /__control/data/approximate-location sets it
 */
import { readFileSync } from 'node:fs';

import {
  ASPECTS,
  PLANETS,
  SIGNS,
  durationOf,
  longitudeOf,
  momentOf,
  natalChartOf,
  nextTransitOf,
  placeOf,
  round,
  skyOf,
  transitsOf,
} from '../lib/birth-chart-sky.mjs';

const API = '/api/v1';
const SERVICE = '/services/birth-chart';
const DAY = 86_400_000;

const TEXTS = JSON.parse(
  readFileSync(new URL('../fixtures/birth-chart-texts.json', import.meta.url), 'utf8'),
);

/** @param {string} id */
const title = (id) => id.charAt(0).toUpperCase() + id.slice(1);

const planetTexts = TEXTS.planets.map((/** @type {Record<string, unknown>} */ planet) => ({
  ...planet,
  planet_in_signs: SIGNS.map((sign) => ({
    sign,
    description: `<p>${title(String(planet.planet_type))} in ${title(sign)}: your ${String(planet.influence).toLowerCase()} takes the colours of ${title(sign)}.</p>`,
  })),
}));

const houseTexts = TEXTS.houses.map((/** @type {Record<string, unknown>} */ house) => ({
  ...house,
  house_in_planets: [...PLANETS, 'ascendant'].map((planet) => ({
    planet_id: planet,
    description: `${title(planet)} in house ${house.house_number}: ${String(house.description)}`,
  })),
}));

const transitTexts = PLANETS.flatMap((transiting) =>
  PLANETS.flatMap((natal) =>
    ASPECTS.map((aspect) => ({
      transit_planet: transiting,
      natal_planet: natal,
      type: aspect.name.toUpperCase(),
      text: `${title(transiting)} ${aspect.name} your ${title(natal)}.`,
    })),
  ),
);

class InputError extends Error {}

/** @param {unknown} value */
const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** @param {unknown} date */
function isDate(date) {
  if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return false;
  const at = new Date(`${date}T00:00:00Z`);
  return !Number.isNaN(at.getTime()) && at.toISOString().slice(0, 10) === date;
}

/** @param {unknown} time */
const isTime = (time) => typeof time === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(time);

/**
 * A moment record's place; throws on coordinates that are no numbers in range.
 * @param {unknown} location @param {string} field
 */
function placeIn(location, field) {
  const place = isRecord(location) ? /** @type {Record<string, unknown>} */ (location) : {};
  const lat = Number(place.lat);
  const lon = Number(place.lon);
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180)
    throw new InputError(`${field}.location needs lat and lon`);
  return { lat, lon };
}

/**
 * The moment and place of a birth record; throws an input error.
 * @param {unknown} record @param {string} field
 */
function birthOf(record, field = 'birth') {
  const birth = isRecord(record) ? /** @type {Record<string, unknown>} */ (record) : {};
  if (!isDate(birth.date)) throw new InputError(`${field}.date must be YYYY-MM-DD`);
  const time = birth.time === undefined || birth.time === '' ? '12:00' : birth.time;
  if (!isTime(time)) throw new InputError(`${field}.time must be HH:mm`);
  const { lat, lon } = placeIn(birth.location, field);
  return { at: momentOf(String(birth.date), String(time), lat, lon), lat, lon };
}

/**
 * Now: the request's current moment when it is one, else the backend clock.
 * @param {unknown} record @param {Date} clock
 */
function nowOf(record, clock) {
  const current = isRecord(record) ? /** @type {Record<string, unknown>} */ (record) : {};
  if (isDate(current.date) && isTime(current.time)) {
    try {
      const { lat, lon } = placeIn(current.location, 'current');
      return momentOf(String(current.date), String(current.time), lat, lon);
    } catch {
      return clock;
    }
  }
  return clock;
}

/** @param {Date} at @param {number} days */
const isoDay = (at, days = 0) => new Date(at.getTime() + days * DAY).toISOString().slice(0, 10);

/**
 * A service route: the handler's data as `{ success: true, data }`, an input error as 400.
 * @param {(body: any, now: Date) => unknown} compute
 * @returns {import('../lib/router.mjs').Handler}
 */
const service =
  (compute) =>
  ({ body, state }) => {
    try {
      return { json: { success: true, data: compute(body ?? {}, state.now()) } };
    } catch (error) {
      if (error instanceof InputError)
        return { status: 400, json: { success: false, errors: [error.message] } };
      throw error;
    }
  };

/** @param {Record<string, number>} natal @param {Date} at */
const transitsAt = (natal, at) => {
  const { short, long } = transitsOf(natal, skyOf(at));
  return [...short, ...long];
};

/** @param {import('../lib/router.mjs').Router} router */
export function registerBirthChart(router) {
  router.post(
    `${SERVICE}/birthchart`,
    service((body) => {
      const { at, lat, lon } = birthOf(body.birth);
      const { natalPlanets, natalHouses, planetsWithSignsAndHouses } = natalChartOf(at, lat, lon);
      return { natalPlanets, natalHouses, planetsWithSignsAndHouses };
    }),
  );

  router.post(
    `${SERVICE}/transits`,
    service((body, clock) => {
      const { at } = birthOf(body.birth);
      const now = nowOf(body.current, clock);
      const natal = skyOf(at);
      const sky = skyOf(now);
      const today = isoDay(now);
      return {
        currentPlanets: PLANETS.map((name) => {
          const { dms30, dms360 } = placeOf(sky[name] ?? 0);
          return { name, dms30, dms360 };
        }),
        dailyTransits: Object.fromEntries(
          [-3, -2, -1, 0, 1, 2, 3].map((days) => [
            isoDay(now, days),
            transitsOf(natal, skyOf(new Date(Date.parse(`${today}T12:00:00Z`) + days * DAY))),
          ]),
        ),
        nextTransits: {
          short: nextTransitOf(natal, now, 'short'),
          long: nextTransitOf(natal, now, 'long'),
        },
      };
    }),
  );

  router.post(
    `${SERVICE}/transit-duration`,
    service((body, clock) => {
      birthOf(body.birth);
      const transit = isRecord(body.transit) ? body.transit : {};
      const planet = String(transit.transitPlanet?.name ?? '');
      const natal = Number(transit.natalPlanet?.dms360);
      const aspect = String(transit.aspect?.name ?? '');
      const period = Number.isFinite(natal)
        ? durationOf(planet, natal, aspect, nowOf(body.transitInputs, clock))
        : null;
      if (!period) throw new InputError('transit is not one the service knows');
      return period;
    }),
  );

  router.post(
    `${SERVICE}/horoscopes-transits`,
    service((body, clock) => {
      const { at } = birthOf(body.birth);
      const now = nowOf(body.current, clock).getTime();
      const natal = skyOf(at);
      const periods = { today: 0, tomorrow: 1, week: 3, month: 15, year: 182 };
      return Object.fromEntries(
        Object.entries(periods).map(([period, days]) => [
          period,
          transitsAt(natal, new Date(now + days * DAY)),
        ]),
      );
    }),
  );

  router.post(
    `${SERVICE}/astro-calendar-transits`,
    service((body) => {
      const { at } = birthOf(body.birth);
      const dates = Array.isArray(body.dates) ? body.dates.filter(isDate).slice(0, 93) : [];
      const natal = skyOf(at);
      /** @type {Record<string, unknown>} */
      const byDate = {};
      for (const date of dates) {
        const noon = new Date(`${date}T12:00:00Z`);
        const { short } = transitsOf(natal, skyOf(noon));
        // The day's first short-term transit other than the Moon's, if any.
        const candidates = /** @type {any[]} */ (short).filter(
          (t) => t.transitPlanet.name !== 'moon',
        );
        if (candidates[0]) byDate[date] = candidates[0];
      }
      return byDate;
    }),
  );

  router.post(
    `${SERVICE}/lunar-calendar`,
    service((body, clock) => {
      const now = nowOf(body.current, clock);
      const today = Date.parse(`${isoDay(now)}T12:00:00Z`);
      return Object.fromEntries(
        Array.from({ length: 91 }, (_, i) => {
          const day = new Date(today + (i - 30) * DAY);
          return [day.toISOString().slice(0, 10), placeOf(longitudeOf('moon', day)).sign];
        }),
      );
    }),
  );

  router.post(
    `${SERVICE}/compatibility`,
    service((body) => {
      const user = birthOf(body.userBirth, 'userBirth');
      const partner = birthOf(body.partnerBirth, 'partnerBirth');
      const ours = skyOf(user.at);
      const theirs = skyOf(partner.at);
      // The report compares the seven planets the eye sees, the Sun to Saturn.
      return PLANETS.slice(0, 7).map((planet) => ({
        planet,
        userSign: placeOf(ours[planet] ?? 0).sign,
        partnerSign: placeOf(theirs[planet] ?? 0).sign,
        userDms360: round(ours[planet] ?? 0),
        partnerDms360: round(theirs[planet] ?? 0),
      }));
    }),
  );

  router.post(
    `${SERVICE}/report-transits`,
    service(() => ({})),
  );

  router.get(`${API}/birthchart/planets`, () => ({ json: planetTexts }));
  router.get(`${API}/birthchart/houses`, () => ({ json: houseTexts }));
  router.get(`${API}/transits`, () => ({ json: transitTexts }));
  router.get(`${API}/birthchart/aspects`, () => ({ json: TEXTS.aspects }));
  router.get(`${API}/approximate-location`, ({ state }) => ({
    json: state.data.get('approximate-location') ?? TEXTS.approximateLocation,
  }));
}
