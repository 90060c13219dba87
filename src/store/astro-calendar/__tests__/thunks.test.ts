/*
 * Exercises the calendar's thunks on a restored store whose requests are mocked: loading and
 * generating days, saving them, completing to-dos, and what happens when answers fail, come late
 * or cross. A test pins the clock and the first calendar day, queues the backend's answers,
 * dispatches a thunk and then lets background work settle before it compares the state with the
 * records sent. Answers have to be queued before the dispatch that asks for them. The mocks are
 * shared by all tests, so their defaults are set again before each one.
 */
import { AppAnalytics } from '@/services/analytics';
import {
  getAstroCalendarDays,
  getRetrogrades,
  postAstroCalendarDays,
  putAstroCalendarDays,
} from '@/services/astro-calendar/api';
import { BirthChartService } from '@/services/birth-chart/client';
import { getProfile } from '@/services/profile/api';
import { navigate } from '@/src/navigation';
import { getISODatesRange } from '@/src/utils/date';

import { LOAD_TIME_LIMIT_MS } from '../../core/requests';
import { resetUserData } from '../../core/reset';
import { updateUserParams } from '../../profile/slice';
import { setRemoteConfig } from '../../remote-config/slice';
import {
  RACE_CASES,
  createMemoryStorage,
  createRestoredStore,
  deferred,
  playRace,
  type Deferred,
} from '../../testing';
import type { CalendarDayRecord } from '../model';
import { addActiveTodo, updateData } from '../slice';
import {
  checkAutoCompletionTodoForFirstDay,
  checkIsPwaInstalled,
  completeReportedTodos,
  ASTRO_CALENDAR_DAYS_LOAD,
  ASTRO_CALENDAR_EXTRAS_LIMIT_MS,
  loadAstroCalendarData,
  loadRetrogradesContent,
  resetProgress,
  setTodoCompleted,
  startTodo,
} from '../thunks';

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
jest.mock('@/services/astro-calendar/api', () => ({
  getAstroCalendarDays: jest.fn(),
  postAstroCalendarDays: jest.fn(),
  putAstroCalendarDays: jest.fn(),
  getRetrogrades: jest.fn(),
}));
jest.mock('@/services/birth-chart/api', () => ({
  ...jest.requireActual('@/services/birth-chart/api'),
  getApproximateLocation: jest.fn(async () => null),
}));
// Transits fail by default, so a day gets a transit event just in the tests that queue an answer.
jest.mock('@/services/birth-chart/client', () => ({
  ...jest.requireActual('@/services/birth-chart/client'),
  BirthChartService: { getAstroCalendarTransits: jest.fn(async () => ({ success: false })) },
}));
jest.mock('@/services/profile/api', () => ({
  ...jest.requireActual('@/services/profile/api'),
  setProfileUserParams: jest.fn(async () => ({})),
  getProfile: jest.fn(),
}));
// Starting a to-do opens its screen; replacing navigate alone lets a test check the target without
// a mounted navigator.
jest.mock('@/src/navigation', () => ({
  ...jest.requireActual('@/src/navigation'),
  navigate: jest.fn(),
}));

const mockGet = getAstroCalendarDays as jest.Mock;
const mockPost = postAstroCalendarDays as jest.Mock;
const mockPut = putAstroCalendarDays as jest.Mock;
const mockRetrogrades = getRetrogrades as jest.Mock;
const trackEvent = jest.spyOn(AppAnalytics, 'trackEvent').mockImplementation(() => undefined);
const sessionNumber = jest.spyOn(AppAnalytics, 'getSessionNumber');

/**
 * Day 1 has two to-dos and two bonuses, which the bonus test relies on. From day 4 on there is no
 * entry, so those days are generated with an empty plan.
 */
const CONFIG = {
  '1': {
    todos: [{ type: 'navigate', contentId: 'lunar_calendar' }, { type: 'rate_us' }],
    bonuses: [
      { type: 'minutes', amount: 3, code: 'FREE3' },
      { type: 'pdf_guide', contentId: 'palmistry_guide' },
    ],
  },
  '2': { todos: [{ type: 'navigate', contentId: 'advisors' }] },
  '3': { todos: [{ type: 'navigate', contentId: 'advisors' }] },
};

/**
 * The last argument is spread into the data after the defaults, so it can replace the empty
 * bonuses or the flags.
 */
const record = (date: string, todos: unknown[] = [], more: object = {}) =>
  ({
    date,
    data: {
      astroEventsCompleted: false,
      bonusesAnimationShown: false,
      todos,
      bonuses: [],
      ...more,
    },
    version: 'v1',
  }) as CalendarDayRecord;

/** The dates of every day a POST or PUT carried, per call. */
const sentDates = (mock: jest.Mock) =>
  mock.mock.calls.map(([records]: [CalendarDayRecord[]]) => records.map((r) => r.date));

/**
 * Opens a store at a fixed time. Passing the same storage to a second call plays a restart of the
 * app, as the new store restores what the first one flushed. Without a first day the first load
 * has to set it. Automatic completion of the first to-do starts switched off, and tests that need
 * it turn it on.
 */
async function storeOn(
  iso: string,
  {
    firstDay,
    config = CONFIG,
    storage = createMemoryStorage(),
  }: {
    firstDay?: string;
    config?: unknown;
    storage?: ReturnType<typeof createMemoryStorage>;
  } = {},
) {
  // setImmediate must stay real because settle waits for it; faked, it would hang until someone
  // moved the clock.
  jest.useFakeTimers({ now: new Date(iso), doNotFake: ['nextTick', 'setImmediate'] });
  const store = await createRestoredStore(storage);
  store.dispatch(
    setRemoteConfig({
      astroCalendarConfig: config as Record<string, unknown>,
      astroCalendarCompleteFirstTodoEnabled: false,
    }),
  );
  if (firstDay) store.dispatch(updateUserParams({ astro_calendar_first_day: firstDay }));
  return store;
}

/** Lets the chained promises of a load run out. */
const settle = async () => {
  // The turns let chained awaits advance one after another, and the real setImmediate then waits
  // until the queue of promise callbacks has run empty.
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(() => {
  // Clearing forgets calls but not one-time answers still queued. The defaults that follow
  // describe an empty backend that accepts every write, in the first session of the app.
  jest.clearAllMocks();
  mockGet.mockResolvedValue([]);
  mockPost.mockResolvedValue(true);
  mockPut.mockResolvedValue(true);
  mockRetrogrades.mockResolvedValue([]);
  sessionNumber.mockReturnValue(0);
});
afterEach(() => jest.useRealTimers());

describe('loading days', () => {
  it('a first load on 10 March sets the first day, asks for 10–31 March and POSTs 22 days', async () => {
    const store = await storeOn('2024-03-10T09:00:00Z');
    // The range asked for starts on 1 March, but with no first day stored, today becomes it and
    // cuts off the nine days before: 10 to 31 March are 22 days.
    await store.dispatch(loadAstroCalendarData({ start: '2024-03-01', end: '2024-03-31' }));
    expect(store.getState().profile.profileData.userParams).toMatchObject({
      astro_calendar_first_day: '2024-03-10',
    });
    expect(mockGet).toHaveBeenCalledWith({ startDate: '2024-03-10', endDate: '2024-03-31' });
    expect(sentDates(mockPost)).toEqual([getISODatesRange('2024-03-10', '2024-03-31')]);
    const posted = mockPost.mock.calls[0][0] as CalendarDayRecord[];
    expect(posted[0]!.data.todos.map((t) => t.contentId ?? t.type)).toEqual([
      'lunar_calendar',
      'rate_us',
    ]);
    // 11 March is day 2 of the configuration. 13 March is day 4, which has no entry, and is posted
    // all the same with an empty list.
    expect(posted[1]!.data.todos[0]!.contentId).toBe('advisors');
    expect(posted[3]!.data.todos).toEqual([]);
    const { data, unsavedDays } = store.getState().astroCalendar;
    expect(Object.keys(data)).toHaveLength(22);
    // The phase is there although transits fail and the retrograde periods come back empty, so it
    // depends on neither request.
    expect(data['2024-03-10']!.astroEvents[0]!.type).toBe('lunar_phase');
    expect(unsavedDays).toEqual({});
  });

  // With today on 10 March the loadable span runs from the first day to the end of next month.
  // April lies wholly inside it, May wholly outside, so nothing is asked, and a range from
  // February is cut to begin on 10 March.
  it.each([
    ['all of April', '2024-04-01', '2024-04-30', ['2024-04-01', '2024-04-30']],
    ['nothing in May', '2024-05-01', '2024-05-31', null],
    ['from the first day only', '2024-02-20', '2024-03-12', ['2024-03-10', '2024-03-12']],
  ])('with the first day 10 March a range covers %s', async (_name, start, end, asked) => {
    const store = await storeOn('2024-03-10T09:00:00Z', { firstDay: '2024-03-10' });
    await store.dispatch(loadAstroCalendarData({ start, end }));
    expect(mockGet.mock.calls.map(([r]) => [r.startDate, r.endDate])).toEqual(asked ? [asked] : []);
  });

  // Null is how a refused read answers, while an empty list is a good answer saying that the
  // backend holds no days. The late case never settles by itself.
  it.each([
    ['refused', () => mockGet.mockResolvedValueOnce(null), 'failed'],
    [
      'late past the time limit',
      () => mockGet.mockReturnValueOnce(new Promise(() => undefined)),
      'failed',
    ],
    ['answered', () => mockGet.mockResolvedValueOnce([]), 'done'],
  ])(
    'a days read %s: days are generated and posted only after it, once',
    async (_case, read, status) => {
      const store = await storeOn('2024-03-10T09:00:00Z', { firstDay: '2024-03-10' });
      read();
      // Not awaited here, because the late read ends only when the clock is moved further down.
      const loading = store.dispatch(
        loadAstroCalendarData({ start: '2024-03-10', end: '2024-03-12' }),
      );
      await settle();
      // Nothing is posted while the read has not answered.
      if (status !== 'done') expect(mockPost).not.toHaveBeenCalled();
      jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS);
      await loading;
      await settle();
      expect(store.extra.requests.status(ASTRO_CALENDAR_DAYS_LOAD)).toBe(status);
      // A read that failed leaves open which days the backend has, so generating then could clash
      // with stored ones. After the good answer all three days are made and sent in one POST.
      expect(mockPost).toHaveBeenCalledTimes(status === 'done' ? 1 : 0);
      expect(Object.keys(store.getState().astroCalendar.data)).toHaveLength(
        status === 'done' ? 3 : 0,
      );
    },
  );

  it('asks only for the missing dates and takes what the backend holds', async () => {
    // The first day is 1 March, so the first load fills 1 to 7 March and the second lacks 8 to 14.
    const store = await storeOn('2024-03-10T09:00:00Z', { firstDay: '2024-03-01' });
    await store.dispatch(loadAstroCalendarData({ start: '2024-03-01', end: '2024-03-07' }));
    mockGet.mockClear();
    mockPost.mockClear();
    mockGet.mockResolvedValueOnce([
      record('2024-03-08', [{ id: 'x', type: 'rate_us', completed: true }]),
      record('2024-03-09'),
    ]);
    await store.dispatch(loadAstroCalendarData({ start: '2024-03-01', end: '2024-03-14' }));
    expect(mockGet).toHaveBeenCalledWith({ startDate: '2024-03-08', endDate: '2024-03-14' });
    // The backend supplied 8 and 9 March, which leaves 10 to 14 to generate.
    expect(sentDates(mockPost)).toEqual([getISODatesRange('2024-03-10', '2024-03-14')]);
    expect(store.getState().astroCalendar.data['2024-03-08']!.todos[0]).toMatchObject({
      id: 'x',
      completed: true,
    });
    // Day 10 is day number 10 from 1 March: no configuration entry, an empty plan with events.
    const tenth = store.getState().astroCalendar.data['2024-03-10']!;
    expect([tenth.todos, tenth.astroEvents.length]).toEqual([[], 1]);

    mockGet.mockClear();
    // Every date of this range is held by now, whether read or generated, so no request may go
    // out.
    await store.dispatch(loadAstroCalendarData({ start: '2024-03-02', end: '2024-03-14' }));
    expect(mockGet).not.toHaveBeenCalled();
  });

  it('generates nothing when the read fails, and asks again at the next load', async () => {
    const store = await storeOn('2024-03-10T09:00:00Z', { firstDay: '2024-03-10' });
    // Null, unlike an empty list, counts as a failure; the range must stay open so that the next
    // load reads it again.
    mockGet.mockResolvedValueOnce(null);
    await store.dispatch(loadAstroCalendarData({ start: '2024-03-10', end: '2024-03-12' }));
    expect(mockPost).not.toHaveBeenCalled();
    expect(store.getState().astroCalendar.data).toEqual({});
    await store.dispatch(loadAstroCalendarData({ start: '2024-03-10', end: '2024-03-12' }));
    expect(mockGet).toHaveBeenCalledTimes(2);
    expect(sentDates(mockPost)).toEqual([['2024-03-10', '2024-03-11', '2024-03-12']]);
  });

  // The week is cut to 13 to 17 March by the first day, and today lies inside it. If both loads
  // generated 13 March, it would exist twice with different to-do ids, so the second waits for the
  // first and finds its date filled.
  it('two loads at once (the week and today) POST each date once, with one id', async () => {
    const store = await storeOn('2024-03-13T09:00:00Z', { firstDay: '2024-03-13' });
    await Promise.all([
      store.dispatch(loadAstroCalendarData({ start: '2024-03-11', end: '2024-03-17' })),
      store.dispatch(loadAstroCalendarData({ start: '2024-03-13', end: '2024-03-13' })),
    ]);
    expect(mockGet).toHaveBeenCalledTimes(1);
    expect(sentDates(mockPost)).toEqual([getISODatesRange('2024-03-13', '2024-03-17')]);
  });

  // Each write is logged with its method and dates, which makes the order visible: the POST of a
  // load comes before the PUTs of its check, and no date is posted twice. In the first case the
  // week is cut to 20 to 24 March, and the month then lacks just 25 to 31.
  it.each([
    {
      name: "the week widget's load, then the screen's month asked for while the week's read is late",
      firstDay: undefined,
      loads: [
        ['2024-03-18', '2024-03-24'],
        ['2024-03-01', '2024-03-31'],
      ],
      // The week's check completes today's first to-do before the month is read.
      writes: [
        'POST 2024-03-20..2024-03-24',
        'PUT 2024-03-20 events',
        'PUT 2024-03-20 todo',
        'POST 2024-03-25..2024-03-31',
      ],
    },
    {
      name: 'a load without today, then the week with today',
      firstDay: '2024-03-20',
      loads: [
        ['2024-03-25', '2024-03-31'],
        ['2024-03-18', '2024-03-24'],
      ],
      // The first load's check finds no today; the second's completes it after its own POST.
      writes: [
        'POST 2024-03-25..2024-03-31',
        'POST 2024-03-20..2024-03-24',
        'PUT 2024-03-20 events',
        'PUT 2024-03-20 todo',
      ],
    },
  ])(
    'on the first day, $name: one POST per load with its own dates, each followed by its check',
    async ({ firstDay, loads, writes }) => {
      const store = await storeOn('2024-03-20T09:00:00Z', { firstDay });
      store.dispatch(setRemoteConfig({ astroCalendarCompleteFirstTodoEnabled: true }));
      const log: string[] = [];
      // A PUT is labelled by the first to-do of its first day: still open means that the save
      // carried the events flag, completed means that it carried the to-do. The check on the first
      // day therefore shows up as two PUTs.
      const logged = (method: string) => async (records: CalendarDayRecord[]) => {
        const dates = records.map((r) => r.date);
        const what =
          method === 'POST'
            ? `${dates[0]}..${dates.at(-1)}`
            : `${dates.join(',')} ${records[0]!.data.todos[0]!.completed ? 'todo' : 'events'}`;
        log.push(`${method} ${what}`);
        return true;
      };
      mockPost.mockImplementation(logged('POST'));
      mockPut.mockImplementation(logged('PUT'));
      // Held reads let both loads be dispatched before either one has its answer.
      const reads = loads.map(() => deferred<CalendarDayRecord[]>());
      for (const read of reads) mockGet.mockReturnValueOnce(read.promise);

      const running = loads.map(([start, end]) =>
        store.dispatch(loadAstroCalendarData({ start: start!, end: end! })),
      );
      // Each read answers once it is asked and what followed the one before it is over.
      for (const [index, read] of reads.entries()) {
        // The second read is asked for only after the first load is through, so this waits for the
        // call to appear. The bound of 50 keeps the loop from running on forever if the read is
        // not sent.
        for (let i = 0; i < 50 && mockGet.mock.calls.length <= index; i += 1) await settle();
        await settle();
        read.resolve([]);
      }
      await Promise.all(running);
      await settle();

      expect(log).toEqual(writes);
      // Each load read only the dates it lacked, the ones it then POSTed.
      expect(mockGet.mock.calls.map(([r]) => `POST ${r.startDate}..${r.endDate}`)).toEqual(
        writes.filter((write) => write.startsWith('POST')),
      );
      expect(store.getState().astroCalendar.unsavedDays).toEqual({});
    },
  );

  it('resetProgress regenerates every day to the end of next month in one PUT', async () => {
    const store = await storeOn('2024-03-10T09:00:00Z', { firstDay: '2024-03-10' });
    await store.dispatch(loadAstroCalendarData({ start: '2024-03-10', end: '2024-03-10' }));
    const before = store.getState().astroCalendar.data['2024-03-10']!.todos[0]!.id;
    store.dispatch(resetProgress());
    await settle();
    await store.dispatch(loadAstroCalendarData({ start: '2024-03-10', end: '2024-03-10' }));
    // From 10 March to 30 April are 22 + 30 = 52 days. They go out as a PUT because the backend
    // may already hold some of them, as it does 10 March here.
    expect(sentDates(mockPut)).toEqual([getISODatesRange('2024-03-10', '2024-04-30')]);
    // A new id shows that the day was generated afresh and not merely set back to open.
    expect(store.getState().astroCalendar.data['2024-03-10']!.todos[0]!.id).not.toBe(before);
    expect(Object.keys(store.getState().astroCalendar.data)).toHaveLength(52);
  });
});

describe('a load and a reset of the progress, answered late', () => {
  const mockTransits = BirthChartService.getAstroCalendarTransits as jest.Mock;
  /** The transit of 10 March, named after the load whose answer it is. */
  const transitOf = (which: 'old' | 'new') => ({
    success: true,
    data: {
      '2024-03-10': {
        transitPlanet: { name: which },
        natalPlanet: { name: 'venus' },
        aspect: { name: 'trine' },
      },
    },
  });
  beforeEach(() => {
    // Answers left over by a race whose second load never asked for them go with their test.
    mockGet.mockReset().mockResolvedValue([]);
    // A reset also drops the default given in the mock factory, so the failing answer has to be
    // set again.
    mockTransits.mockReset().mockResolvedValue({ success: false });
  });
  // Gives the planet name of the stored transit, which tells whose answer was kept, or undefined
  // when the day or its transit event is absent.
  const keptTransit = (store: Awaited<ReturnType<typeof storeOn>>) => {
    const event = store
      .getState()
      .astroCalendar.data['2024-03-10']?.astroEvents.find((e) => e.type === 'transit');
    return (event?.transit as { transitPlanet?: { name?: string } } | undefined)?.transitPlanet
      ?.name;
  };

  test.each(RACE_CASES)('%s', async (_name, steps, kept) => {
    const store = await storeOn('2024-03-10T09:00:00Z', { firstDay: '2024-03-10' });
    // The backend already holds the day, so the older load has nothing to generate and the race is
    // about its transits.
    mockGet.mockResolvedValueOnce([
      record('2024-03-10', [{ id: 'mine', type: 'rate_us', completed: false }]),
    ]);
    const requests: Record<'old' | 'new', Deferred> = { old: deferred(), new: deferred() };
    // The first transits request gets the old promise and the second the new one, whatever order
    // they are answered in later.
    mockTransits
      .mockImplementationOnce(() => requests.old.promise)
      .mockImplementationOnce(() => requests.new.promise);
    // The older: the days read, answered, then its transits; the newer: the progress reset.
    const running = [
      store.dispatch(loadAstroCalendarData({ start: '2024-03-10', end: '2024-03-10' })),
    ];
    store.dispatch(resetProgress());
    // Loading the same date after the reset gives the race a promise to wait for on the newer
    // side.
    running.push(store.dispatch(loadAstroCalendarData({ start: '2024-03-10', end: '2024-03-10' })));
    await playRace(store, steps, requests, transitOf, running);
    await settle();
    // In a case that keeps nothing, not even the transit event may be left behind.
    expect(keptTransit(store)).toBe(kept === 'none' ? undefined : kept);
    if (steps.includes('log-out')) {
      expect(store.getState().astroCalendar.data).toEqual({});
      // A reset begun before the log-out must not send the old account's days afterwards.
      expect(mockPut).not.toHaveBeenCalled();
    }
  });

  it('a log-out during the transits request leaves nothing of the old account', async () => {
    const store = await storeOn('2024-03-10T09:00:00Z', { firstDay: '2024-03-10' });
    mockGet.mockResolvedValueOnce([
      record('2024-03-10', [{ id: 'old-todo', type: 'rate_us', completed: false }]),
    ]);
    const transits = deferred();
    mockTransits.mockImplementationOnce(() => transits.promise);
    const loading = store.dispatch(
      loadAstroCalendarData({ start: '2024-03-10', end: '2024-03-12' }),
    );
    await settle();
    // Makes sure that the load is really held at its transits; a log-out at another moment would
    // not test this step.
    expect(mockTransits).toHaveBeenCalledTimes(1);
    store.dispatch(resetUserData());
    // The answer arrives after the account is gone. The load must stop there, neither writing 10
    // March into the emptied store nor generating and posting the two days that the backend did
    // not have.
    transits.resolve(transitOf('old'));
    await loading;
    await settle();
    expect(store.getState().astroCalendar.data).toEqual({});
    expect(mockPost).not.toHaveBeenCalled();
  });

  it('transits, periods and stories that never answer hold the days no longer than their limit', async () => {
    const store = await storeOn('2024-03-10T09:00:00Z', { firstDay: '2024-03-10' });
    // Promises that never settle show that the load relies on its own limit and not on these
    // requests failing.
    mockTransits.mockImplementationOnce(() => new Promise(() => undefined));
    mockRetrogrades.mockImplementationOnce(() => new Promise(() => undefined));
    let done = false;
    const loading = store
      .dispatch(loadAstroCalendarData({ start: '2024-03-10', end: '2024-03-12' }))
      .then(() => {
        done = true;
      });
    // Lets the load get as far as its extra requests first: moving the clock fires only timers
    // that are already set.
    await settle();
    jest.advanceTimersByTime(ASTRO_CALENDAR_EXTRAS_LIMIT_MS);
    await settle();
    await loading;
    expect(done).toBe(true);
    expect(Object.keys(store.getState().astroCalendar.data)).toEqual([
      '2024-03-10',
      '2024-03-11',
      '2024-03-12',
    ]);
    // Running out of time for the extras does not make the load a failure, as the days themselves
    // were read.
    expect(store.extra.requests.status(ASTRO_CALENDAR_DAYS_LOAD)).toBe('done');
    expect(sentDates(mockPost)).toEqual([['2024-03-10', '2024-03-11', '2024-03-12']]);
  });

  it('loads waiting behind a failed read end with it, without reading again', async () => {
    const store = await storeOn('2024-03-10T09:00:00Z', { firstDay: '2024-03-10' });
    mockGet.mockResolvedValueOnce(null);
    // All three loads start before the first read has answered. The two behind it must end with
    // its failure, otherwise one refusal would be followed by two more requests.
    await Promise.all([
      store.dispatch(loadAstroCalendarData({ start: '2024-03-11', end: '2024-03-17' })),
      store.dispatch(loadAstroCalendarData({ start: '2024-03-10', end: '2024-03-10' })),
      store.dispatch(loadAstroCalendarData({ start: '2024-03-01', end: '2024-03-31' })),
    ]);
    expect(mockGet).toHaveBeenCalledTimes(1);
    expect(store.extra.requests.status(ASTRO_CALENDAR_DAYS_LOAD)).toBe('failed');
    // A Retry after it reads again.
    await store.dispatch(loadAstroCalendarData({ start: '2024-03-01', end: '2024-03-31' }));
    expect(mockGet).toHaveBeenCalledTimes(2);
  });

  it('a resend while the first POST of the generated days is on its way leaves them to it', async () => {
    const store = await storeOn('2024-03-10T09:00:00Z', { firstDay: '2024-03-10' });
    const post = deferred<boolean>();
    // With the answer held back, the generated days stay marked as unsaved while the second load
    // runs, which is when a resend could pick them up.
    mockPost.mockImplementationOnce(() => post.promise);
    // The load resolves although the POST is still open, so the calendar can show days before they
    // are saved.
    await store.dispatch(loadAstroCalendarData({ start: '2024-03-10', end: '2024-03-12' }));
    await store.dispatch(loadAstroCalendarData({ start: '2024-03-10', end: '2024-03-12' }));
    await settle();
    post.resolve(true);
    await settle();
    // The second load left the three days to the request on its way; sending them again would
    // create them twice.
    expect(sentDates(mockPost)).toEqual([['2024-03-10', '2024-03-11', '2024-03-12']]);
    expect(store.getState().astroCalendar.unsavedDays).toEqual({});
  });
  it('a day changed while its first POST is on its way is sent as a PUT once the POST is taken', async () => {
    const store = await storeOn('2024-03-10T09:00:00Z', { firstDay: '2024-03-10' });
    const post = deferred<boolean>();
    mockPost.mockImplementationOnce(() => post.promise);
    // The PUT is refused on purpose: an accepted one would clear the entry, and its method could
    // no longer be looked at.
    mockPut.mockResolvedValueOnce(false);
    await store.dispatch(loadAstroCalendarData({ start: '2024-03-10', end: '2024-03-10' }));
    const [first] = store.getState().astroCalendar.data['2024-03-10']!.todos;
    // The to-do is completed after the POST has left, so the record that the backend receives
    // lacks the change.
    await store.dispatch(setTodoCompleted(first!));
    post.resolve(true);
    await settle();
    const kept = store.getState().astroCalendar.unsavedDays['2024-03-10'];
    // Once the POST is accepted the backend knows the day, so the later change must be an update
    // and not a second creation.
    expect(kept?.method).toBe('PUT');
    expect(kept?.record.data.todos[0]!.completed).toBe(true);
  });
  // The backend's copy decides what is still owed after the restart: an equal day needs no
  // request, a day changed since needs one PUT.
  it.each([
    ['the same days', false, 0],
    ['a day changed since', true, 1],
  ])(
    'after a restart, generated days whose POST answer was lost and that the backend holds are not POSTed again (%s)',
    async (_name, changed, puts) => {
      const storage = createMemoryStorage();
      const first = await storeOn('2024-03-10T09:00:00Z', { firstDay: '2024-03-10', storage });
      // The POST reaches the backend, but its answer never comes back.
      mockPost.mockImplementationOnce(() => new Promise(() => undefined));
      await first.dispatch(loadAstroCalendarData({ start: '2024-03-10', end: '2024-03-11' }));
      await settle();
      // Kept so that the second session can be answered with exactly the records that the first
      // one sent.
      const posted = mockPost.mock.calls[0][0] as CalendarDayRecord[];
      if (changed) {
        const [todo] = first.getState().astroCalendar.data['2024-03-10']!.todos;
        mockPut.mockImplementationOnce(() => new Promise(() => undefined));
        // Not awaited, because its PUT never gets an answer and the change has to be left unsaved.
        void first.dispatch(setTodoCompleted(todo!));
        await settle();
      }
      // Writes the state to the storage now; without it the second store could start without the
      // unsaved days.
      await first.persistor.flush();

      mockPut.mockClear();
      const second = await storeOn('2024-03-10T09:05:00Z', { firstDay: '2024-03-10', storage });
      // A copy, as an answer from the network would be, so the second store shares no objects with
      // the recorded call.
      mockGet.mockResolvedValueOnce(structuredClone(posted));
      await second.dispatch(loadAstroCalendarData({ start: '2024-03-10', end: '2024-03-11' }));
      await settle();
      // The POST mock is not cleared between the sessions, so this one call is the first session's
      // and the second sent none.
      expect(mockPost).toHaveBeenCalledTimes(1);
      expect(mockPut).toHaveBeenCalledTimes(puts);
      if (changed) expect(sentDates(mockPut)).toEqual([['2024-03-10']]);
      expect(second.getState().astroCalendar.unsavedDays).toEqual({});
    },
  );
});

describe('saving', () => {
  it('keeps a day whose PUT failed over the backend copy after a restart, and sends it again', async () => {
    const storage = createMemoryStorage();
    // With the first day on 9 March, today is day 2, which keeps the rule for the first day out of
    // this test.
    const first = await storeOn('2024-03-10T09:00:00Z', { firstDay: '2024-03-09', storage });
    const stored = record('2024-03-10', [
      { id: 't1', type: 'navigate', contentId: 'advisors', completed: false },
    ]);
    mockGet.mockResolvedValueOnce([stored]);
    await first.dispatch(loadAstroCalendarData({ start: '2024-03-10', end: '2024-03-10' }));
    // False is a refused save, after which the day has to stay on the unsaved list together with
    // its method.
    mockPut.mockResolvedValueOnce(false);
    await first.dispatch(
      setTodoCompleted(first.getState().astroCalendar.data['2024-03-10']!.todos[0]!),
    );
    expect(first.getState().astroCalendar.unsavedDays['2024-03-10']).toMatchObject({
      method: 'PUT',
    });
    await first.persistor.flush();

    mockPut.mockClear();
    const second = await storeOn('2024-03-10T09:05:00Z', { firstDay: '2024-03-09', storage });
    // The backend still has the to-do open, so taking its copy as it is would undo what the user
    // did.
    mockGet.mockResolvedValueOnce([stored]);
    await second.dispatch(loadAstroCalendarData({ start: '2024-03-10', end: '2024-03-10' }));
    await settle();
    expect(second.getState().astroCalendar.data['2024-03-10']!.todos[0]!.completed).toBe(true);
    // The load sends the unsaved day again by itself; nothing in the second session changes it.
    expect(mockPut).toHaveBeenCalledTimes(1);
    expect((mockPut.mock.calls[0][0] as CalendarDayRecord[])[0]!.data.todos[0]!.completed).toBe(
      true,
    );
    expect(second.getState().astroCalendar.unsavedDays).toEqual({});
  });

  it('writes back the items the plan does not show', async () => {
    const store = await storeOn('2024-03-10T09:00:00Z', { firstDay: '2024-03-09' });
    mockGet.mockResolvedValueOnce([
      record(
        '2024-03-10',
        [
          { id: 'p', type: 'pwa', completed: false },
          { id: 't', type: 'navigate', contentId: 'advisors', completed: false },
        ],
        { bonuses: [{ id: 'g', type: 'guide', contentId: 'biorhythms', completed: false }] },
      ),
    ]);
    await store.dispatch(loadAstroCalendarData({ start: '2024-03-10', end: '2024-03-10' }));
    const day = store.getState().astroCalendar.data['2024-03-10']!;
    // The install to-do is hidden outside the web edition and the guide bonus while its guide is
    // not loaded, which leaves one to-do and no bonus.
    expect([day.todos.length, day.bonuses.length]).toEqual([1, 0]);
    await store.dispatch(setTodoCompleted(day.todos[0]!));
    const [sent] = mockPut.mock.calls[0][0] as CalendarDayRecord[];
    // The hidden to-do keeps its place before the changed one. A save built from the visible lists
    // would delete it and the bonus from the backend.
    expect(sent!.data.todos).toEqual([
      { id: 'p', type: 'pwa', completed: false },
      { id: 't', type: 'navigate', contentId: 'advisors', completed: true },
    ]);
    expect(sent!.data.bonuses).toEqual([
      { id: 'g', type: 'guide', contentId: 'biorhythms', completed: false },
    ]);
  });
});

describe('to-dos', () => {
  // Loads two stored days with today as day 2. a1 and a2 share type and content id across the
  // days, c1 differs by content id and r2 by type, so the tests can tell which of them a report
  // matches.
  async function twoDays() {
    const store = await storeOn('2024-03-11T09:00:00Z', { firstDay: '2024-03-10' });
    mockGet.mockResolvedValueOnce([
      record('2024-03-10', [
        { id: 'a1', type: 'navigate', contentId: 'advisors', completed: false },
        { id: 'c1', type: 'navigate', contentId: 'chinese_horoscope', completed: false },
      ]),
      record('2024-03-11', [
        { id: 'a2', type: 'navigate', contentId: 'advisors', completed: false },
        { id: 'r2', type: 'rate_us', completed: false },
      ]),
    ]);
    await store.dispatch(loadAstroCalendarData({ start: '2024-03-10', end: '2024-03-11' }));
    mockPut.mockClear();
    // Looks the to-do up in the current state at each call, since an object taken earlier would
    // not show later changes.
    const todo = (date: string, id: string) =>
      store.getState().astroCalendar.data[date]!.todos.find((t) => t.id === id)!;
    /** Runs the listener until the lists stop changing, as the app view does. */
    const listen = async () => {
      // One run can change the lists that the next one depends on, so it is repeated; the app
      // repeats it whenever they change, and five rounds are ample for these few to-dos.
      for (let i = 0; i < 5; i += 1) {
        store.dispatch(completeReportedTodos());
        await settle();
      }
    };
    const completed = () =>
      Object.values(store.getState().astroCalendar.data).flatMap((d) =>
        d.todos.filter((t) => t.completed).map((t) => t.id),
      );
    return { store, todo, listen, completed };
  }

  it('a report made before the start does not count; one after it completes and PUTs the day', async () => {
    const { store, todo, listen, completed } = await twoDays();
    // a2 is not pending yet, so this report has nothing to match. It must be gone by the time the
    // to-do is started, or opening the calendar after a visit would complete it at once.
    store.dispatch(addActiveTodo({ type: 'navigate', contentId: 'advisors' }));
    store.dispatch(startTodo(todo('2024-03-11', 'a2')));
    expect(navigate).toHaveBeenCalledWith('advisors-question', { place: 'astro_calendar' });
    await listen();
    expect(completed()).toEqual([]);
    store.dispatch(addActiveTodo({ type: 'navigate', contentId: 'advisors' }));
    await listen();
    expect(completed()).toEqual(['a2']);
    expect(mockPut).toHaveBeenCalled();
    // 11 March is today and, counted from 10 March, day 2.
    expect(trackEvent).toHaveBeenCalledWith('AstroCalendar_Todo', 'Completed', {
      type: 'navigate',
      date: 'today',
      day: 2,
    });
    expect(store.getState().astroCalendar.activeNotification?.id).toBe('a2');
  });

  it('one report completes the pending to-dos of two days; content ids must match', async () => {
    const { store, todo, listen, completed } = await twoDays();
    store.dispatch(startTodo(todo('2024-03-10', 'a1')));
    store.dispatch(startTodo(todo('2024-03-11', 'a2')));
    store.dispatch(startTodo(todo('2024-03-10', 'c1')));
    // This content id belongs to none of the pending to-dos, so it must not complete c1, although
    // the type is the same.
    store.dispatch(addActiveTodo({ type: 'navigate', contentId: 'indian_lunar_horoscope' }));
    store.dispatch(addActiveTodo({ type: 'navigate', contentId: 'advisors' }));
    await listen();
    // Sorted, because the order in which the two days are completed does not matter here.
    expect(completed().sort()).toEqual(['a1', 'a2']);
    expect(store.getState().astroCalendar.pendingTodos.map((t) => t.id)).toEqual(['c1']);
  });

  it('any rate-us report completes the rate-us to-do, without a banner', async () => {
    const { store, todo, listen, completed } = await twoDays();
    // r2 is stored without a content id, so the report has to match it by its type alone.
    store.dispatch(startTodo(todo('2024-03-11', 'r2')));
    store.dispatch(addActiveTodo({ type: 'rate_us', contentId: '' }));
    await listen();
    expect(completed()).toEqual(['r2']);
    expect(store.getState().astroCalendar.activeNotification).toBeNull();
  });

  // The session number counts from 0 and sessionStart from 1: number 0 is session 1, before the
  // start at 2, and number 1 is session 2, which reaches it. In the first row the session would be
  // late enough, so the switch alone holds the banner back.
  it.each([
    ['switched off', { enabled: false, displayTimeout: 3, sessionStart: 1 }, 0, false],
    [
      'from the second session, in the first',
      { enabled: true, displayTimeout: 3, sessionStart: 2 },
      0,
      false,
    ],
    [
      'from the second session, in it',
      { enabled: true, displayTimeout: 3, sessionStart: 2 },
      1,
      true,
    ],
  ])('the banner when %s', async (_name, config, session, raised) => {
    const { store, todo, listen } = await twoDays();
    // Set before the to-do completes, since the banner is decided at that moment.
    store.dispatch(setRemoteConfig({ astroCalendarNotificationConfig: config }));
    sessionNumber.mockReturnValue(session);
    store.dispatch(startTodo(todo('2024-03-11', 'a2')));
    store.dispatch(addActiveTodo({ type: 'navigate', contentId: 'advisors' }));
    await listen();
    expect(store.getState().astroCalendar.activeNotification !== null).toBe(raised);
  });

  it('completing the last to-do of a day with two bonuses sends "Available" per bonus', async () => {
    const store = await storeOn('2024-03-10T09:00:00Z', { firstDay: '2024-03-10' });
    await store.dispatch(loadAstroCalendarData({ start: '2024-03-10', end: '2024-03-10' }));
    // Both to-dos come from day 1 of the configuration, the one day there that has bonuses.
    const [first, second] = store.getState().astroCalendar.data['2024-03-10']!.todos;
    await store.dispatch(setTodoCompleted(first!));
    // One to-do is still open, so the bonuses are not available yet and no event may be sent.
    expect(trackEvent).not.toHaveBeenCalledWith(
      'AstroCalendar_Bonus',
      'Available',
      expect.anything(),
    );
    // The last to-do makes the day complete, and each of the two bonuses is reported by its own
    // event, in the order of the day.
    await store.dispatch(setTodoCompleted(second!));
    expect(
      trackEvent.mock.calls
        .filter(([category]) => category === 'AstroCalendar_Bonus')
        .map(([, , p]) => p),
    ).toEqual([
      { type: 'minutes', date: 'today', day: 1 },
      { type: 'pdf_guide', date: 'today', day: 1 },
    ]);
  });
});

describe('the install to-do', () => {
  // An answer without the parameter and a failed request both leave the to-do open and pending, so
  // a later check can still complete it.
  it.each([
    ['installed', { profile: { data: { pwa_installed: true } } }, true],
    ['not installed', { profile: { data: {} } }, false],
    ['a failed profile request', null, false],
  ])(
    'completes the pending install to-do when the profile says so: %s',
    async (_n, answer, done) => {
      const store = await storeOn('2024-03-10T09:00:00Z', { firstDay: '2024-03-09' });
      mockGet.mockResolvedValueOnce([
        record('2024-03-10', [{ id: 'p', type: 'pwa', completed: false }]),
      ]);
      await store.dispatch(loadAstroCalendarData({ start: '2024-03-10', end: '2024-03-10' }));
      // The phones do not show the install to-do; it is started here as the web edition would.
      store.dispatch(
        startTodo({
          id: 'p',
          type: 'pwa',
          completed: false,
          date: '2024-03-10',
          title: '',
          subtitle: '',
        }),
      );
      const held = store.getState().astroCalendar.data['2024-03-10']!;
      // The loaded day lacks the hidden to-do, so its started copy is put there; the completion
      // needs to find it both in the day and on the pending list.
      store.dispatch(
        updateData({
          '2024-03-10': { ...held, todos: [store.getState().astroCalendar.pendingTodos[0]!] },
        }),
      );
      (getProfile as jest.Mock).mockImplementationOnce(async () => {
        // Thrown inside an async function, this rejects the request. The dispatch below is awaited
        // without a catch, so the thunk has to handle the failure itself.
        if (!answer) throw new Error('offline');
        return answer;
      });
      await store.dispatch(checkIsPwaInstalled());
      expect(store.getState().astroCalendar.data['2024-03-10']!.todos[0]!.completed).toBe(done);
      // The pending entry goes away together with the completion, otherwise a later check would
      // work on it again.
      expect(store.getState().astroCalendar.pendingTodos.length).toBe(done ? 0 : 1);
    },
  );
});

describe('the first calendar day', () => {
  // Both rows run the same steps with the setting on, so the date alone makes the difference.
  it.each([
    ['on the first day', '2024-03-10T09:00:00Z', true],
    ['on the second day', '2024-03-11T09:00:00Z', false],
  ])('completes the first to-do %s: %p', async (_name, iso, done) => {
    const store = await storeOn(iso, { firstDay: '2024-03-10' });
    store.dispatch(setRemoteConfig({ astroCalendarCompleteFirstTodoEnabled: true }));
    const date = iso.slice(0, 10);
    mockGet.mockResolvedValueOnce([
      record(date, [
        { id: 'f', type: 'navigate', contentId: 'palmistry_analysis', completed: false },
        { id: 's', type: 'rate_us', completed: false },
      ]),
    ]);
    await store.dispatch(loadAstroCalendarData({ start: date, end: date }));
    await settle();
    // The load has already run this check by itself; running it once more must not move on to the
    // second to-do.
    await store.dispatch(checkAutoCompletionTodoForFirstDay());
    const day = store.getState().astroCalendar.data[date]!;
    expect(day.todos.map((t) => t.completed)).toEqual([done, false]);
    // The automatic completion also marks the day's events as done.
    expect(day.astroEventsCompleted).toBe(done);
    // The user did nothing to earn this completion, so no banner may announce it.
    expect(store.getState().astroCalendar.activeNotification).toBeNull();
  });
});

describe('retrograde periods', () => {
  it('share one request in flight and ask again after a failed or empty answer', async () => {
    const store = await storeOn('2024-03-10T09:00:00Z');
    const rows = [
      { planet_type: 'mercury', from_date: '2024-04-01', to_date: '2024-04-25', icon: '' },
    ];
    mockRetrogrades.mockResolvedValueOnce([]);
    // Both calls start before the answer arrives and have to share it, hence the single request.
    const [a, b] = await Promise.all([
      store.dispatch(loadRetrogradesContent()),
      store.dispatch(loadRetrogradesContent()),
    ]);
    expect([a, b, mockRetrogrades.mock.calls.length]).toEqual([[], [], 1]);
    mockRetrogrades.mockResolvedValueOnce(rows);
    // The empty answer was not kept as a result, so this call asks again and gets the rows.
    expect(await store.dispatch(loadRetrogradesContent())).toEqual(rows);
    // Served from the rows already held: a third request would get the empty default and raise the
    // count above two.
    expect(await store.dispatch(loadRetrogradesContent())).toEqual(rows);
    expect(mockRetrogrades).toHaveBeenCalledTimes(2);
  });
});
