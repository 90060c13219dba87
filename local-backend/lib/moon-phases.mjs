// @ts-check
/**
 * The moon's phases as every moon answer of the backend gives them, computed one way from the
 * true instants of the principal phases (new moon, first quarter, full moon, last quarter):
 *
 * - a principal phase is the phase of the whole UTC day that holds its instant, and of that day
 *   alone (so "Last Quarter" is one day, never the two or three days around it);
 * - the days between two principal phases carry the phase between them (waxing crescent, waxing
 *   gibbous, waning gibbous, waning crescent);
 * - a moment has the phase of its UTC day.
 *
 * The app names the astro calendar's phase of a date the same way on the device.
 */
import * as Astronomy from 'astronomy-engine';

/** The eight moon phases' ids in their order through a cycle, the new moon first. */
export const MOON_PHASES = Object.freeze([
  'new-moon',
  'waxing-crescent',
  'first-quarter',
  'waxing-gibbous',
  'full-moon',
  'waning-gibbous',
  'last-quarter',
  'waning-crescent',
]);

/** The English name of each phase id. */
export const MOON_PHASE_NAMES = Object.freeze({
  'new-moon': 'New Moon',
  'waxing-crescent': 'Waxing Crescent',
  'first-quarter': 'First Quarter',
  'waxing-gibbous': 'Waxing Gibbous',
  'full-moon': 'Full Moon',
  'waning-gibbous': 'Waning Gibbous',
  'last-quarter': 'Last Quarter',
  'waning-crescent': 'Waning Crescent',
});

const DAY = 24 * 60 * 60 * 1000;

/** The principal phases by the quarter number of the search (0 new … 3 last). */
const PRINCIPAL = ['new-moon', 'first-quarter', 'full-moon', 'last-quarter'];
/** The phase after each principal phase, up to the next one. */
const BETWEEN = ['waxing-crescent', 'waxing-gibbous', 'waning-gibbous', 'waning-crescent'];

/** @typedef {{ phase: string, at: number, date: string }} PrincipalPhase */
/** @typedef {{ name: string, datetime: string, endDatetime: string }} Period */

/** 00:00 UTC of the day that holds `ms`. @param {number} ms */
const dayStart = (ms) => Math.floor(ms / DAY) * DAY;
/** "YYYY-MM-DD" of the UTC day that holds `ms`. @param {number} ms */
export const utcDate = (ms) => new Date(ms).toISOString().slice(0, 10);
/** @param {number} ms */
const iso = (ms) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

/** @param {Astronomy.MoonQuarter} quarter @returns {PrincipalPhase} */
const principalOf = (quarter) => {
  const at = quarter.time.date.getTime();
  return { phase: PRINCIPAL[quarter.quarter] ?? 'new-moon', at, date: utcDate(at) };
};

/**
 * The principal phases, in time order, from the first whose instant lies at or after `from` to
 * the last before `to` (both ms).
 * @param {number} from @param {number} to
 * @returns {PrincipalPhase[]}
 */
export function principalPhases(from, to) {
  /** @type {PrincipalPhase[]} */
  const list = [];
  let quarter = Astronomy.SearchMoonQuarter(new Date(from));
  while (quarter.time.date.getTime() < to) {
    list.push(principalOf(quarter));
    quarter = Astronomy.NextMoonQuarter(quarter);
  }
  return list;
}

/**
 * The phase id of a UTC day.
 * @param {string} date "YYYY-MM-DD"
 */
export function phaseOfDay(date) {
  const start = Date.parse(`${date}T00:00:00Z`);
  // The first principal phase from the day's start: on this day, or the next one after it.
  const next = principalOf(Astronomy.SearchMoonQuarter(new Date(start)));
  if (next.at < start + DAY) return next.phase;
  const index = PRINCIPAL.indexOf(next.phase);
  return BETWEEN[(index + 3) % 4] ?? 'waxing-crescent';
}

/** The phase id of the UTC day that holds the moment. @param {Date} moment */
export const phaseAt = (moment) => phaseOfDay(utcDate(moment.getTime()));

/**
 * The principal phases with their days: the last one on or before the day of `now`, then the
 * `count - 1` after it.
 * @param {Date} now @param {number} [count]
 * @returns {{ date: string, phase: string }[]}
 */
export function principalPhaseDates(now, count = 4) {
  const today = utcDate(now.getTime());
  // A lunar cycle back holds four principal phases, the last before today among them.
  const list = principalPhases(now.getTime() - 32 * DAY, now.getTime() + (count * 8 + 2) * DAY);
  const first = Math.max(0, list.filter((p) => p.date <= today).length - 1);
  return list.slice(first, first + count).map(({ date, phase }) => ({ date, phase }));
}

/**
 * The phase periods, back to back, from the principal phase at least `before` ms ahead of `now`
 * to `after` ms past it: each principal phase over the UTC day of its instant, and the phase
 * between two of them from the end of the one's day to the start of the next one's.
 * @param {Date} now @param {number} [before] @param {number} [after]
 * @returns {Period[]}
 */
export function phasePeriods(now, before = 30 * DAY, after = 40 * DAY) {
  const end = now.getTime() + after;
  /** @type {Period[]} */
  const periods = [];
  let quarter = Astronomy.SearchMoonQuarter(new Date(now.getTime() - before));
  while (quarter.time.date.getTime() < end) {
    const next = Astronomy.NextMoonQuarter(quarter);
    const start = dayStart(quarter.time.date.getTime());
    const { phase } = principalOf(quarter);
    periods.push({ name: phase, datetime: iso(start), endDatetime: iso(start + DAY) });
    periods.push({
      name: BETWEEN[quarter.quarter] ?? 'waxing-crescent',
      datetime: iso(start + DAY),
      endDatetime: iso(dayStart(next.time.date.getTime())),
    });
    quarter = next;
  }
  return periods;
}
