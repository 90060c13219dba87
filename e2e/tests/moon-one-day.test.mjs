// @ts-check
/**
 * One moon a day across the local backend's moon answers, through plain HTTP: on a fixed clock,
 * Home's moon data ("/moon2"), the lunar widget ("/moon-calendar/widget") and the lunar days
 * ("/moon-calendar/predictions") name the same phase for the day and the same days for the
 * principal phases, and a principal phase falls on the one UTC day that holds its instant. No
 * browser is needed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startBackend } from '../../local-backend/server.mjs';

/** @type {Awaited<ReturnType<typeof startBackend>>} */
let backend;

before(async () => {
  backend = await startBackend({ quiet: true });
});
after(() => backend.close());
beforeEach(() => backend.state.reset());

/** @param {string} path */
async function get(path) {
  const response = await fetch(`${backend.url}/api/v1${path}`, {
    headers: { Authorization: 'Bearer access-moon' },
  });
  assert.equal(response.status, 200, path);
  return /** @type {any} */ (await response.json());
}

/** @typedef {{ name: string, datetime: string, endDatetime: string }} Period */

/** The period that holds the moment, the first one when two meet there. @param {Period[]} periods @param {number} at */
const periodAt = (periods, at) =>
  periods.find((p) => Date.parse(p.datetime) <= at && at < Date.parse(p.endDatetime));

const PRINCIPAL = ['new-moon', 'first-quarter', 'full-moon', 'last-quarter'];

// The days around principal phases: the last quarter of 30 December 2026 (19:00 UTC), the first
// quarter of 17 March 2024 (04:11 UTC), the full moon of 24 December 2026 (01:29 UTC).
const CASES = [
  {
    now: '2026-12-30T16:42:00Z',
    phase: 'last-quarter',
    days: [
      'waning-gibbous',
      'waning-gibbous',
      'last-quarter',
      'waning-crescent',
      'waning-crescent',
    ],
    next: { date: '2026-12-30', phase: 'last-quarter' },
  },
  {
    now: '2026-12-31T01:00:00Z',
    phase: 'waning-crescent',
    days: [
      'waning-gibbous',
      'last-quarter',
      'waning-crescent',
      'waning-crescent',
      'waning-crescent',
    ],
    next: { date: '2026-12-30', phase: 'last-quarter' },
  },
  {
    now: '2024-03-17T02:00:00Z',
    phase: 'first-quarter',
    days: [
      'waxing-crescent',
      'waxing-crescent',
      'first-quarter',
      'waxing-gibbous',
      'waxing-gibbous',
    ],
    next: { date: '2024-03-17', phase: 'first-quarter' },
  },
  {
    now: '2026-12-23T22:00:00Z',
    phase: 'waxing-gibbous',
    days: ['waxing-gibbous', 'waxing-gibbous', 'waxing-gibbous', 'full-moon', 'waning-gibbous'],
    next: { date: '2026-12-17', phase: 'first-quarter' },
  },
];

for (const { now, phase, days, next } of CASES) {
  test(`one moon for ${now}: Home's moon data, the lunar widget and the lunar days agree`, async () => {
    backend.state.fixedNow = Date.parse(now);
    const at = Date.parse(now);
    const moon = await get('/moon2');
    const widget = await get('/moon-calendar/widget?sign=leo');
    const predictions = await get('/moon-calendar/predictions?sign=leo');
    /** @type {Period[]} */
    const periods = moon.cycle.phases;

    // The phase of the day, on each answer.
    assert.equal(periodAt(periods, at)?.name, phase, 'Home');
    assert.equal(moon.rituals.phase, phase, "Home's rituals");
    assert.equal(widget.moon_phase, phase, 'the lunar widget');
    assert.equal(predictions[2].phase.moon_phase, phase, "the lunar calendar's today");
    assert.equal(
      predictions[2].phase.name,
      moon.phases.find((/** @type {any} */ c) => c.moon_phase === phase)?.name,
    );

    // The five lunar days are the phases of Home's periods on those days.
    assert.deepEqual(
      predictions.map((/** @type {any} */ day) => day.phase.moon_phase),
      days,
      'the lunar days',
    );
    for (const day of predictions) {
      const noon = Date.parse(`${day.date}T12:00:00Z`);
      assert.equal(periodAt(periods, noon)?.name, day.phase.moon_phase, `Home on ${day.date}`);
    }

    // The widget's dated phases: the last principal phase on or before today and the three
    // after it, each the one day Home gives that phase.
    assert.deepEqual(widget.moon_phases_dates[0], next);
    assert.equal(widget.moon_phases_dates.length, 4);
    const principal = periods.filter((p) => PRINCIPAL.includes(p.name));
    for (const dated of widget.moon_phases_dates) {
      const period = principal.find((p) => p.datetime.startsWith(dated.date));
      assert.ok(period, `Home has a principal phase on ${dated.date}`);
      assert.equal(period.name, dated.phase, `Home's ${dated.phase} on ${dated.date}`);
      assert.equal(
        Date.parse(period.endDatetime) - Date.parse(period.datetime),
        24 * 3600 * 1000,
        `${dated.phase} on ${dated.date} lasts its day`,
      );
    }
  });
}

test('a principal phase is named on one day only, in the lunar days', async () => {
  // Every day of a few months, through the lunar days answer (five days a clock day).
  /** @type {Map<string, string>} */
  const byDay = new Map();
  for (
    let day = Date.parse('2026-11-01T12:00:00Z');
    day < Date.parse('2027-02-01');
    day += 5 * 864e5
  ) {
    backend.state.fixedNow = day;
    for (const record of await get('/moon-calendar/predictions?sign=leo'))
      byDay.set(record.date, record.phase.moon_phase);
  }
  const dates = [...byDay.keys()].sort();
  for (let i = 1; i < dates.length; i += 1) {
    const [before, today] = [byDay.get(dates[i - 1] ?? ''), byDay.get(dates[i] ?? '')];
    if (today && PRINCIPAL.includes(today))
      assert.notEqual(before, today, `${today} on ${dates[i - 1]} and ${dates[i]}`);
  }
  assert.equal(byDay.get('2026-12-30'), 'last-quarter');
  assert.equal(byDay.get('2026-12-24'), 'full-moon');
});
