/*
 * Checks how generated horoscopes are matched to a period, requested, shared between callers,
 * stored, and turned into summary or do-and-don't content. The tests run real thunks and selectors
 * on a store restored from memory storage, with the generation, transits and analytics services
 * mocked. In the loading tests a thunk takes birth data and transits from the store, sends one
 * request per period and stores the answer, and the summary falls back to the classic horoscope
 * when that fails or takes too long. Mocked answers must be queued before the dispatch that uses
 * them, and a store must be signed in before it can generate.
 */
import { AppAnalytics } from '@/services/analytics';
import { BirthChartService } from '@/services/birth-chart/client';
import { cleanGeneratedHoroscopes, getUserHoroscopeV2 } from '@/services/horoscope/generated';
import { dayjs } from '@/src/utils/date';

import {
  addUserHoroscopeV2Item,
  selectHasDataToGenerateUserHoroscopeV2,
  selectPromptId,
  selectUserHoroscopeV2,
  setHoroscope,
} from '..';
import type { UserHoroscopeV2Item } from '..';
import {
  DEFAULT_LOCATION,
  setBirthPlace,
  setBirthChartData,
  setSdkInitComplete,
} from '../../birth-chart';
import { resetUserData } from '../../core/reset';
import type { AppStore } from '../../create-store';
import { setProfile } from '../../profile';
import { initialState as profileInitial } from '../../profile/slice';
import { setRemoteConfig } from '../../remote-config';
import { initialState as remoteInitial } from '../../remote-config/slice';
import { createMemoryStorage, createRestoredStore } from '../../testing';
import {
  getHoroscopesTransitsData,
  getSummaryContent,
  loadUserHoroscopeV2,
  processDoDontPredictions,
  resetUserHoroscopesV2Data,
} from '../thunks';

// babel-jest hoists jest.mock calls above the imports, so the store modules already receive these
// mocks when they load.
jest.mock('@/services/analytics', () => ({ AppAnalytics: { track: jest.fn() } }));
// The real module is spread first because cleanGeneratedHoroscopes is tested for real at the end;
// just the network call is replaced.
jest.mock('@/services/horoscope/generated', () => ({
  ...jest.requireActual('@/services/horoscope/generated'),
  getUserHoroscopeV2: jest.fn(),
}));
jest.mock('@/services/birth-chart/client', () => ({
  BirthChartService: { getHoroscopesTransits: jest.fn(), getNatalChart: jest.fn() },
}));

/**
 * These are the same jest.fn objects the thunks call, cast so that answers can be queued and calls
 * inspected.
 */
const mockGenerate = getUserHoroscopeV2 as jest.Mock;
const mockTransits = BirthChartService.getHoroscopesTransits as jest.Mock;
const mockTrack = AppAnalytics.track as jest.Mock;

const DATE = 'YYYY-MM-DD';
/**
 * A function rather than a constant, so that it reads the clock at each call. The transits test
 * moves the clock a day ahead and expects the new date from it.
 */
const today = () => dayjs().format(DATE);

/**
 * Fields in extra replace whole entries of data, not parts of them: passing doDont drops both
 * default texts. The blocks include one titled Tip, and the id 7 shows up again in the expected
 * summary.
 */
function item(period: string, date: string, extra: Partial<UserHoroscopeV2Item['data']> = {}) {
  return {
    id: 7,
    period,
    date,
    data: {
      header: 'Big day',
      powerAndFocus: 'courage',
      troubles: 'haste',
      blocks: [
        { title: 'Love', text: 'love text' },
        { title: 'Tip', text: 'tip text' },
      ],
      tips: { love: 'l', warnings: 'w', work: 'k', recommendations: 'r' },
      doDont: { do: 'do it', dont: 'not that' },
      ...extra,
    },
  } as UserHoroscopeV2Item;
}

function deferred<T>() {
  // The Promise executor runs synchronously, so resolve is assigned before the function returns;
  // the exclamation mark tells the compiler so. Holding resolve outside lets a test choose when,
  // and in which order, answers arrive.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Holds entries for today and tomorrow but none for a week, which is why the classic summary of a
 * week comes out empty. The markup in today's text is there to show that the summary strips it.
 */
const classicAnswer = {
  horoscope_info: { horoscope_type: 'zodiac', sign: 'aries' },
  horoscope: [
    {
      time_type: 'today',
      text: '<p>Classic today</p>',
      focus: 'work',
      tags: [{ tag_type_id: 'love' }],
    },
    { time_type: 'tomorrow', text: 'Classic tomorrow', tags: [] },
  ],
};

/** A store of a user whose birth data and classic horoscope allow generating. */
async function readyStore({ lat = 50, lon = 30, planets = true, classic = true } = {}) {
  // The birth place is a JSON string inside the JSON of the slice, so it is stringified twice. It
  // has to be in storage before the store is created, since restoring is what brings the
  // coordinates in.
  const storage = createMemoryStorage({
    birthChart: JSON.stringify({ birthPlace: JSON.stringify({ name: 'Kyiv', lat, lon }) }),
  });
  const store = await createRestoredStore(storage);
  signIn(store, { planets, classic });
  return store;
}

/** A user whose horoscope can be generated, with the natal chart and the classic horoscope. */
function signIn(store: AppStore, { planets = true, classic = true } = {}) {
  // The zodiac sign in the profile is what ties the user to the classic answer below, although the
  // two differ in letter case.
  store.dispatch(
    setProfile({
      ...profileInitial.profileData,
      date: '1990-04-01',
      signs: [{ type: 'zodiac', sign: 'Aries' }],
    }),
  );
  store.dispatch(setSdkInitComplete());
  if (planets) {
    store.dispatch(
      setBirthChartData({
        natalPlanets: [{ name: 'sun', sign: 'aries', house: 1, dms30: 3, dms360: 3 }],
        natalHouses: [{ house: 1, sign: 'aries', dms30: 3 }],
      }),
    );
  }
  if (classic) {
    store.dispatch(
      setHoroscope({ type: 'zodiac', data: classicAnswer, isUser: true, forView: false }),
    );
  }
}

beforeEach(async () => {
  jest.useRealTimers();
  // Clearing forgets recorded calls but keeps implementations, so an answer set with
  // mockResolvedValue outlives its test. The default transits are therefore set anew here, and
  // tests queue their own answers with the Once variants, which take precedence.
  jest.clearAllMocks();
  mockTransits.mockResolvedValue({ success: true, data: { today: ['t1'], week: ['w1'] } });
});

// Several tests switch to fake timers, and one also moves the date; going back to real ones keeps
// a frozen clock from reaching the next test.
afterEach(() => {
  jest.useRealTimers();
});

describe('matching a generated horoscope to a period', () => {
  const offset = (days: number) => dayjs().add(days, 'day').format(DATE);

  // Offsets are worked out from the current day so that each row hits an edge of the period. Weeks
  // run from Sunday to Saturday: on a Wednesday day() is 3, so -3 is Sunday, 3 is Saturday and -4
  // falls in the week before. On the 15th, -14 is the first of the month and -15 the last day of
  // the previous one. The WEEK row with a "day" item shows that a fitting date is not enough; the
  // item's own period must match too.
  test.each([
    ['TODAY', 'day', 0, true],
    ['TODAY', 'day', 1, false],
    ['TOMORROW', 'day', 1, true],
    ['TOMORROW', 'day', 0, false],
    ['WEEK', 'week', -dayjs().day(), true],
    ['WEEK', 'week', 6 - dayjs().day(), true],
    ['WEEK', 'week', -dayjs().day() - 1, false],
    ['WEEK', 'day', 0, false],
    ['MONTH', 'month', -(dayjs().date() - 1), true],
    ['MONTH', 'month', -dayjs().date(), false],
    ['YEAR', 'year', -dayjs().diff(dayjs().startOf('year'), 'day'), true],
    ['YEAR', 'year', -dayjs().diff(dayjs().startOf('year'), 'day') - 1, false],
    ['OTHER', 'day', 0, false],
  ])('%s with a "%s" item %i days away: %p', async (periodId, period, days, matches) => {
    const store = await createRestoredStore();
    store.dispatch(addUserHoroscopeV2Item(item(period, offset(days))));
    expect(!!selectUserHoroscopeV2(store.getState(), periodId)).toBe(matches);
  });

  test('the first of equal items is the one found', async () => {
    const store = await createRestoredStore();
    const first = item('day', today());
    store.dispatch(addUserHoroscopeV2Item(first));
    // The spread makes an equal but separate object. Adding does not merge duplicates, so the list
    // holds two, and toBe compares identity to prove that the first one wins.
    store.dispatch(addUserHoroscopeV2Item({ ...first }));
    expect(store.getState().horoscope.userHoroscopesV2).toHaveLength(2);
    expect(selectUserHoroscopeV2(store.getState(), 'TODAY')).toBe(
      store.getState().horoscope.userHoroscopesV2[0],
    );
  });
});

describe('whether generation is possible', () => {
  // Each row removes one requirement from an otherwise complete user. A coordinate of 0 counts as
  // no coordinate, so either one being 0 is enough to rule generation out.
  test.each([
    ['all data', {}, true],
    ['a latitude of 0', { lat: 0 }, false],
    ['a longitude of 0', { lon: 0 }, false],
    ['no natal planets', { planets: false }, false],
    ['no classic zodiac horoscope', { classic: false }, false],
  ])('with %s: %p', async (_name, options, possible) => {
    const store = await readyStore(options);
    expect(selectHasDataToGenerateUserHoroscopeV2(store.getState())).toBe(possible);
  });

  test('prompt ids follow the tips and do-and-don switches for the day only', async () => {
    const store = await createRestoredStore();
    // With just tips on, today takes the tips id 5, while the week keeps its own id 2 whatever the
    // switches say.
    store.dispatch(
      setRemoteConfig({
        todayContentTipsEnabled: true,
        todayContentPid: { horoscopesTips: 5, horoscopesDoDont: 6, horoscopesTipsDoDont: 7 },
        summaryWidgetConfig: {
          ...remoteInitial.defaultParams.summaryWidgetConfig,
          pid: { day: 1, week: 2, month: 3, year: 4 },
        },
      }),
    );
    expect(selectPromptId(store.getState(), 'TODAY')).toBe(5);
    expect(selectPromptId(store.getState(), 'WEEK')).toBe(2);
    // This update names a single switch, yet the earlier settings stay in force: with tips still
    // on and do-and-don't now on, tomorrow takes the combined id 7. A period the config does not
    // know has no id.
    store.dispatch(setRemoteConfig({ todayContentDoDontEnabled: true }));
    expect(selectPromptId(store.getState(), 'TOMORROW')).toBe(7);
    expect(selectPromptId(store.getState(), 'OTHER')).toBeUndefined();
  });
});

describe('generating a period', () => {
  test('callers together send one request with the natal chart and the period transits', async () => {
    const store = await readyStore();
    const answer = deferred<UserHoroscopeV2Item[]>();
    mockGenerate.mockReturnValueOnce(answer.promise);
    const first = store.dispatch(loadUserHoroscopeV2('TODAY'));
    const second = store.dispatch(loadUserHoroscopeV2('TODAY'));
    // A zero timeout lets pending promise callbacks run, so both callers get through the transits
    // step and are waiting on the same request when the answer comes.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer.resolve([item('day', today())]);
    await expect(Promise.all([first, second])).resolves.toEqual(['success', 'success']);
    expect(mockGenerate).toHaveBeenCalledTimes(1);
    expect(mockTransits).toHaveBeenCalledTimes(1);
    // The whole request is compared, so a new field has to be added here as well. The transits are
    // the "today" part of the mocked answer, ['t1'], and not the week's ['w1'].
    expect(mockGenerate.mock.calls[0][0]).toEqual({
      enableHeader: true,
      period: ['day'],
      date: today(),
      pid: 1,
      natalPlanets: [{ name: 'sun', sign: 'aries', house: 1 }],
      natalHouses: [{ house: 1, sign: 'aries' }],
      transits: ['t1'],
      enableTips: false,
      enableDoDont: false,
      isChatContext: false,
      customParams: {},
    });
    expect(store.getState().horoscope.userHoroscopesV2).toHaveLength(1);
    // The item is now in the store, so a further load stops early with its own status instead of
    // repeating "success".
    await expect(store.dispatch(loadUserHoroscopeV2('TODAY'))).resolves.toBe('data_already_loaded');
  });

  test('an empty answer stays the period answer until a reset, which sends again', async () => {
    const store = await readyStore();
    // An empty list counts as a failed load, and that outcome is remembered: the second call
    // reports the same error while the request count stays at 1.
    mockGenerate.mockResolvedValueOnce([]);
    await expect(store.dispatch(loadUserHoroscopeV2('WEEK'))).resolves.toBe('request_error');
    await expect(store.dispatch(loadUserHoroscopeV2('WEEK'))).resolves.toBe('request_error');
    expect(mockGenerate).toHaveBeenCalledTimes(1);
    // The reset forgets the remembered outcome together with the predictions, tips and transits.
    // That is why the next load sends both a new generation request and a new transits request,
    // bringing each count to 2.
    store.dispatch(resetUserHoroscopesV2Data());
    const state = store.getState();
    expect(state.horoscope.widgetReloadIsRequired).toBe(true);
    expect(state.horoscope.doDontPredictions).toBeNull();
    expect(state.horoscope.transits).toBeNull();
    expect(state.dailyTips.tips).toEqual([]);
    mockGenerate.mockResolvedValueOnce([item('week', today())]);
    await expect(store.dispatch(loadUserHoroscopeV2('WEEK'))).resolves.toBe('success');
    expect(mockGenerate).toHaveBeenCalledTimes(2);
    expect(mockTransits).toHaveBeenCalledTimes(2);
  });

  test('the requests are the store’s and go with the user data: another store, or the next user, sends anew', async () => {
    const store = await readyStore();
    mockGenerate.mockResolvedValueOnce([]);
    await expect(store.dispatch(loadUserHoroscopeV2('WEEK'))).resolves.toBe('request_error');
    // The mock is shared by both stores, so its count adds up across them: one request from the
    // first store, one from the second. A memory kept outside the store would have answered the
    // second with the first one's error.
    const other = await readyStore();
    mockGenerate.mockResolvedValueOnce([item('week', today())]);
    await expect(other.dispatch(loadUserHoroscopeV2('WEEK'))).resolves.toBe('success');
    expect(mockGenerate).toHaveBeenCalledTimes(2);

    store.dispatch(resetUserData());
    // readyStore takes the birth place from storage, which is not read again after a reset, so it
    // is dispatched here before signing in. The third request shows that the error remembered for
    // the previous user is gone.
    store.dispatch(setBirthPlace({ ...DEFAULT_LOCATION, name: 'Kyiv', lat: 50, lon: 30 }));
    signIn(store);
    mockGenerate.mockResolvedValueOnce([item('week', today())]);
    await expect(store.dispatch(loadUserHoroscopeV2('WEEK'))).resolves.toBe('success');
    expect(mockGenerate).toHaveBeenCalledTimes(3);
  });

  test('tomorrow is its own request, dated tomorrow; without data nothing is sent', async () => {
    const store = await readyStore();
    // Both loads get an item dated today. Today and tomorrow share the item period "day", so the
    // date is what keeps them apart, and the stored item for today does not satisfy the load for
    // tomorrow.
    mockGenerate.mockResolvedValue([item('day', today())]);
    await store.dispatch(loadUserHoroscopeV2('TODAY'));
    await store.dispatch(loadUserHoroscopeV2('TOMORROW'));
    expect(mockGenerate).toHaveBeenCalledTimes(2);
    expect(mockGenerate.mock.calls[1][0].date).toBe(dayjs().add(1, 'day').format(DATE));
    // Missing planets are noticed before anything is sent, so the count stays at the 2 requests of
    // the first store.
    const bare = await readyStore({ planets: false });
    await expect(bare.dispatch(loadUserHoroscopeV2('TODAY'))).resolves.toBe('not_enough_data');
    expect(mockGenerate).toHaveBeenCalledTimes(2);
  });

  test('an answer of a request started before a reset is not stored', async () => {
    const store = await readyStore();
    const answer = deferred<UserHoroscopeV2Item[]>();
    mockGenerate.mockReturnValueOnce(answer.promise);
    const load = store.dispatch(loadUserHoroscopeV2('TODAY'));
    // The pause lets the load reach the generation call, so the reset really happens while the
    // request is in flight.
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch(resetUserHoroscopesV2Data());
    answer.resolve([item('day', today())]);
    // The answer itself is good, but it belongs to data that has been reset. The caller gets an
    // error and the list stays empty, so old content cannot reappear after a reset.
    await expect(load).resolves.toBe('request_error');
    expect(store.getState().horoscope.userHoroscopesV2).toEqual([]);
  });

  test('a failed transits request gives empty transits, not a failure', async () => {
    const store = await readyStore();
    // Transits are optional for generation: the request goes out with an empty list. The store
    // keeps null rather than that empty list, so a failure is not recorded as a result.
    mockTransits.mockResolvedValueOnce({ success: false, data: null });
    mockGenerate.mockResolvedValueOnce([item('month', today())]);
    await expect(store.dispatch(loadUserHoroscopeV2('MONTH'))).resolves.toBe('success');
    expect(mockGenerate.mock.calls[0][0].transits).toEqual([]);
    expect(store.getState().horoscope.transits).toBeNull();
  });
});

describe('the transits', () => {
  test('are computed once, and again for new birth data and on a new day', async () => {
    const store = await readyStore();
    await store.dispatch(getHoroscopesTransitsData());
    await store.dispatch(getHoroscopesTransitsData());
    expect(mockTransits).toHaveBeenCalledTimes(1);

    // The stored transits belong to one set of birth data and one day. Changing the birth date
    // makes them stale even though the day is the same.
    store.dispatch(setProfile({ ...store.getState().profile.profileData, date: '1991-05-02' }));
    await store.dispatch(getHoroscopesTransitsData());
    expect(mockTransits).toHaveBeenCalledTimes(2);
    expect(mockTransits.mock.calls[1][0].birth.date).toBe('1991-05-02');

    // Date is faked while nextTick, setImmediate and queueMicrotask stay real, so that promise
    // work is not held up by the fake clock. The system time then moves to tomorrow, and today()
    // follows it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.setSystemTime(dayjs().add(1, 'day').toDate());
    await store.dispatch(getHoroscopesTransitsData());
    expect(mockTransits).toHaveBeenCalledTimes(3);
    expect(mockTransits.mock.calls[2][0].current.date).toBe(today());
    // The answer of the new day is stored in turn, so a repeated call on that day sends nothing.
    await store.dispatch(getHoroscopesTransitsData());
    expect(mockTransits).toHaveBeenCalledTimes(3);
  });

  test('callers of the same birth data share a request; an older answer arriving last is not stored', async () => {
    const store = await readyStore();
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    // Answers are handed out in call order: the first request gets older, the one after the
    // profile change gets newer. The test then resolves them the other way round.
    mockTransits.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const first = store.dispatch(getHoroscopesTransitsData());
    const joined = store.dispatch(getHoroscopesTransitsData());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockTransits).toHaveBeenCalledTimes(1);

    // New birth data must not join the request already under way, so the count goes to 2 while the
    // first is still open.
    store.dispatch(setProfile({ ...store.getState().profile.profileData, date: '1991-05-02' }));
    const second = store.dispatch(getHoroscopesTransitsData());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockTransits).toHaveBeenCalledTimes(2);
    newer.resolve({ success: true, data: { today: ['new'] } });
    await expect(second).resolves.toEqual({ today: ['new'] });
    older.resolve({ success: true, data: { today: ['old'] } });
    // Its callers get their answer; the store keeps the newer one.
    await expect(Promise.all([first, joined])).resolves.toEqual([
      { today: ['old'] },
      { today: ['old'] },
    ]);
    expect(store.getState().horoscope.transits).toEqual({ today: ['new'] });
    // What is stored matches the current birth data, so no third request is needed. Had the older
    // answer overwritten it, the store would show transits of the previous birth date.
    await store.dispatch(getHoroscopesTransitsData());
    expect(mockTransits).toHaveBeenCalledTimes(2);
  });
});

describe('the summary content', () => {
  test('with generation off for the period the classic content comes at once', async () => {
    const store = await readyStore();
    store.dispatch(
      setRemoteConfig({
        summaryWidgetConfig: {
          ...remoteInitial.defaultParams.summaryWidgetConfig,
          enableHoroscopesV2: { day: true, week: false, month: true, year: true },
        },
      }),
    );
    await expect(store.dispatch(getSummaryContent('WEEK'))).resolves.toMatchObject({
      sourceVersion: 'v1',
      textBlocks: [],
      tags: [],
      focus: '',
    });
    const content = await store.dispatch(getSummaryContent('OTHER'));
    expect(content.sourceVersion).toBe('v1');
    expect(mockGenerate).not.toHaveBeenCalled();
  });

  test('a fast answer gives the generated content with the classic tags', async () => {
    const store = await readyStore();
    mockGenerate.mockResolvedValueOnce([item('day', today())]);
    const content = await store.dispatch(getSummaryContent('TODAY'));
    // Two sources meet here: id, focus, troubles, blocks and header come from the generated item,
    // while the tags come from the classic horoscope for today, with type added from tag_type_id.
    expect(content).toEqual({
      id: 7,
      focus: 'courage',
      troubles: 'haste',
      tags: [{ tag_type_id: 'love', type: 'love' }],
      textBlocks: item('day', today()).data.blocks,
      period: 'TODAY',
      sourceVersion: 'v2',
      header: 'Big day',
    });
    expect(mockTrack).toHaveBeenCalledWith('TodaysSummary_LoadHoroscopeV2_Success', {
      period: 'Today',
      tipsEnabled: false,
      doDontEnabled: false,
    });
  });

  test('a slow answer gives the classic content after the wait, then the generated one without a new request', async () => {
    const store = await readyStore();
    const answer = deferred<UserHoroscopeV2Item[]>();
    mockGenerate.mockReturnValueOnce(answer.promise);
    // Fake timers start after the store has been restored, so restoring itself runs on real ones.
    jest.useFakeTimers();
    const first = store.dispatch(getSummaryContent('TODAY'));
    // The async variant also runs promise callbacks between timers, which the thunk needs to get
    // from its transits step to the wait. Advancing 20 seconds is enough to use up the default
    // wait.
    await jest.advanceTimersByTimeAsync(20_000);
    await expect(first).resolves.toMatchObject({
      sourceVersion: 'v1',
      focus: 'work',
      troubles: '',
      textBlocks: [{ title: '', text: 'Classic today' }],
    });
    expect(mockTrack).toHaveBeenCalledWith('TodaysSummary_LoadHoroscopeV2_Failed', {
      period: 'Today',
      error: 'waiting_timeout_expired',
    });
    // Giving up waiting does not cancel the request. Its late answer is still stored, so the next
    // call finds generated content and the request count stays at 1.
    answer.resolve([item('day', today())]);
    await jest.advanceTimersByTimeAsync(0);
    await expect(store.dispatch(getSummaryContent('TODAY'))).resolves.toMatchObject({
      sourceVersion: 'v2',
    });
    expect(mockGenerate).toHaveBeenCalledTimes(1);
  });

  test('a later call replaces the waiting timer; the newer timer still ends the earlier call', async () => {
    const store = await readyStore();
    const never = new Promise<never>(() => undefined);
    // Two answers are queued because today and tomorrow are separate requests; neither ever
    // settles, so just the timer can end the calls.
    mockGenerate.mockReturnValueOnce(never).mockReturnValueOnce(never);
    jest.useFakeTimers();
    const settled: string[] = [];
    const first = store
      .dispatch(getSummaryContent('TODAY'))
      .then((c) => settled.push(`1:${c.sourceVersion}`));
    await jest.advanceTimersByTimeAsync(10_000);
    const second = store
      .dispatch(getSummaryContent('TOMORROW'))
      .then((c) => settled.push(`2:${c.sourceVersion}`));
    // This is second 20. The first call, started at 0, would have ended by now on its own timer,
    // but the call at second 10 replaced that timer. Nothing has settled and one timer is left; at
    // second 30 it ends both calls.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(settled).toEqual([]);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(10_000);
    await Promise.all([first, second]);
    expect(settled).toEqual(['1:v1', '2:v1']);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an answer after the earlier wait but within the newer one reaches both calls', async () => {
    const store = await readyStore();
    const answer = deferred<UserHoroscopeV2Item[]>();
    mockGenerate.mockReturnValueOnce(answer.promise);
    jest.useFakeTimers();
    const first = store.dispatch(getSummaryContent('TODAY'));
    await jest.advanceTimersByTimeAsync(10_000);
    const second = store.dispatch(getSummaryContent('TODAY'));
    // The answer comes at second 25, past the wait of the call made at 0 but within the one
    // restarted at second 10. Both calls ask for today and share one request, so both get the
    // generated content, and the timer is cleared.
    await jest.advanceTimersByTimeAsync(15_000);
    answer.resolve([item('day', today())]);
    await jest.advanceTimersByTimeAsync(0);
    await expect(first).resolves.toMatchObject({ sourceVersion: 'v2' });
    await expect(second).resolves.toMatchObject({ sourceVersion: 'v2' });
    expect(mockGenerate).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each([
    ['no coordinates', { lat: 0, lon: 0 }],
    ['no natal chart', { planets: false }],
  ])('with %s the classic content comes without waiting', async (_name, options) => {
    const store = await readyStore(options);
    jest.useFakeTimers();
    const content = store.dispatch(getSummaryContent('TODAY'));
    // Advancing by 0 runs pending callbacks without letting time pass, so the call can settle here
    // just because no wait was started.
    await jest.advanceTimersByTimeAsync(0);
    await expect(content).resolves.toMatchObject({ sourceVersion: 'v1', focus: 'work' });
    expect(mockTrack).toHaveBeenCalledWith('TodaysSummary_LoadHoroscopeV2_Failed', {
      period: 'Today',
      error: 'not_enough_data',
    });
    expect(mockGenerate).not.toHaveBeenCalled();
  });

  test('an answer for another day reports the data as not received', async () => {
    const store = await readyStore();
    // The request succeeds, but its item does not match today, so the selector finds nothing. This
    // is tracked with its own error, apart from a timeout or missing data.
    mockGenerate.mockResolvedValueOnce([item('day', '2001-01-01')]);
    await expect(store.dispatch(getSummaryContent('TODAY'))).resolves.toMatchObject({
      sourceVersion: 'v1',
    });
    expect(mockTrack).toHaveBeenCalledWith('TodaysSummary_LoadHoroscopeV2_Failed', {
      period: 'Today',
      error: 'data_not_received',
    });
  });

  test('a wait of 0 ends at once with the classic content', async () => {
    const store = await readyStore();
    store.dispatch(
      setRemoteConfig({
        summaryWidgetConfig: {
          ...remoteInitial.defaultParams.summaryWidgetConfig,
          maxResponseWaitingTime: 0,
        },
      }),
    );
    mockGenerate.mockReturnValueOnce(new Promise(() => undefined));
    await expect(store.dispatch(getSummaryContent('TODAY'))).resolves.toMatchObject({
      sourceVersion: 'v1',
    });
  });
});

describe("today's do and don't", () => {
  // Both texts are needed: one empty text discards the pair, leaves the predictions null and
  // tracks "error". With both present, do becomes the positive entry with id 1 and dont the
  // negative one with id 2.
  test.each([
    ['both texts', { do: 'a', dont: 'b' }, 'v2'],
    ['an empty dont', { do: 'a', dont: '' }, 'error'],
  ])('a generated horoscope with %s', async (_name, doDont, version) => {
    const store = await createRestoredStore();
    store.dispatch(setRemoteConfig({ todayContentDoDontEnabled: true }));
    store.dispatch(addUserHoroscopeV2Item(item('day', today(), { doDont })));
    store.dispatch(processDoDontPredictions());
    expect(mockTrack).toHaveBeenCalledWith('TodaysDoDont_Content_Loaded', { version });
    expect(store.getState().horoscope.doDontPredictions).toEqual(
      version === 'v2'
        ? [
            { id: 1, is_positive: true, content: 'a' },
            { id: 2, is_positive: false, content: 'b' },
          ]
        : null,
    );
  });
});

describe('cleaning a generation answer', () => {
  // Malformed input is dropped without throwing. An item needs data, and blocks that are present
  // must be a list, or the whole item goes.
  test.each([
    ['not a list', { items: [] }, 0],
    ['only a null and an item without data', [null, { id: 1 }], 0],
    ['blocks that are no list', [{ id: 1, data: { blocks: 'x' } }], 0],
  ])('%s gives no items', (_name, answer, count) => {
    expect(cleanGeneratedHoroscopes(answer)).toHaveLength(count);
  });

  test('texts that are no text become empty and other fields are kept', () => {
    // Known texts are forced to strings: troubles 5 and the block title 1 become empty, and
    // missing tips and doDont texts are filled in as empty. The header object, the icon, the mood
    // tip and the extra field pass through untouched, so header may still be something other than
    // text.
    const [cleaned] = cleanGeneratedHoroscopes([
      {
        id: 1,
        period: 'day',
        date: '2026-01-01',
        extra: true,
        data: {
          troubles: 5,
          header: { h: 1 },
          blocks: [{ title: 1, text: 'x', icon: 'i' }],
          tips: { love: 'l', mood: 'm' },
        },
      },
    ]);
    expect(cleaned).toEqual({
      id: 1,
      period: 'day',
      date: '2026-01-01',
      extra: true,
      data: {
        header: { h: 1 },
        powerAndFocus: '',
        troubles: '',
        blocks: [{ title: '', text: 'x', icon: 'i' }],
        tips: { love: 'l', mood: 'm', warnings: '', work: '', recommendations: '' },
        doDont: { do: '', dont: '' },
      },
    });
  });
});
