/*
 * Tests of the local notification service against a fake facility. The fake logs set-up, cancel
 * and badge calls in `calls`, collects notices in `scheduled`, and keeps the handler given to
 * `configure` so that `open` can play a tap on a notice. The tests cover the launch set-up, which
 * opened notices reach the app's handler, and the notices each scheduling method hands over. Those
 * about opened notices run `init` first, because until `configure` is called `open` reaches only
 * an empty function.
 */
import { createLocalNotificationService } from '../service';
import type { NoticeFacility, OneShotNotice } from '../types';

/**
 * Overrides are spread last and replace a default whole, including its logging: an overridden
 * method leaves no entry in `calls` unless it adds one itself.
 */
function fakeFacility(overrides: Partial<NoticeFacility> = {}) {
  const calls: string[] = [];
  const scheduled: OneShotNotice[] = [];
  let onOpen: (data: Record<string, unknown>, arrival: { inForeground: boolean }) => void = () =>
    undefined;
  const facility: NoticeFacility = {
    hasBadge: true,
    resetsBadgeAtLaunch: true,
    configure: (handler) => {
      onOpen = handler;
      calls.push('configure');
    },
    ensureChannel: async () => void calls.push('channel'),
    cancelAllScheduled: async () => void calls.push('cancel'),
    dismissAllDelivered: async () => void calls.push('dismiss'),
    getLaunchNoticeData: async () => null,
    schedule: async (notice) => void scheduled.push(notice),
    cancel: async (numericId) => void calls.push(`cancel:${numericId}`),
    // A count other than 0, so that a test can tell a real read from the fixed 0 given without a
    // badge.
    getBadgeCount: async () => 2,
    setBadgeCount: async (count) => void calls.push(`badge:${count}`),
    checkPermission: async () => true,
    requestPermission: async () => true,
    asksOnlyFromGesture: false,
    isPermissionUndecided: () => false,
    ...overrides,
  };
  return {
    facility,
    calls,
    scheduled,
    open: (data: Record<string, unknown>, inForeground = false) => onOpen(data, { inForeground }),
  };
}

const translate = (key: string) => `t(${key})`;

test('the launch set-up clears what earlier runs left, even when one step fails', async () => {
  // The failing step comes before `dismiss` and `badge:0` in the expected log, so those entries
  // prove that the set-up goes on after the error. `cancel` is missing because the override does
  // not log.
  const fake = fakeFacility({
    cancelAllScheduled: async () => {
      throw new Error('no scheduler');
    },
  });
  await createLocalNotificationService(fake.facility, { translate }).init();
  expect(fake.calls).toEqual(['configure', 'channel', 'dismiss', 'badge:0']);
});

test('opened notices reach the handler only with an id, the launching one included', async () => {
  const fake = fakeFacility({ getLaunchNoticeData: async () => ({ id: 'EVERYDAY_3' }) });
  const service = createLocalNotificationService(fake.facility, { translate });
  await service.init();
  const handler = jest.fn();

  // Registering the handler also delivers the notice that launched the app, which is why
  // EVERYDAY_3 comes first among the calls.
  await service.onOpenNotificationHandler(handler);
  fake.open({ id: 'ROLL_UP_DASHBOARD_AFTER_USE_NOTIFICATION_ID' });
  fake.open({ type: 'push-without-id' });

  expect(handler.mock.calls).toEqual([
    [{ id: 'EVERYDAY_3' }],
    [{ id: 'ROLL_UP_DASHBOARD_AFTER_USE_NOTIFICATION_ID' }],
  ]);
});

test('a push message passes without an id when it arrived while the app was not in the foreground', async () => {
  const fake = fakeFacility();
  const service = createLocalNotificationService(fake.facility, { translate });
  await service.init();
  const handler = jest.fn();
  // Opened before a handler is set: not passed on.
  fake.open({ 'google.message_id': '0:1' });
  await service.onOpenNotificationHandler(handler);

  // Of these five only the first and last pass. 0:3 arrived in the foreground, `gcm.message_id` is
  // not the key looked for, and an empty message id does not count. A notice with its own `id`
  // passes even from the foreground.
  fake.open({ 'google.message_id': '0:2', type: 'horoscope' });
  fake.open({ 'google.message_id': '0:3' }, true);
  fake.open({ 'gcm.message_id': '0:4' });
  fake.open({ 'google.message_id': '' });
  fake.open({ id: 'EVERYDAY_1' }, true);

  expect(handler.mock.calls).toEqual([
    [{ 'google.message_id': '0:2', type: 'horoscope' }],
    [{ id: 'EVERYDAY_1' }],
  ]);
});

// The profile notice takes its title from the ROLL_UP_ONBOARDING_SUBSCRIPTION texts, so its text
// key differs from its id. Only the after-use title is numbered, and the draw 0.99 has to select
// TITLE_3. `as const` keeps the method names literal, which lets `service[method]()` type-check.
test.each([
  [
    'scheduleRollUpProfileNotification',
    0.5,
    10006,
    'ROLL_UP_ONBOARDING_PROFILE_NOTIFICATION_ID',
    't(PUSH.ROLL_UP_ONBOARDING_SUBSCRIPTION.TITLE)',
  ],
  [
    'scheduleRollUpDashboardNotification',
    0.5,
    10007,
    'ROLL_UP_DASHBOARD_AFTER_ONBOARDING_NOTIFICATION_ID',
    't(PUSH.ROLL_UP_DASHBOARD_AFTER_ONBOARDING.TITLE)',
  ],
  [
    'scheduleRollUpNotificationAfterUse',
    0.99,
    10008,
    'ROLL_UP_DASHBOARD_AFTER_USE_NOTIFICATION_ID',
    't(PUSH.ROLL_UP_DASHBOARD_AFTER_USE.TITLE_3)',
  ],
] as const)(
  '%s schedules its notice one second ahead',
  async (method, draw, numericId, id, title) => {
    const fake = fakeFacility();
    const service = createLocalNotificationService(fake.facility, {
      translate,
      random: () => draw,
    });
    await service[method]();
    // `objectContaining` leaves the other fields, such as the body, unchecked.
    expect(fake.scheduled).toEqual([
      expect.objectContaining({ numericId, id, title, delayMs: 1000 }),
    ]);
  },
);

test('without an icon badge the count reads 0 and nothing is set', async () => {
  const fake = fakeFacility({ hasBadge: false, resetsBadgeAtLaunch: false });
  const service = createLocalNotificationService(fake.facility, { translate });
  // The fake would answer 2, so 0 shows that the facility's count is not used.
  expect(await service.getBadgeCount()).toBe(0);
  await service.setBadgeCount(0);
  expect(fake.calls).toEqual([]);
});

test('a planned notice is due at its moment, a daily one repeats, and a cancel names its id', async () => {
  const fake = fakeFacility();
  // With the clock at 1,000 the time 61,000 gives a delay of 60,000. The daily notice's time 0
  // would give -1,000 and is expected as 0.
  const service = createLocalNotificationService(fake.facility, { translate, now: () => 1_000 });
  const notice = { time: 61_000, title: 'T', body: 'B', uniqId: 10001, id: 'HOROSCOPE' };
  await service.schedulePlannedNotification(notice);
  await service.scheduleDailyNotification({ ...notice, uniqId: 10002, time: 0 });
  await service.cancelLocalNotification(10001);
  expect(fake.scheduled).toEqual([
    { numericId: 10001, id: 'HOROSCOPE', title: 'T', body: 'B', delayMs: 60_000 },
    { numericId: 10002, id: 'HOROSCOPE', title: 'T', body: 'B', delayMs: 0, repeatsDaily: true },
  ]);
  // The single entry also shows that neither scheduling call cancels anything beforehand.
  expect(fake.calls).toEqual(['cancel:10001']);
});
