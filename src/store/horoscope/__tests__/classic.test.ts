/*
 * Checks how classic horoscopes, the sign lists and the next sign's Indian sun horoscope are
 * loaded into a restored store, with the horoscope requests and the notifications mocked. A test
 * queues replies, dispatches thunks and then reads the slice. Replies are handed out in call
 * order, so the queue has to follow the order of the dispatches. Where the order of arrival
 * matters, deferred requests let the test settle the answers in an order of its own.
 */
import { getAllSigns, getHoroscope } from '@/services/horoscope/api';
import { LocalNotificationService } from '@/services/notifications';

import { CURRENT_YEAR, START_YEAR, selectIndianSignNextFromUser, selectZodiacSigns } from '..';
import { setProfile } from '../../profile';
import { initialState as profileInitial } from '../../profile/slice';
import { setRemoteConfig } from '../../remote-config';
import { RACE_CASES, createRestoredStore, playRace } from '../../testing';
import {
  initAllSigns,
  loadHoroscope,
  loadIndianSunHoroscopeByNextSignFromUserSign,
  loadZodiacForUser,
} from '../thunks';

// Neither request has a default reply: a call without a queued one returns undefined, not a
// promise.
jest.mock('@/services/horoscope/api', () => ({
  getHoroscope: jest.fn(),
  getAllSigns: jest.fn(),
}));
// The constants stay real, so ids and settings read from them keep their values; just the
// service's methods are replaced. They return promises so that code awaiting them goes on.
jest.mock('@/services/notifications', () => ({
  ...jest.requireActual('@/services/notifications/constants'),
  LocalNotificationService: {
    cancelLocalNotification: jest.fn(async () => undefined),
    schedulePlannedNotification: jest.fn(async () => undefined),
    scheduleDailyNotification: jest.fn(async () => undefined),
  },
}));

const mockGetHoroscope = getHoroscope as jest.Mock;
const mockGetAllSigns = getAllSigns as jest.Mock;

/**
 * The horoscope_info part echoes the kind and sign asked for, which a load compares with its own
 * request. Tomorrow's text carries markup on purpose, so that a test can see it removed from the
 * notice.
 */
function answer(kind: string, sign: string, text = `${kind}:${sign}`) {
  return {
    horoscope_info: { horoscope_type: kind, sign },
    horoscope: [
      { time_type: 'today', text, focus: 'focus', tags: [] },
      { time_type: 'tomorrow', text: `<b>${text}</b> tomorrow`, tags: [] },
    ],
  };
}

/** A request whose answer the test settles. */
function deferred() {
  // The promise's executor runs at once, so both functions are assigned before they are returned;
  // the exclamation marks tell TypeScript so.
  let resolve!: (value: unknown) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The default sign is capitalised while the requests are expected in lower case, so the user's
 * load has to convert it.
 */
async function storeWithSigns(signs = [{ type: 'zodiac', sign: 'Aries' }]) {
  const store = await createRestoredStore();
  store.dispatch(setProfile({ ...profileInitial.profileData, signs }));
  return store;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the notification mocks go on
  // returning promises. Queued replies are kept too: one left unused would be handed to the next
  // test.
  jest.clearAllMocks();
});

describe('loading a classic horoscope', () => {
  test('an older answer arriving last is dropped; the newest settles the flags', async () => {
    const store = await storeWithSigns();
    const aries = deferred();
    const taurus = deferred();
    // The first load gets the aries promise and the second the taurus one.
    mockGetHoroscope.mockReturnValueOnce(aries.promise).mockReturnValueOnce(taurus.promise);
    const first = store.dispatch(loadHoroscope('zodiac', 'aries'));
    const second = store.dispatch(loadHoroscope('zodiac', 'taurus'));
    taurus.resolve(answer('zodiac', 'taurus'));
    // Waiting for the newer load before settling the older one makes sure that the aries answer
    // arrives last.
    await second;
    aries.resolve(answer('zodiac', 'aries'));
    await first;
    const { horoscope } = store.getState();
    expect(horoscope.horoscopes.zodiac?.[0]?.text).toBe('zodiac:taurus');
    expect(horoscope.isLoading).toBe(false);
    expect(horoscope.isError).toBe(false);
  });

  test('a superseded load that fails changes nothing', async () => {
    const store = await storeWithSigns();
    const aries = deferred();
    mockGetHoroscope
      .mockReturnValueOnce(aries.promise)
      .mockResolvedValueOnce(answer('zodiac', 'taurus'));
    const first = store.dispatch(loadHoroscope('zodiac', 'aries'));
    await store.dispatch(loadHoroscope('zodiac', 'taurus'));
    aries.reject(new Error('offline'));
    // Awaiting the superseded load also shows that its failed request does not make the thunk
    // reject.
    await first;
    expect(store.getState().horoscope.isError).toBe(false);
    expect(store.getState().horoscope.horoscopes.zodiac?.[0]?.text).toBe('zodiac:taurus');
  });

  // Three kinds are loaded in turn and just the last fails. The error flag is shared by the kinds,
  // so it goes up for druid although the zodiac and chinese results stay in place.
  test("a failed load of another kind keeps the user's own horoscope and the other kinds", async () => {
    const store = await storeWithSigns();
    mockGetHoroscope.mockResolvedValueOnce(answer('zodiac', 'aries'));
    await store.dispatch(loadZodiacForUser());
    mockGetHoroscope.mockResolvedValueOnce(answer('chinese', 'rat'));
    await store.dispatch(loadHoroscope('chinese', 'rat'));
    mockGetHoroscope.mockRejectedValueOnce(new Error('502'));
    await store.dispatch(loadHoroscope('druid', 'oak'));
    const { horoscope } = store.getState();
    // Two entries are today and tomorrow from the mocked answer.
    expect(horoscope.userHoroscopes.zodiac).toHaveLength(2);
    expect(horoscope.horoscopes.chinese).toHaveLength(2);
    expect(horoscope.horoscopes.druid).toBeUndefined();
    expect(horoscope.isError).toBe(true);
    expect(horoscope.isLoading).toBe(false);
  });

  // The first reply has no horoscope_info at all; the second names leo although aries was asked
  // for. In both cases the error flag is raised and nothing is stored, so a sign never shows
  // another sign's text.
  test.each([
    ['no echo', { horoscope: [] }],
    ['an echo of another sign', answer('zodiac', 'leo')],
  ])('an answer with %s counts as a failure', async (_name, reply) => {
    const store = await storeWithSigns();
    mockGetHoroscope.mockResolvedValueOnce(reply);
    await store.dispatch(loadHoroscope('zodiac', 'aries'));
    expect(store.getState().horoscope.isError).toBe(true);
    expect(store.getState().horoscope.horoscopes.zodiac).toBeUndefined();
  });

  // Both loads are of the zodiac kind and overlap, yet neither supersedes the other: the user's
  // result goes to userHoroscopes and the browsing one to horoscopes.
  test("the user's load and a browsing load of another sign both keep their answers", async () => {
    const store = await storeWithSigns();
    const user = deferred();
    const view = deferred();
    // The browsing promise is queued first because that load is dispatched first, although the
    // user's answer is the first to arrive.
    mockGetHoroscope.mockReturnValueOnce(view.promise).mockReturnValueOnce(user.promise);
    const browsing = store.dispatch(loadHoroscope('zodiac', 'taurus'));
    const own = store.dispatch(loadZodiacForUser());
    user.resolve(answer('zodiac', 'aries'));
    await own;
    view.resolve(answer('zodiac', 'taurus'));
    await browsing;
    const { horoscope } = store.getState();
    expect(horoscope.userHoroscopes.zodiac?.[0]?.text).toBe('zodiac:aries');
    expect(horoscope.horoscopes.zodiac?.[0]?.text).toBe('zodiac:taurus');
    expect(horoscope.horoscopeInfo).toEqual({ horoscope_type: 'zodiac', sign: 'taurus' });
    // The third argument marks the request made for the user's own sign.
    expect(mockGetHoroscope).toHaveBeenCalledWith('zodiac', 'aries', true);
  });

  test("a failing user's load leaves the screens' load and the user's horoscope alone", async () => {
    const store = await storeWithSigns();
    mockGetHoroscope.mockResolvedValueOnce(answer('zodiac', 'aries'));
    await store.dispatch(loadZodiacForUser());
    // The second load fails after a good one, so the two entries still found below are those of
    // the first. The error flag stays down here, unlike after a failed browsing load.
    mockGetHoroscope.mockRejectedValueOnce(new Error('offline'));
    await store.dispatch(loadZodiacForUser());
    expect(store.getState().horoscope.userHoroscopes.zodiac).toHaveLength(2);
    expect(store.getState().horoscope.isError).toBe(false);
  });

  test('without a zodiac sign the user load asks nothing', async () => {
    // An empty list replaces the default Aries, which leaves the load no sign to ask for.
    const store = await storeWithSigns([]);
    await store.dispatch(loadZodiacForUser());
    expect(mockGetHoroscope).not.toHaveBeenCalled();
  });

  test("a successful load schedules tomorrow's notice with the user's tomorrow text", async () => {
    const store = await storeWithSigns();
    mockGetHoroscope.mockResolvedValueOnce(answer('zodiac', 'aries'));
    await store.dispatch(loadZodiacForUser());
    // The ids cancelled are the same two that are scheduled afterwards, so a repeated load
    // replaces the notices instead of adding more.
    expect(LocalNotificationService.cancelLocalNotification).toHaveBeenCalledWith(10001);
    expect(LocalNotificationService.cancelLocalNotification).toHaveBeenCalledWith(10002);
    const planned = (LocalNotificationService.schedulePlannedNotification as jest.Mock).mock
      .calls[0][0];
    // The body comes from tomorrow's entry without its tags: "<b>zodiac:aries</b> tomorrow"
    // becomes "zodiac:aries tomorrow". The escape in the title is the Aries symbol.
    expect(planned).toMatchObject({
      title: 'Your Horoscope \u2648',
      body: 'zodiac:aries tomorrow',
      uniqId: 10001,
      id: 'HOROSCOPE_NOTIFICATION_ID',
    });
    // The planned time is read in the device's local zone: 8:00 on the day that follows today,
    // which is found by adding 86,400,000 ms, or 24 hours.
    const due = new Date(planned.time);
    expect([due.getHours(), due.getMinutes()]).toEqual([8, 0]);
    expect(due.getDate()).toBe(new Date(Date.now() + 86_400_000).getDate());
    expect(LocalNotificationService.scheduleDailyNotification).toHaveBeenCalledWith(
      expect.objectContaining({ uniqId: 10002, id: 'FUTURE_NOTIFICATION_ID' }),
    );
  });

  test('with daily notices off a load schedules and cancels nothing', async () => {
    const store = await storeWithSigns();
    // Set before the load, since scheduling is part of what a successful load does.
    store.dispatch(
      setRemoteConfig({ pushConfig: { afterUse: 'none', dailyHoroscope: 'none', other: 'free' } }),
    );
    mockGetHoroscope.mockResolvedValueOnce(answer('zodiac', 'aries'));
    await store.dispatch(loadZodiacForUser());
    expect(LocalNotificationService.cancelLocalNotification).not.toHaveBeenCalled();
    expect(LocalNotificationService.schedulePlannedNotification).not.toHaveBeenCalled();
  });
});

describe('two loads of the horoscope on screen', () => {
  // Maps the race's old and new request to different signs, so the stored text tells which of the
  // two answers was kept.
  const signOf = { old: 'aries', new: 'taurus' } as const;

  // Each case brings the steps to play and the request whose answer must remain, or none. Whatever
  // the order, the loading flag has to be down at the end.
  test.each(RACE_CASES)('%s', async (_name, steps, kept) => {
    const store = await storeWithSigns();
    const requests = { old: deferred(), new: deferred() };
    mockGetHoroscope.mockReturnValueOnce(requests.old.promise);
    mockGetHoroscope.mockReturnValueOnce(requests.new.promise);
    const running = [
      store.dispatch(loadHoroscope('zodiac', signOf.old)),
      store.dispatch(loadHoroscope('zodiac', signOf.new)),
    ];
    // Passes the started loads along with their requests, and builds each answer for the sign its
    // own load asked for; another sign would count as a failure.
    await playRace(store, steps, requests, (which) => answer('zodiac', signOf[which]), running);
    const { horoscope } = store.getState();
    expect(horoscope.horoscopes.zodiac?.[0]?.text).toBe(
      kept === 'none' ? undefined : `zodiac:${signOf[kept]}`,
    );
    expect(horoscope.isLoading).toBe(false);
  });
});

describe('the sign lists', () => {
  // Alphabetical order differs from the display order, so a list passed through unsorted would
  // fail the test. The dates are the same for all signs because just the names are compared.
  const zodiacAlphabetical = [
    'aquarius',
    'aries',
    'cancer',
    'capricorn',
    'gemini',
    'leo',
    'libra',
    'pisces',
    'sagittarius',
    'scorpio',
    'taurus',
    'virgo',
  ].map((name) => ({ name, date: [{ start: '01:01', end: '02:02' }] }));

  test('zodiac signs are put in display order, holes skipped; Chinese signs get their years', async () => {
    const store = await createRestoredStore();
    // Before a load the selector gives an empty list, not undefined.
    expect(selectZodiacSigns(store.getState())).toEqual([]);
    mockGetAllSigns.mockResolvedValueOnce({
      zodiac: zodiacAlphabetical.filter((sign) => sign.name !== 'leo'),
      chinese: [
        { name: 'rat', reminder: 4, extra: 1 },
        { name: 'monkey', reminder: 0 },
        { name: 'odd', reminder: 12 },
        { name: 'broken', reminder: -1 },
      ],
      druid: [{ name: 'oak', date: [] }],
    });
    await store.dispatch(initAllSigns());
    const zodiac = selectZodiacSigns(store.getState()).map((sign) => sign.name);
    expect(zodiac).toEqual([
      'aries',
      'taurus',
      'gemini',
      'cancer',
      'virgo',
      'libra',
      'scorpio',
      'sagittarius',
      'capricorn',
      'aquarius',
      'pisces',
    ]);
    const chinese = store.getState().horoscope.allSigns.chinese!;
    const monkey = chinese[1]!.date as number[];
    // Together these checks pin the whole list without fixed years: it starts less than 12 years
    // after START_YEAR, ends less than 12 years before CURRENT_YEAR and moves in steps of 12, so
    // no year is left out.
    expect(monkey[0]).toBeGreaterThanOrEqual(START_YEAR);
    expect(monkey[0]! % 12).toBe(0);
    expect(monkey[0]! - START_YEAR).toBeLessThan(12);
    expect(monkey.at(-1)).toBeLessThanOrEqual(CURRENT_YEAR);
    expect(CURRENT_YEAR - monkey.at(-1)!).toBeLessThan(12);
    expect(monkey.every((year, i) => i === 0 || year - monkey[i - 1]! === 12)).toBe(true);
    // The reminder and the extra field are not carried into the stored sign.
    expect(chinese[0]).toEqual({ name: 'rat', date: expect.any(Array) });
    expect((chinese[0]!.date as number[]).every((year) => year % 12 === 4)).toBe(true);
    expect(chinese[2]!.date).toEqual([]);
    expect(chinese[3]!.date).toEqual([]);
    expect(store.getState().horoscope.allSigns.druid).toEqual([{ name: 'oak', date: [] }]);
  });

  test('a failed load keeps the lists there are', async () => {
    const store = await createRestoredStore();
    mockGetAllSigns.mockResolvedValueOnce({ druid: [{ name: 'oak', date: [] }] });
    await store.dispatch(initAllSigns());
    // The second request fails after the first has filled the druid list, so the one entry left is
    // the earlier one.
    mockGetAllSigns.mockRejectedValueOnce(new Error('offline'));
    await store.dispatch(initAllSigns());
    expect(store.getState().horoscope.allSigns.druid).toHaveLength(1);
  });
});

describe("today's Indian sun horoscope of the next sign", () => {
  const indian = ['a', 'b', 'c'].map((name) => ({ name, date: [] }));

  // With the list a, b, c the sign after b is c, and after c it wraps round to a. A sign that is
  // not in the list also leads to the first.
  test.each([
    ['b', 'c'],
    ['c', 'a'],
    ['unknown', 'a'],
  ])('after %s comes %s', async (own, next) => {
    const store = await storeWithSigns([{ type: 'indian_sun', sign: own }]);
    mockGetAllSigns.mockResolvedValueOnce({ indian_sun: indian });
    await store.dispatch(initAllSigns());
    expect(selectIndianSignNextFromUser(store.getState())).toBe(next);
  });

  test('stores today of the next sign once, and a failure answers false and clears the flag', async () => {
    const store = await storeWithSigns([{ type: 'indian_sun', sign: 'a' }]);
    mockGetAllSigns.mockResolvedValueOnce({ indian_sun: indian });
    // The sign lists have to be loaded first, because the next sign is found by its place in them.
    await store.dispatch(initAllSigns());
    mockGetHoroscope.mockResolvedValueOnce(answer('indian_sun', 'b'));
    await expect(store.dispatch(loadIndianSunHoroscopeByNextSignFromUserSign())).resolves.toBe(
      true,
    );
    expect(mockGetHoroscope).toHaveBeenCalledWith('indian_sun', 'b');
    expect(store.getState().horoscope.todayIndianSunHoroscopeNextSign).toMatchObject({
      sign: 'b',
      isPending: false,
      horoscope: { time_type: 'today' },
    });
    // Today's horoscope for sign b is already stored, so the second call sends no request and the
    // count stays at one.
    await store.dispatch(loadIndianSunHoroscopeByNextSignFromUserSign());
    expect(mockGetHoroscope).toHaveBeenCalledTimes(1);

    // A new store is needed for the failure: the first one already holds today's result and would
    // not ask again.
    const other = await storeWithSigns([{ type: 'indian_sun', sign: 'a' }]);
    mockGetAllSigns.mockResolvedValueOnce({ indian_sun: indian });
    await other.dispatch(initAllSigns());
    mockGetHoroscope.mockRejectedValueOnce(new Error('offline'));
    // The thunk reports the failure by resolving with false, so callers need no catch; the pending
    // flag must be down again or the load would look unfinished.
    await expect(other.dispatch(loadIndianSunHoroscopeByNextSignFromUserSign())).resolves.toBe(
      false,
    );
    expect(other.getState().horoscope.todayIndianSunHoroscopeNextSign.isPending).toBe(false);
  });
});
