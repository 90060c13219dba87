import { moonPhaseName } from '../engine';

// The local backend's one moon computation, which plays the moon services (a JavaScript module
// outside the app's typed sources).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { phaseOfDay } = require('@/local-backend/lib/moon-phases.mjs') as {
  phaseOfDay: (date: string) => string;
};

/** The phase id of a calculator's name, as the astro calendar reads it ("New" → "new-moon"). */
const idOf = (name: string) => {
  const id = name.toLowerCase().replace(/ /g, '-');
  return id.includes('-') ? id : `${id}-moon`;
};

const DAY_MS = 24 * 60 * 60 * 1000;
const dateOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);

describe("the moon's phase of a day", () => {
  it.each([
    // The last quarter of 30 December 2026 falls at 19:00 UTC: that day alone is the quarter.
    ['2026-12-29', 'Waning Gibbous'],
    ['2026-12-30', 'Last Quarter'],
    ['2026-12-31', 'Waning Crescent'],
    ['2027-01-01', 'Waning Crescent'],
    // The full moon of 24 December 2026 at 01:29 UTC, the new moon of 7 January 2027 at 20:25.
    ['2026-12-23', 'Waxing Gibbous'],
    ['2026-12-24', 'Full'],
    ['2026-12-25', 'Waning Gibbous'],
    ['2027-01-07', 'New'],
    ['2027-01-08', 'Waxing Crescent'],
  ])('%s is %s, at any hour of the day', (date, name) => {
    for (const time of ['00:00:00', '12:00:00', '23:59:59']) {
      expect(moonPhaseName(new Date(`${date}T${time}Z`))).toBe(name);
    }
  });

  it('is the phase the moon services give the day, every day of four years', () => {
    const differ: string[] = [];
    const quarters: string[] = [];
    for (let day = Date.UTC(2024, 0, 1); day < Date.UTC(2028, 0, 1); day += DAY_MS) {
      const date = dateOf(day);
      const id = idOf(moonPhaseName(new Date(day)));
      if (id !== phaseOfDay(date)) differ.push(`${date}: ${id} / ${phaseOfDay(date)}`);
      if (['new-moon', 'first-quarter', 'full-moon', 'last-quarter'].includes(id))
        quarters.push(date);
    }
    expect(differ).toEqual([]);
    // A principal phase every seven or eight days, each on one day only.
    for (let i = 1; i < quarters.length; i += 1) {
      const gap = (Date.parse(quarters[i]!) - Date.parse(quarters[i - 1]!)) / DAY_MS;
      expect(gap).toBeGreaterThanOrEqual(6);
      expect(gap).toBeLessThanOrEqual(9);
    }
  });
});
