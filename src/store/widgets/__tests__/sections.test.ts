/*
 * Checks which sections and cards of a tab get through the selectors, and in what order. The
 * section cases patch the reducer's initial state through `stateWith` and compare only the row
 * ids. The moon cases mostly call the sort directly with hand-made dates, and the last one goes
 * through the card selector to show that another tab's cards are left alone.
 */
import type { RootState } from '../../core/types';
import { rootReducer } from '../../root-reducer';
import {
  getFilteredCardsSelector,
  getSectionsByTabIdSelector,
  sortUpcomingMoonEvents,
} from '../sections';

/**
 * Starting from an undefined state gives each slice its initial value; `stateWith` spreads this
 * object instead of changing it, so the cases stay independent.
 */
const base = rootReducer(undefined, { type: '@@INIT' });

function stateWith(patch: {
  summarySections?: unknown;
  // Partial items: the sort reads only their dates and current marks.
  moon?: { phases?: object[]; signs?: object[] };
  /**
   * How many unviewed reports to put in the state; their ids are "0", "1" and so on.
   */
  reports?: number;
}): RootState {
  return {
    ...base,
    remoteConfig: {
      ...base.remoteConfig,
      remoteConfigParams: {
        ...base.remoteConfig.remoteConfigParams,
        ...(patch.summarySections !== undefined
          ? { summarySections: patch.summarySections as never }
          : {}),
      },
    },
    moon: { ...base.moon, ...patch.moon } as RootState['moon'],
    upsails: {
      ...base.upsails,
      userReports: Array.from({ length: patch.reports ?? 0 }, (_, i) => ({
        id: String(i),
        isViewed: false,
      })) as never,
    },
  };
}

/**
 * `inLimit` stands for the sessions limit of the reports banner; when false, the reports row is
 * left out even with an unviewed report.
 */
const ids = (state: RootState, inLimit = true) =>
  getSectionsByTabIdSelector(state, 'summarySections', inLimit).map((row) => row.id);

describe('the section filter', () => {
  test('default summary page: reports first only while an unviewed report is shown', () => {
    expect(ids(stateWith({}))).toEqual(['daily_readings', 'trendings', 'alternative_horoscopes']);
    expect(ids(stateWith({ reports: 1 }))).toEqual([
      'reports',
      'daily_readings',
      'trendings',
      'alternative_horoscopes',
    ]);
    expect(ids(stateWith({ reports: 1 }), false)[0]).toBe('daily_readings');
  });

  test('stories rows, unknown ids and moon rows without both lists are dropped; order kept', () => {
    const rows = [
      { id: 'stories', cardsSize: 's', cards: [] },
      { id: 'upcoming_moon_events', cardsSize: 'm', cards: ['upcoming_moon_phase'] },
      { id: 'somewhere', cardsSize: 's', cards: [] },
      { id: 'lunar_calendar', cardsSize: 's', cards: [] },
      null,
    ];
    // One phase but no sign drops the moon row, while `lunar_calendar` stays although its card
    // list is empty. The null row is skipped without an error.
    expect(ids(stateWith({ summarySections: rows, moon: { phases: [{}], signs: [] } }))).toEqual([
      'lunar_calendar',
    ]);
    expect(ids(stateWith({ summarySections: rows, moon: { phases: [{}], signs: [{}] } }))).toEqual([
      'upcoming_moon_events',
      'lunar_calendar',
    ]);
    // A configured value that is not a list gives no sections, not the default ones.
    expect(ids(stateWith({ summarySections: 'none' }))).toEqual([]);
  });
});

describe('the upcoming moon cards', () => {
  // Builds the moment in local time, so day 10 at hour 23 is the 10th in any time zone, even where
  // the ISO text shows another date.
  const at = (day: number, hour = 12) => new Date(2026, 0, day, hour).toISOString();
  const phases = [
    { startDate: at(1) },
    { startDate: at(5), isCurrent: true },
    { startDate: at(10, 23) },
    { startDate: at(18) },
  ];

  // The upcoming phases are the 10th at 23:00 and the 18th. In the first case the signs fall on
  // the 9th and 20th, giving sign, phase, phase, sign. In the second the sign of the 10th is at
  // 0:00, earlier by the clock, yet the phase leads because only the day counts.
  test.each([
    [
      'a sign the day before a phase comes first, whatever the hours',
      [at(9, 1), at(20)],
      ['upcoming_moon_sign', 'upcoming_moon_phase', 'upcoming_moon_phase', 'upcoming_moon_sign'],
    ],
    [
      'on the same day the phase comes first',
      [at(10, 0), at(18, 0)],
      ['upcoming_moon_phase', 'upcoming_moon_sign', 'upcoming_moon_phase', 'upcoming_moon_sign'],
    ],
  ])('%s', (_name, signDates, expected) => {
    // The current sign, like the current phase and the one before it, gets no card: the four
    // expected cards are the two later items of each kind.
    const signs = [
      { startDate: at(3), isCurrent: true },
      ...signDates.map((startDate) => ({ startDate })),
    ];
    expect(
      sortUpcomingMoonEvents(['upcoming_moon_phase', 'upcoming_moon_sign'], phases, signs),
    ).toEqual(expected);
  });

  // Cutting the phases to three leaves only the 10th after the current one, yet two phase cards
  // are expected: the second has no item and sorts last.
  test('a kind with an empty list and other ids are dropped; a missing item goes last', () => {
    expect(
      sortUpcomingMoonEvents(
        ['astrocartography', 'upcoming_moon_sign', 'upcoming_moon_phase'],
        phases.slice(0, 3),
        [],
      ),
    ).toEqual(['upcoming_moon_phase', 'upcoming_moon_phase']);
    const state = stateWith({ moon: { phases: phases.slice(0, 3), signs: [] } });
    expect(getFilteredCardsSelector(state, 'trendings', ['astrocartography', 'x'])).toEqual([
      'astrocartography',
      'x',
    ]);
  });
});
