/*
 * Checks the calendar's conversions without a store: configuration into stored days, stored days
 * into the plan on the screen and back, and the status and events derived for a date. Each case
 * builds its input with the small builders below, calls one helper directly and compares the
 * result. What the helpers read from their surroundings, the clock and the edition of the app, is
 * set through fake timers and a mutable object behind a mocked module. One hook puts both back
 * after each test, so a case may change them freely.
 */
import type { Transit } from '@/services/birth-chart/types';

import {
  generateAstroEventsForDataDay,
  generateRetrogradePlanetEvent,
  getAstroEventStatus,
} from '../events';
import {
  checkConfigBonuses,
  convertDayFromDataToDB,
  convertDayFromDBToData,
  convertDaysFromConfigToDB,
  getDayBonusesAvailable,
  getDayNumber,
  getDayTodosCompleted,
  getMinutesBonusTexts,
  readAstroCalendarConfig,
} from '../helpers';
import type { CalendarDayRecord, DayConversionContext, RetrogradeContent } from '../model';

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

/**
 * The "mock" prefix is required: Jest moves jest.mock calls above the other code and lets their
 * factories refer to outside variables with such names.
 */
const mockPwa = { IS_WEB_EDITION: false, standalone: false };
jest.mock('@/src/modules/pwa', () => ({
  // A getter reads the flag at each access, so a test can switch the edition midway. A plain
  // property would take the value when the factory runs, which is before the tests change it.
  get IS_WEB_EDITION() {
    return mockPwa.IS_WEB_EDITION;
  },
  isStandalone: () => mockPwa.standalone,
}));

const context = (more: Partial<DayConversionContext> = {}): DayConversionContext => ({
  transitsData: {},
  retrogradesContent: [],
  guides: [],
  userParams: {},
  stories: [],
  ...more,
});

/**
 * The cast lets tests store items of unknown kinds or without their fields, which the item types
 * would refuse.
 */
const record = (date: string, todos: unknown[] = [], bonuses: unknown[] = []) =>
  ({
    date,
    data: { astroEventsCompleted: false, bonusesAnimationShown: false, todos, bonuses },
    version: 'v1',
  }) as CalendarDayRecord;

/**
 * Mid-morning or noon UTC keeps the local date equal to the UTC date in most time zones, so the
 * cases do not depend on where they run.
 */
const now = (iso: string) => jest.useFakeTimers({ now: new Date(iso), doNotFake: ['nextTick'] });

afterEach(() => {
  jest.useRealTimers();
  mockPwa.IS_WEB_EDITION = false;
  mockPwa.standalone = false;
});

describe('days from the configuration', () => {
  const config = {
    '1': { todos: [{ type: 'navigate', contentId: 'advisors' }, { type: 'nope' }] },
    '3': { bonuses: [{ type: 'minutes', amount: 3, code: 'FREE3', extra: 'kept' }, {}] },
  };

  it('builds each date from its day number, day 2 empty, unknown items dropped, fresh ids', () => {
    // Day 1 has two to-dos, of which "nope" is dropped; day 2 has no entry in the configuration
    // and still gets a record; day 3 loses the bonus without a type.
    const days = convertDaysFromConfigToDB({
      config,
      dates: ['2024-03-10', '2024-03-11', '2024-03-12'],
      firstDay: '2024-03-10',
    });
    expect(days.map((day) => [day.date, day.data.todos.length, day.data.bonuses.length])).toEqual([
      ['2024-03-10', 1, 0],
      ['2024-03-11', 0, 0],
      ['2024-03-12', 0, 1],
    ]);
    const [todo] = days[0]!.data.todos;
    expect(todo).toMatchObject({ type: 'navigate', contentId: 'advisors', completed: false });
    expect(todo!.id).toMatch(/^[0-9a-f-]{36}$/);
    // Fields the code does not know, here "extra", travel into the stored bonus unchanged.
    expect(days[2]!.data.bonuses[0]).toMatchObject({ code: 'FREE3', extra: 'kept' });
    expect(days[0]!.data).toMatchObject({
      astroEventsCompleted: false,
      bonusesAnimationShown: false,
    });
    expect(days[1]!.version).toBe('v1');
  });

  // Text that does not parse must give an empty configuration instead of throwing, and a list is
  // refused although its indexes could pass for day numbers.
  it.each([
    ['an object', config, config],
    ['JSON text', JSON.stringify(config), config],
    ['broken text', '{"1":', {}],
    ['a list', [1], {}],
  ])('reads the parameter given as %s', (_name, value, expected) => {
    expect(readAstroCalendarConfig(value)).toEqual(expected);
  });

  it('keeps only bonuses of a known kind', () => {
    expect(checkConfigBonuses([{ type: 'guide', contentId: 'x' }, { type: 'x' }, null])).toEqual([
      { type: 'guide', contentId: 'x' },
    ]);
  });
});

describe('day numbers', () => {
  // The number is the distance in days plus one, so the first day itself is 1 and the day before
  // it is 0.
  it.each([
    ['2024-03-10', '2024-03-10', 1],
    ['2024-03-10', '2024-03-11', 2],
    ['2024-03-10', '2024-03-09', 0],
  ])('first day %s, date %s: day %i', (first, date, n) => {
    expect(getDayNumber(date, first)).toBe(n);
  });

  // From 30 March to 1 April local midnights lie 47 hours apart, so rounding down elapsed hours
  // would give 1 day and number 2. In October they lie 49 hours apart, where rounding up would
  // give 4. Both must give 3.
  it('is not shifted by a daylight-saving change', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
    try {
      // The clocks go forward on 31 March 2024 and back on 27 October.
      expect(getDayNumber('2024-04-01', '2024-03-30')).toBe(3);
      expect(getDayNumber('2024-10-28', '2024-10-26')).toBe(3);
    } finally {
      process.env.TZ = zone;
    }
  });
});

describe('stored days as the plan shows them', () => {
  // The stored day mixes what the plan shows with what it hides: b depends on the edition, c has
  // an unknown content id, d an unknown type, g needs its guide loaded and q lacks a content id.
  const stored = record(
    '2024-03-10',
    [
      { id: 'a', type: 'navigate', contentId: 'lunar_calendar', completed: false },
      { id: 'b', type: 'pwa', completed: false },
      { id: 'c', type: 'navigate', contentId: 'unknown_feature', completed: false },
      { id: 'd', type: 'mystery', completed: false },
    ],
    [
      { id: 'g', type: 'guide', contentId: 'biorhythms', completed: false },
      { id: 'p', type: 'pdf_guide', contentId: 'palmistry_guide', completed: false },
      { id: 'q', type: 'pdf_guide', completed: false },
      { id: 'm', type: 'minutes', amount: 1, code: 'ONE', completed: false },
    ],
  );

  it('shows the pwa to-do only in the web edition, completed once installed', () => {
    expect(convertDayFromDBToData(stored, context()).todos.map((t) => t.id)).toEqual(['a']);
    mockPwa.IS_WEB_EDITION = true;
    const web = convertDayFromDBToData(stored, context()).todos;
    expect(web.map((t) => [t.id, t.completed])).toEqual([
      ['a', false],
      ['b', false],
    ]);
    // Either sign of installation is enough by itself, the profile parameter here or the
    // standalone window below, and it overrides the stored "completed: false".
    expect(
      convertDayFromDBToData(stored, context({ userParams: { pwa_installed: true } })).todos[1],
    ).toMatchObject({ completed: true });
    mockPwa.standalone = true;
    expect(convertDayFromDBToData(stored, context()).todos[1]).toMatchObject({ completed: true });
  });

  it('shows a guide bonus only while its guide is loaded, a pdf guide only with its content id', () => {
    const without = convertDayFromDBToData(stored, context()).bonuses;
    expect(without.map((b) => b.id)).toEqual(['p', 'm']);
    // The guide is found by comparing its slug with the bonus's content id; its numeric id plays
    // no part in the match.
    const withGuide = convertDayFromDBToData(
      stored,
      context({ guides: [{ id: 5, slug: 'biorhythms' }] }),
    );
    expect(withGuide.bonuses.map((b) => b.id)).toEqual(['g', 'p', 'm']);
    expect(withGuide.bonuses[0]!.title).toBe('Exclusive Guide: Biorhythms 💫');
    expect(withGuide.todos[0]!.title).toBe('Check Lunar Calendar');
  });

  it('writes back every stored item, the hidden ones unchanged in their places', () => {
    const day = convertDayFromDBToData(stored, context());
    // The change touches the shown to-dos alone. The way back receives nothing but this day, so
    // the day has to carry the hidden items and their positions along, and a spread copy must keep
    // them.
    const done = { ...day, todos: day.todos.map((t) => ({ ...t, completed: true })) };
    const back = convertDayFromDataToDB(done);
    expect(back.data.todos).toEqual([
      { id: 'a', type: 'navigate', contentId: 'lunar_calendar', completed: true },
      { id: 'b', type: 'pwa', completed: false },
      { id: 'c', type: 'navigate', contentId: 'unknown_feature', completed: false },
      { id: 'd', type: 'mystery', completed: false },
    ]);
    expect(back.data.bonuses.map((b) => b.id)).toEqual(['g', 'p', 'q', 'm']);
    // The whole item is compared, so a display text such as the title would fail here if it were
    // written to the backend.
    expect(back.data.bonuses[3]).toEqual({
      id: 'm',
      type: 'minutes',
      completed: false,
      amount: 1,
      code: 'ONE',
    });
  });

  // Amounts up to 5 take the 5_MIN texts with their own number filled in, and 6 already takes the
  // 10_MIN ones. Zero must stay 0, while an undefined amount counts as 10. The key column just
  // labels the case.
  it.each([
    [1, '1_MIN', 'Free minute 🎁'],
    [0, '5_MIN', '0 free mins with Advisor 🔮'],
    [5, '5_MIN', '5 free mins with Advisor 🔮'],
    [6, '10_MIN', '6 free mins with Advisor 🔮'],
    [undefined, '10_MIN', '10 free mins with Advisor 🔮'],
  ])('a minutes bonus of %p takes the %s texts', (amount, _key, title) => {
    expect(getMinutesBonusTexts(amount).title).toBe(title);
  });
});

describe('when a day counts as done', () => {
  // The flag is spread after the converted day, because the record builder stores it as false.
  const day = (date: string, todos: boolean[], astroEventsCompleted = false) => ({
    ...convertDayFromDBToData(
      record(
        date,
        todos.map((completed, i) => ({ id: `${i}`, type: 'rate_us', completed })),
      ),
      context(),
    ),
    astroEventsCompleted,
  });

  it('treats tomorrow as not done on the screen, and follows the events without to-dos', () => {
    now('2024-03-10T12:00:00Z');
    // The date is decisive here: tomorrow is not done even when its single to-do is completed.
    // Today without to-dos is done, since nothing is left open.
    expect(getDayTodosCompleted(day('2024-03-11', []))).toBe(false);
    expect(getDayTodosCompleted(day('2024-03-11', [true]))).toBe(false);
    expect(getDayTodosCompleted(day('2024-03-10', []))).toBe(true);
    expect(getDayTodosCompleted(day('2024-03-10', [true, false]))).toBe(false);
    // Bonuses do not follow the date rule, so tomorrow's are available once its to-do is
    // completed. Without to-dos the events flag decides: false gives none, true gives them.
    expect(getDayBonusesAvailable(day('2024-03-11', [true]))).toBe(true);
    expect(getDayBonusesAvailable(day('2024-03-10', []))).toBe(false);
    expect(getDayBonusesAvailable(day('2024-03-10', [], true))).toBe(true);
  });
});

describe('astro events', () => {
  // Available means within two days either side of today: 13 to 17 June, with 12 passed and 18
  // still to come.
  it.each([
    ['2024-06-12', 'passed'],
    ['2024-06-13', 'available'],
    ['2024-06-15', 'available'],
    ['2024-06-17', 'available'],
    ['2024-06-18', 'future'],
  ])('with today 15 June, %s is %s', (date, status) => {
    now('2024-06-15T10:00:00Z');
    expect(getAstroEventStatus(date)).toBe(status);
  });

  // Saturn's period encloses Mercury's, and Venus and Mars share the same dates, so overlaps are
  // settled by priority and not by date.
  const retrogrades: RetrogradeContent[] = [
    { planet_type: 'mercury', from_date: '2024-04-01', to_date: '2024-04-25', icon: 'm.png' },
    { planet_type: 'saturn', from_date: '2024-03-01', to_date: '2024-05-01', icon: 's.png' },
    { planet_type: 'venus', from_date: '2024-05-01', to_date: '2024-06-01', icon: '' },
    { planet_type: 'mars', from_date: '2024-05-01', to_date: '2024-06-01', icon: 'a.png' },
  ];
  const stories = [{ id: 51, slug: 'retrogrades' }];

  // On 1 April Mercury's first day is excluded, which leaves Saturn. On 1 May Saturn ends while
  // Venus and Mars begin, all on excluded bounds, so there is no event.
  it.each([
    ['2024-04-01', 'saturn'],
    ['2024-04-02', 'mercury'],
    ['2024-04-24', 'mercury'],
    ['2024-04-25', 'saturn'],
    ['2024-05-01', null],
    ['2024-05-15', 'venus'],
  ])(
    'on %s the retrograde event names %s (bounds excluded, mercury > venus > others)',
    (date, planet) => {
      const event = generateRetrogradePlanetEvent(date, {
        stories,
        retrogradesContent: retrogrades,
      });
      expect(event?.retrograde?.planet_type ?? null).toBe(planet);
    },
  );

  it('names the event and gives no retrograde event without the retrogrades category', () => {
    expect(
      generateRetrogradePlanetEvent('2024-04-10', { stories, retrogradesContent: retrogrades })
        ?.title,
    ).toBe('Mercury Retrograde');
    // The event needs a story category with the right slug and an id: an empty list, another slug
    // and a category without id each give null.
    for (const none of [[], [{ id: 3, slug: 'moon' }], [{ slug: 'retrogrades' }]]) {
      expect(
        generateRetrogradePlanetEvent('2024-04-10', {
          stories: none,
          retrogradesContent: retrogrades,
        }),
      ).toBeNull();
    }
  });

  it('lists the phase, the transit of the date and the retrograde in that order', () => {
    const transit = {
      transitPlanet: { name: 'mars' },
      natalPlanet: { name: 'venus' },
      aspect: { name: 'trine' },
    } as unknown as Transit;
    // The phases hold two dates, and just the one asked for may appear among the events.
    const events = generateAstroEventsForDataDay(
      '2024-04-10',
      context({
        lunarPhases: { '2024-04-10': 'Waxing Crescent', '2024-04-11': 'Third Quarter' },
        transitsData: { '2024-04-10': transit },
        retrogradesContent: retrogrades,
        stories,
      }),
    );
    expect(events.map((e) => [e.type, e.title])).toEqual([
      ['lunar_phase', 'Waxing Crescent'],
      ['transit', 'Mars Trine Your Venus'],
      ['retrograde_planet', 'Mercury Retrograde'],
    ]);
    expect(events[0]!.phase).toBe('waxing-crescent');
    // A name that does not normalise, and a date the transits lack, give no such events.
    const next = generateAstroEventsForDataDay(
      '2024-04-11',
      context({ transitsData: { '2024-04-10': transit } }),
    );
    expect(next).toEqual([]);
  });
});
