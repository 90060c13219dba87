/*
 * Tests of the notice schedule against a fake facility that keeps pending notices in a map by
 * numeric id. Each test builds a schedule from the fake and a translator that echoes its keys,
 * runs one scheduling call and reads the map, so ids, delays and texts can be compared exactly.
 * Where the outcome depends on the clock or on chance, `now` and `random` are passed in as fixed
 * functions.
 */
import { createNoticeSchedule, stringToDate } from '../schedule';
import type { NoticeFacility, OneShotNotice } from '../types';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

function fakeFacility() {
  // Keyed by numeric id, as the platform keeps them: scheduling again replaces.
  const pending = new Map<number, OneShotNotice>();
  // Only `schedule` exists behind the cast; a call to another facility method would throw here.
  // `void` drops the map that `set` returns, so the promise resolves to undefined.
  const facility = {
    schedule: async (notice: OneShotNotice) => void pending.set(notice.numericId, notice),
  } as unknown as NoticeFacility;
  return { facility, pending };
}

/**
 * Appends the app name only when it is passed, so an expected text shows both the key and whether
 * `appName` reached that call.
 */
const translate = (key: string, options?: Record<string, unknown>) =>
  options?.appName ? `${key}|${String(options.appName)}` : key;

/** A local moment of 28 December 2026 (a Monday) at `hh:mm`. */
const at = (hh: number, mm: number, ss = 30) => new Date(2026, 11, 28, hh, mm, ss).getTime();

describe('the everyday schedule', () => {
  // `at` defaults to 30 seconds and the schedule keeps them, so slot 0 aims at 20:00:30. From
  // 21:00:30 that is an hour past, giving 7 days less an hour; from 19:59:30 it is exactly 60
  // seconds ahead.
  test.each([
    // now, first fire of slot 0 after now, of slot 1
    ['at 21:00 slot 0 moves to next Monday', at(21, 0), 7 * DAY - HOUR, DAY - HOUR],
    ['at 19:59 slot 0 fires today at 20:00', at(19, 59), 60 * 1000, DAY + 60 * 1000],
  ])('%s; every slot repeats weekly under its own id', async (_name, now, slot0, slot1) => {
    const fake = fakeFacility();
    const schedule = createNoticeSchedule(fake.facility, {
      translate,
      now: () => now,
      random: () => 0,
    });
    await schedule.scheduleEveryDayNotification('20:00', false, 'Skyvane');

    // Sorted by numeric id so that index d is slot d, whatever order the notices were scheduled
    // in.
    const notices = [...fake.pending.values()].sort((a, b) => a.numericId - b.numericId);
    expect(notices.map((n) => [n.numericId, n.id])).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((d) => [100 + d, `EVERYDAY_${d}`]),
    );
    expect(notices[0]!.delayMs).toBe(slot0);
    expect(notices[1]!.delayMs).toBe(slot1);
    // Slots 1 to 6 fire on the six days after today, so the week has all seven weekdays.
    const weekdays = notices.map((n) => new Date(now + n.delayMs).getDay()).sort();
    expect(weekdays).toEqual([0, 1, 2, 3, 4, 5, 6]);
    for (const notice of notices) {
      expect(new Date(now + notice.delayMs).getHours()).toBe(20);
      expect(notice).toMatchObject({ repeatsWeekly: true, outlivesApp: true });
      expect(notice.badge).toBeUndefined();
    }
  });

  test('texts come from EVERYDAY_1 to _5 only, the body with the app name', async () => {
    const fake = fakeFacility();
    // One draw per slot. The expected numbers equal floor(draw * 5) + 1: 0.2 gives 2, 0.5 gives 3,
    // and 0.999999 still gives 5, never 6.
    const draws = [0, 0.2, 0.4, 0.6, 0.8, 0.999999, 0.5];
    const schedule = createNoticeSchedule(fake.facility, {
      translate,
      now: () => at(10, 0),
      random: () => draws.shift() ?? 0,
    });
    await schedule.scheduleEveryDayNotification('20:00', true, 'Skyvane');
    // The map is read in insertion order, so draw n has to belong to the nth notice scheduled. The
    // badge of 1 comes from passing `true` as the second argument.
    const titles = [...fake.pending.values()].map((n) => [n.title, n.body, n.badge]);
    expect(titles).toEqual(
      [1, 2, 3, 4, 5, 5, 3].map((n) => [
        `PUSH.EVERYDAY_${n}.TITLE`,
        `PUSH.EVERYDAY_${n}.SUBTITLE|Skyvane`,
        1,
      ]),
    );
  });

  test('a second run replaces the pending slots with new texts', async () => {
    const fake = fakeFacility();
    let draw = 0;
    const schedule = createNoticeSchedule(fake.facility, {
      translate,
      now: () => at(12, 0),
      // Reads the variable at each call, so the second run draws 0.9 (text 5) where the first drew
      // 0 (text 1).
      random: () => draw,
    });
    await schedule.scheduleEveryDayNotification('20:00', false, 'Skyvane');
    draw = 0.9;
    await schedule.scheduleEveryDayNotification('20:00', false, 'Skyvane');
    // Seven and not fourteen: both runs use the same numeric ids.
    expect(fake.pending.size).toBe(7);
    expect([...fake.pending.values()].every((n) => n.title === 'PUSH.EVERYDAY_5.TITLE')).toBe(true);
  });

  test.each(['', '24:00', '20:60', 'eight', '20-00'])(
    'the time %p schedules nothing',
    async (time) => {
      const fake = fakeFacility();
      await createNoticeSchedule(fake.facility, { translate }).scheduleEveryDayNotification(
        time,
        false,
        'Skyvane',
      );
      expect(fake.pending.size).toBe(0);
    },
  );
});

test('stringToDate keeps the seconds of now', () => {
  // The result stays on the day of `now` even though 8:05 has already passed; moving to a later
  // day is not part of this function.
  expect(stringToDate('8:05', at(23, 59, 41))).toEqual(new Date(2026, 11, 28, 8, 5, 41));
});

test('the first session has three notices an hour apart, kept only by the platform', async () => {
  const fake = fakeFacility();
  // No clock is passed because the expected delays are relative to the moment of scheduling.
  await createNoticeSchedule(fake.facility, { translate }).scheduleFirstSessionNotifications('Sky');
  expect([...fake.pending.values()].map((n) => [n.numericId, n.id, n.delayMs, n.body])).toEqual([
    [10003, 'FIRST_SESSION_FIRST_NOTIFICATION_ID', HOUR, 'PUSH.FIRST_SESSION_1_HOUR.SUBTITLE|Sky'],
    [
      10004,
      'FIRST_SESSION_SECOND_NOTIFICATION_ID',
      2 * HOUR,
      'PUSH.FIRST_SESSION_2_HOUR.SUBTITLE|Sky',
    ],
    [
      10005,
      'FIRST_SESSION_THIRD_NOTIFICATION_ID',
      3 * HOUR,
      'PUSH.FIRST_SESSION_3_HOUR.SUBTITLE|Sky',
    ],
  ]);
});
