// @ts-check
/**
 * The local backend's birth-chart service and texts through plain HTTP: birth times taken to UTC
 * through the place's zone, the ascendant on the eastern horizon, charts, transits, periods,
 * refusals, the fault switch and the texts. No browser is needed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import * as Astronomy from 'astronomy-engine';

import {
  ascendantOf,
  longitudeOf,
  momentOf,
  obliquityOf,
} from '../../local-backend/lib/birth-chart-sky.mjs';
import { startBackend } from '../../local-backend/server.mjs';

/** @type {Awaited<ReturnType<typeof startBackend>>} */
let backend;

// One server is shared by all tests here. It has to be up before the first call, because its
// address is read from the backend on each request.
before(async () => {
  backend = await startBackend({ quiet: true });
});
after(() => backend.close());
// The tests share the server's state, so it is reset before each one; the fault posted by the
// service-failure test must not answer another test's call.
beforeEach(() => backend.state.reset());

/** @param {string} path @param {unknown} [body] */
async function call(path, body) {
  // Leaving out the body makes a GET; any other value, even an empty object, makes a POST. The
  // refusal test depends on that when it sends {}.
  const response = await fetch(`${backend.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is parsed whatever the status, so tests can read the errors of a 400. A reply that is
  // not JSON makes the call throw.
  return { status: response.status, json: /** @type {any} */ (await response.json()) };
}

const madrid = { name: 'Madrid', lat: 40.4168, lon: -3.7038 };
const birth = { date: '1990-07-15', time: '12:30', location: madrid };
const current = { date: '2026-03-05', time: '09:15', location: madrid };

test('a 12:30 July birth is taken to UTC through the zone of its place', () => {
  // Summer time counts: Madrid is at UTC+2 in July, so 12:30 becomes 10:30. The second place is at
  // +5:30, giving 07:00, and the third at -4, giving 16:30.
  for (const [place, utc] of [
    [madrid, '1990-07-15T10:30:00.000Z'],
    [{ lat: 28.6139, lon: 77.209 }, '1990-07-15T07:00:00.000Z'],
    [{ lat: 40.7128, lon: -74.006 }, '1990-07-15T16:30:00.000Z'],
  ]) {
    const at = momentOf(
      '1990-07-15',
      '12:30',
      /** @type {any} */ (place).lat,
      /** @type {any} */ (place).lon,
    );
    assert.equal(at.toISOString(), utc);
  }
});

test('the ascendant is the ecliptic point rising in the east', () => {
  // The places lie north and south of the equator, nearly on it and far north, with longitudes on
  // both sides of Greenwich, so a sign error in either coordinate shows.
  const cases = [
    [new Date('1990-07-15T10:30:00Z'), 40.4168, -3.7038],
    [new Date('2001-01-01T03:00:00Z'), -33.87, 151.21],
    [new Date('2024-10-10T22:45:00Z'), 59.91, 10.75],
    [new Date('1975-04-02T16:00:00Z'), 0.1, -78.5],
  ];
  for (const [at, lat, lon] of /** @type {[Date, number, number][]} */ (cases)) {
    // The check runs backwards: the ascendant's ecliptic longitude is turned into right ascension
    // and declination through the obliquity, and the astronomy library then says where that point
    // stands in the local sky.
    const asc = (ascendantOf(at, lat, lon) * Math.PI) / 180;
    const eps = (obliquityOf(at) * Math.PI) / 180;
    const ra = Math.atan2(Math.sin(asc) * Math.cos(eps), Math.cos(asc));
    const dec = Math.asin(Math.sin(eps) * Math.sin(asc));
    // atan2 gives angles from -180 to 180 degrees, while Horizon takes hours. The double remainder
    // removes the minus and 15 degrees make an hour: -90 becomes 270, then 18.
    const raHours = (((((ra * 180) / Math.PI) % 360) + 360) % 360) / 15;
    const sky = Astronomy.Horizon(
      at,
      new Astronomy.Observer(lat, lon, 0),
      raHours,
      (dec * 180) / Math.PI,
    );
    assert.ok(Math.abs(sky.altitude) < 0.2, `altitude ${sky.altitude} at ${at.toISOString()}`);
    // Azimuth runs clockwise from north, so 0 to 180 is the eastern half. The setting point also
    // has an altitude near zero, and only this check tells it from the ascendant.
    assert.ok(sky.azimuth > 0 && sky.azimuth < 180, `azimuth ${sky.azimuth}`);
  }
});

test('longitudes are geocentric and apparent', () => {
  // The Sun at the J2000 epoch stands near 280.4°; Mars then near 327.9° seen from the Earth.
  assert.ok(Math.abs(longitudeOf('sun', new Date('2000-01-01T12:00:00Z')) - 280.37) < 0.05);
  // Seen from the Sun, Mars would stand about thirty degrees away from this figure, so a
  // heliocentric longitude cannot pass.
  assert.ok(Math.abs(longitudeOf('mars', new Date('2000-01-01T12:00:00Z')) - 327.96) < 0.3);
});

test('a natal chart: ten planets, twelve equal houses from the ascendant, lower-case ids', async () => {
  const { status, json } = await call('/services/birth-chart/birthchart', { birth });
  assert.equal(status, 200);
  assert.equal(json.success, true);
  const { natalPlanets, natalHouses, planetsWithSignsAndHouses } = json.data;
  assert.deepEqual(
    natalPlanets.map((/** @type {any} */ p) => p.name),
    ['sun', 'moon', 'mercury', 'venus', 'mars', 'jupiter', 'saturn', 'uranus', 'neptune', 'pluto'],
  );
  const sun = natalPlanets[0];
  assert.equal(sun.sign, 'cancer');
  // Near noon the Sun stands high, in the tenth house of an equal chart (or the ninth).
  assert.ok([9, 10].includes(sun.house));
  assert.equal(natalHouses.length, 12);
  // Three houses of 30 degrees lie between the first and the fourth cusp. Adding 360 before the
  // remainder covers the wrap past 0: 15 - 285 is -270, which becomes 90.
  assert.ok(Math.abs(((natalHouses[3].dms360 - natalHouses[0].dms360 + 360) % 360) - 90) < 1e-6);
  assert.deepEqual(planetsWithSignsAndHouses.at(-1), {
    name: 'ascendant',
    sign: natalHouses[0].sign,
    house: 1,
  });
  // Both ranges leave out their upper end: 30 degrees in a sign is 0 of the next one, and 360 is 0
  // again.
  for (const p of natalPlanets) {
    assert.ok(p.dms30 >= 0 && p.dms30 < 30 && p.dms360 >= 0 && p.dms360 < 360);
    assert.equal(p.sign, p.sign.toLowerCase());
  }
});

test('transits: the planets now, seven days around today and the next moments', async () => {
  const { json } = await call('/services/birth-chart/transits', { birth, current });
  assert.equal(json.success, true);
  const { currentPlanets, dailyTransits, nextTransits } = json.data;
  assert.equal(currentPlanets.length, 10);
  // Object keys keep their insertion order for such strings, so this also fixes the order of the
  // days: three before the current date, the date itself, three after.
  assert.deepEqual(Object.keys(dailyTransits), [
    '2026-03-02',
    '2026-03-03',
    '2026-03-04',
    '2026-03-05',
    '2026-03-06',
    '2026-03-07',
    '2026-03-08',
  ]);
  const day = dailyTransits['2026-03-05'];
  for (const transit of [...day.short, ...day.long]) {
    assert.equal(typeof transit.transitPlanet.dms360, 'number');
    assert.ok(typeof transit.aspect.name === 'string');
  }
  // The current 09:15 in Madrid is winter time, UTC+1, hence 08:15Z. Both next moments must be
  // strictly later.
  const now = Date.parse('2026-03-05T08:15:00Z');
  assert.ok(Date.parse(nextTransits.short) > now);
  assert.ok(Date.parse(nextTransits.long) > now);

  // A day may have no transit at all, in which case the period is not asked for. Otherwise the
  // transit goes back to the service just as it came.
  const transit = [...day.short, ...day.long][0];
  if (transit) {
    const period = await call('/services/birth-chart/transit-duration', {
      transit,
      transitInputs: current,
      birth,
    });
    assert.equal(period.json.success, true);
    // Dates written year first with padded zeros sort as text, so plain string comparison shows
    // that the period contains the current day.
    assert.ok(period.json.data.start <= '2026-03-05' && period.json.data.end >= '2026-03-05');
  }
});

test('the other methods answer for any birth', async () => {
  const periods = await call('/services/birth-chart/horoscopes-transits', { birth, current });
  assert.deepEqual(Object.keys(periods.json.data), ['today', 'tomorrow', 'week', 'month', 'year']);
  const moon = await call('/services/birth-chart/lunar-calendar', { current });
  assert.ok(Object.keys(moon.json.data).length > 60);
  assert.ok(Object.values(moon.json.data).every((sign) => typeof sign === 'string'));
  // An unreadable date among good ones must not fail the request or turn up as a key in the
  // answer.
  const calendar = await call('/services/birth-chart/astro-calendar-transits', {
    dates: ['2026-03-05', '2026-03-06', 'nonsense'],
    birth,
    currentLocation: madrid,
  });
  assert.ok(Object.keys(calendar.json.data).every((date) => date.startsWith('2026-03-0')));
  // The partner's time is empty, which has to be accepted here as an unknown birth time, whereas
  // 25:00 is refused for a natal chart.
  const pair = await call('/services/birth-chart/compatibility', {
    userBirth: birth,
    partnerBirth: { date: '1992-02-03', time: '', location: madrid },
  });
  // The Sun to Saturn, the planets the report has headings for.
  assert.equal(pair.json.data.length, 7);
  assert.deepEqual(Object.keys(pair.json.data[0]).slice(0, 3), [
    'planet',
    'userSign',
    'partnerSign',
  ]);
});

test('unusable input is refused with the reason', async () => {
  // Each body has one thing wrong: no birth, a day that February lacks, an hour past 23, a
  // latitude given as text. JavaScript's Date would roll 30 February 1990 over to 2 March.
  for (const body of [
    {},
    { birth: { ...birth, date: '1990-02-30' } },
    { birth: { ...birth, time: '25:00' } },
    { birth: { ...birth, location: { name: 'x', lat: 'north', lon: 0 } } },
  ]) {
    const { status, json } = await call('/services/birth-chart/birthchart', body);
    assert.equal(status, 400);
    assert.equal(json.success, false);
    assert.equal(json.errors.length, 1);
  }
});

test('a service failure is a fault with a 200 body', async () => {
  // The fault is set over HTTP through the control route, and the next transits call gets this
  // body instead of a computed one.
  await call('/__control/faults', {
    path: '/services/birth-chart/transits',
    status: 200,
    body: { success: false, errors: ['Ephemeris unavailable'] },
  });
  // The input is the same valid one as in the transits test, so the failure can come only from the
  // fault. With status 200, callers have to look at success.
  const { status, json } = await call('/services/birth-chart/transits', { birth, current });
  assert.equal(status, 200);
  assert.deepEqual(json, { success: false, errors: ['Ephemeris unavailable'] });
});

test('the texts', async () => {
  const planets = (await call('/api/v1/birthchart/planets')).json;
  assert.equal(planets.length, 11);
  assert.ok(planets.every((/** @type {any} */ p) => p.planet_in_signs.length === 12));
  const houses = (await call('/api/v1/birthchart/houses')).json;
  assert.deepEqual(
    houses.map((/** @type {any} */ h) => h.house_number),
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
  );
  const transits = (await call('/api/v1/transits')).json;
  // Planet names are lower case here, like the ids in a chart, but the aspect type is in capitals;
  // the aspect texts below write theirs as 'Semi-Sextile'.
  assert.ok(
    transits.some(
      (/** @type {any} */ t) =>
        t.transit_planet === 'mars' && t.natal_planet === 'venus' && t.type === 'TRINE',
    ),
  );
  const aspects = (await call('/api/v1/birthchart/aspects')).json;
  assert.ok(aspects.some((/** @type {any} */ a) => a.type === 'Semi-Sextile'));
  const place = (await call('/api/v1/approximate-location')).json;
  assert.deepEqual(Object.keys(place), ['time_zone', 'latitude', 'longitude']);
});
