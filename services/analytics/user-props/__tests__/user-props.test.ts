/*
 * Checks how user properties and event counters move between memory and the raw device storage
 * beneath them. Changes and reads go through `UserProps`, which runs them in turn for each record,
 * while writes wait until the fake clock has passed `WRITE_DELAY_MS`. A test that needs a record
 * from an earlier run therefore puts it in storage before its first call, and `resetUserProps`
 * starts another run over the same storage.
 */
import { rawDeviceStorage as AsyncStorage } from '@/src/modules/storage/test-support';

import {
  EVENT_COUNTERS_KEY,
  USER_PROPERTIES_KEY,
  UserProps,
  UserPropsStorage,
  WRITE_DELAY_MS,
} from '..';
import { resetUserProps } from '../../test-support';

async function stored(key: string): Promise<unknown> {
  const raw = await AsyncStorage.getItem(key);
  // Null stands for a key with nothing stored, which tells "not written yet" from an empty record.
  return raw === null ? null : JSON.parse(raw);
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await AsyncStorage.clear();
  resetUserProps();
  // Sets the storage mock's call lists back to empty, since two tests count its calls; the mock's
  // behaviour stays.
  jest.clearAllMocks();
});

afterEach(() => {
  // Has to come before the real timers return, because the held writes were scheduled on the fake
  // clock.
  UserPropsStorage.flush();
  jest.useRealTimers();
});

describe('event counters', () => {
  test('a fresh install counts from 1, and a burst of counts costs one write', async () => {
    // Not awaited on purpose: the calls queue up, and the read below waits for all six.
    for (let i = 0; i < 5; i += 1) void UserProps.trackEvent('app_open');
    void UserProps.trackEvent('other');
    expect(await UserProps.fetchEventCounters()).toEqual({ app_open: 5, other: 1 });
    expect(await stored(EVENT_COUNTERS_KEY)).toBeNull();

    jest.advanceTimersByTime(WRITE_DELAY_MS);
    // The timer only starts the write and nothing hands its promise back, so it gets a turn here
    // before storage is looked at.
    await Promise.resolve();
    expect(await stored(EVENT_COUNTERS_KEY)).toEqual({ app_open: 5, other: 1 });
    // The mock serves every key, so writes of other records are left out of the count.
    const writes = (AsyncStorage.setItem as jest.Mock).mock.calls.filter(
      ([key]) => key === EVENT_COUNTERS_KEY,
    );
    expect(writes).toHaveLength(1);
  });

  test('counts go on from what an earlier run stored', async () => {
    await AsyncStorage.setItem(EVENT_COUNTERS_KEY, JSON.stringify({ app_open: 7 }));
    await UserProps.trackEvent('app_open');
    expect(await UserProps.fetchEventCounters()).toEqual({ app_open: 8 });
  });
});

describe('user properties', () => {
  test('the second of two quick sets wins, is read at once and is written once', async () => {
    void UserProps.setUserProperty('utm_source', 'a');
    void UserProps.setUserProperty('utm_source', 'b');
    expect((await UserProps.fetch()).utm_source).toBe('b');

    // The second set restarted the delay at the same fake time, so the write is due at 200 ms:
    // nothing is stored at 199, and one more millisecond brings it.
    jest.advanceTimersByTime(WRITE_DELAY_MS - 1);
    expect(await stored(USER_PROPERTIES_KEY)).toBeNull();
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(await stored(USER_PROPERTIES_KEY)).toEqual({ utm_source: 'b' });
  });

  test('a record handed to a reader never changes afterwards', async () => {
    await UserProps.setUserProperty('a', '1');
    // Handing the record out marks it as shared, so the next set copies it first. The set of `b`
    // then changes that copy in place, as no reader has seen it.
    const before = await UserProps.fetch();
    await UserProps.setUserProperty('a', '2');
    await UserProps.setUserProperty('b', 3);
    expect(before).toEqual({ a: '1' });
    expect(await UserProps.fetch()).toEqual({ a: '2', b: 3 });
  });

  test('the record is read from storage once per run', async () => {
    await AsyncStorage.setItem(USER_PROPERTIES_KEY, JSON.stringify({ cohort_date: '2026-01-02' }));
    const reads = () =>
      (AsyncStorage.getItem as jest.Mock).mock.calls.filter(([key]) => key === USER_PROPERTIES_KEY)
        .length;
    // All three are asked for before anything is loaded. They run in turn, so the first loads the
    // record and the others find it in memory.
    await Promise.all([UserProps.fetch(), UserProps.fetch(), UserProps.setUserProperty('x', 'y')]);
    await UserProps.fetch();
    expect(reads()).toBe(1);
    expect(await UserProps.fetch()).toEqual({ cohort_date: '2026-01-02', x: 'y' });
  });
});

describe('records that cannot be read', () => {
  test.each([
    ['text that is not JSON', '{not json'],
    ['JSON that is not a record', '[1,2]'],
  ])(
    '%s is lost already: it reads as empty and the next write replaces it',
    async (_label, raw) => {
      await AsyncStorage.setItem(EVENT_COUNTERS_KEY, raw);
      expect(await UserProps.fetchEventCounters()).toEqual({});
      // A lost record counts as missing, which leaves the slot writable: the count starts at 0 + 1
      // and replaces the bad text.
      await UserProps.trackEvent('app_open');
      expect(await UserProps.fetchEventCounters()).toEqual({ app_open: 1 });
      jest.advanceTimersByTime(WRITE_DELAY_MS * 2);
      await Promise.resolve();
      expect(await stored(EVENT_COUNTERS_KEY)).toEqual({ app_open: 1 });
    },
  );

  test('values of another kind are left out of a stored record', async () => {
    await AsyncStorage.setItem(
      EVENT_COUNTERS_KEY,
      JSON.stringify({ app_open: 7, odd: '5', none: null, list: [1] }),
    );
    await AsyncStorage.setItem(
      USER_PROPERTIES_KEY,
      JSON.stringify({ utm_source: 'a', cohort: 3, flag: true, nested: { a: 1 } }),
    );
    // The text '5' is dropped rather than turned into a number.
    expect(await UserProps.fetchEventCounters()).toEqual({ app_open: 7 });
    expect(await UserProps.fetch()).toEqual({ utm_source: 'a', cohort: 3 });
  });

  test('a failing storage read never fails a reader nor erases the stored record', async () => {
    await AsyncStorage.setItem(USER_PROPERTIES_KEY, JSON.stringify({ keep: 'me' }));
    // Fails one read only, the one `fetch` makes; the look at storage further down gets through.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await expect(UserProps.fetch()).resolves.toEqual({});
    await UserProps.setUserProperty('new', 'value');
    jest.advanceTimersByTime(WRITE_DELAY_MS);
    await Promise.resolve();
    // The new property lived in memory only, as nothing is written over a record that could not be
    // read.
    expect(await stored(USER_PROPERTIES_KEY)).toEqual({ keep: 'me' });

    resetUserProps();
    expect(await UserProps.fetch()).toEqual({ keep: 'me' });
  });

  test('a failed change is swallowed and later changes still apply', async () => {
    // Hits the first debounced write, not `trackEvent`, which has settled by the time the delay
    // passes.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    await UserProps.trackEvent('a');
    jest.advanceTimersByTime(WRITE_DELAY_MS);
    await Promise.resolve();
    await UserProps.trackEvent('a');
    expect(await UserProps.fetchEventCounters()).toEqual({ a: 2 });
    jest.advanceTimersByTime(WRITE_DELAY_MS);
    await Promise.resolve();
    // Memory kept the first count although its write failed, and the record is written whole, so
    // the second write stores 2 and makes up for the lost one.
    expect(await stored(EVENT_COUNTERS_KEY)).toEqual({ a: 2 });
  });
});
