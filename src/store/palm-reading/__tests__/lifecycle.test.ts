/*
 * Tests the life of palm reports on a real store: creation and retry, the ready timer, the poll
 * for unfinished reports, the work after sign-in and the chat photo. Network, download, push and
 * analytics modules are mocked, so each test decides what the backend answers and then reads the
 * `palmReading` state and the recorded calls. Fake timers drive the 10 s poll, and `settle` or
 * `advance` has to run before checking work that a thunk did not wait for. The last two groups let
 * two requests of one kind overlap and check which answer counts.
 */
import { AppAnalytics } from '@/services/analytics';
import { createPush } from '@/services/notifications/push-api';
import * as api from '@/services/palm/api';
import { downloadImage } from '@/services/palm/images';

import { setPending, setReadyTimer, setReportPreview, setReports } from '..';
import type { PalmReport } from '..';
import { setUserCredentials } from '../../auth';
import { resetUserData } from '../../core/reset';
import { setRemoteConfig } from '../../remote-config/slice';
import {
  RACE_CASES,
  createRestoredStore,
  createStoreExtra,
  deferred,
  playRace,
} from '../../testing';
import { isBackendImageAddress, saveChatPalmPhoto as saveChatPalmPhotoNow } from '../lifecycle';
import {
  createReport,
  getPalmReports as loadPalmReports,
  getProcessingPalmReports,
  initPalmReports,
  migrate,
  refreshPalmReports,
  retryCreateReport,
  saveChatPalmPhoto,
  setUpReadyTimer,
} from '../thunks';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { track: jest.fn() } }));
jest.mock('@/services/palm/api', () => ({
  createPalmReport: jest.fn(),
  getPalmReports: jest.fn(),
  getPalm: jest.fn(),
  postPalm: jest.fn(),
}));
jest.mock('@/services/palm/images', () => ({ downloadImage: jest.fn() }));
jest.mock('@/services/notifications/push-api', () => ({ createPush: jest.fn() }));

const createPalmReport = jest.mocked(api.createPalmReport);
const getPalmReports = jest.mocked(api.getPalmReports);
const getPalm = jest.mocked(api.getPalm);
const postPalm = jest.mocked(api.postPalm);
const track = jest.mocked(AppAnalytics.track);

/**
 * The path is built from the date, so an address seen in a call tells which report it came from:
 * the date `a` gives `p-a.jpg`.
 */
const report = (status: string, created_at = '2026-12-01 10:00:00'): PalmReport => ({
  status,
  created_at,
  path: `https://backend.test/p-${created_at}.jpg`,
});

/**
 * Event names in the order they were tracked, without their parameters.
 */
const events = () => track.mock.calls.map(([name]) => name);

async function storeWith() {
  // Each call makes a store of its own, so a test can hold two side by side, as the one about
  // retrying in another store does.
  const app = await createRestoredStore();
  return app.store;
}

/** Lets the awaited work of the thunks run (promises only; timers stay where they are). */
const settle = async () => {
  // One turn lets one link of a promise chain go on; ten cover the chains here. A thunk that gains
  // many more awaits could look unfinished to the tests that rely on this.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/** Moves the clock on and lets the work it starts run. */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
  // The last timer fired may have started promise work of its own, which needs these further
  // turns.
  await settle();
}

beforeEach(() => {
  // These two stay real, so code waiting on them goes on without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  // The expected timers are counted from this moment: 30 minutes on is 09:30, one day on is
  // 2026-12-29 09:00.
  jest.setSystemTime(new Date('2026-12-28T09:00:00Z'));
  // Set again before each test, because the reset after each test also removes the mocks' answers.
  jest.mocked(downloadImage).mockResolvedValue({ uri: '/docs/LEFT_HAND.jpg', width: 1, height: 1 });
  jest.mocked(createPush).mockResolvedValue({});
});

afterEach(async () => {
  // Lets a chain a test left running come to an end, so the next test starts without one.
  getPalmReports.mockResolvedValue({});
  // Must come before the real timers return, since only the fake clock can run the polls still
  // waiting, and before the mocks are reset, so that those polls still get a list.
  await jest.advanceTimersByTimeAsync(30_000);
  jest.useRealTimers();
  jest.resetAllMocks();
});

describe('report creation', () => {
  test('a short creation answered full clears the pending flag and starts no poll', async () => {
    const store = await storeWith();
    createPalmReport.mockResolvedValue(report('full'));
    store.dispatch(setPending({ left: true }));
    // After the hand come the place the scan was started from, the rescan flag and the short flag;
    // here it is a short report and no rescan.
    await store.dispatch(createReport('file:///scan.jpg', {}, 'left', 'Onboarding', false, true));
    // Long enough for two polls at 10 s each, so no call to the list means that no chain was
    // started.
    await advance(25_000);
    expect(store.getState().palmReading.pending.left).toBe(false);
    expect(getPalmReports).not.toHaveBeenCalled();
    // The preview joins the scan's own address with the date of the report the backend returned.
    expect(store.getState().palmReading.previews.left).toEqual({
      uri: 'file:///scan.jpg',
      date: '2026-12-01 10:00:00',
    });
    expect(events()).toEqual(['PRD_Create_Report_Start', 'PRD_Create_Report_Success']);
  });

  test('a failed creation clears the pending flag, marks the hand failed and keeps the old report; a retry sends it again', async () => {
    const store = await storeWith();
    store.dispatch(setReports({ right: report('full', '2026-01-01 00:00:00') }));
    createPalmReport.mockRejectedValueOnce(new Error('offline'));
    // The left timer is only a marker: it must still be 1 afterwards, which shows that a failure
    // sets back the timer of its own hand alone.
    store.dispatch(setReadyTimer({ right: Date.now() + 30 * 60_000, left: 1 }));
    const earlier = { uri: '/docs/RIGHT_HAND.jpg', date: '2026-01-01 00:00:00' };
    // This photo belongs to the old report. The failed scan must not replace it, or the old report
    // would be shown with the wrong picture.
    store.dispatch(setReportPreview({ right: earlier }));
    store.dispatch(setPending({ right: true }));
    const answer = await store.dispatch(
      createReport('file:///r.jpg', { points: [], lines: {}, isMineHand: true }, 'right', 'Today'),
    );
    let state = store.getState().palmReading;
    // The failure is reported through the state and the event; the thunk itself resolves with
    // undefined and does not reject.
    expect(answer).toBeUndefined();
    expect(state.pending.right).toBe(false);
    expect(state.failed.right).toBe(true);
    expect(state.readyTimers).toEqual({ right: 0, left: 1 });
    expect(state.previews.right).toEqual(earlier);
    expect(state.reports.right?.created_at).toBe('2026-01-01 00:00:00');
    expect(track).toHaveBeenCalledWith('PRD_Create_Report_Error', {
      error: 'offline',
      path_type: 'Today',
      hand: 'right',
      is_rescan: false,
      is_short: false,
    });

    createPalmReport.mockResolvedValueOnce(report('full'));
    // The retry is given only the hand. The photo, the points and the short flag come from the
    // failed attempt, as the arguments checked below show.
    await expect(store.dispatch(retryCreateReport('right'))).resolves.toBe(true);
    // Read again, because the earlier `state` is a snapshot from before the retry.
    state = store.getState().palmReading;
    expect(createPalmReport).toHaveBeenLastCalledWith(
      'file:///r.jpg',
      { points: [], lines: {}, isMineHand: true },
      'right',
      false,
    );
    expect(state.failed.right).toBe(false);
    expect(state.reports.right?.created_at).toBe('2026-12-01 10:00:00');
    expect(state.previews.right).toEqual({ uri: 'file:///r.jpg', date: '2026-12-01 10:00:00' });
  });

  test('a failed creation is the store’s and the user’s to retry: another store or the next user has none', async () => {
    const store = await storeWith();
    createPalmReport.mockRejectedValueOnce(new Error('offline'));
    await store.dispatch(createReport('file:///r.jpg', {}, 'right', 'Today'));
    const other = await storeWith();
    await expect(other.dispatch(retryCreateReport('right'))).resolves.toBe(false);
    // The reset of the user's data drops the failed attempt too, so the next user cannot send the
    // previous one's photo.
    store.dispatch(resetUserData());
    await expect(store.dispatch(retryCreateReport('right'))).resolves.toBe(false);
    // Only the first, failed creation reached the backend; both refused retries gave false without
    // a request.
    expect(createPalmReport).toHaveBeenCalledTimes(1);
  });

  test('a failed creation of a hand without a photo on the device leaves it without one', async () => {
    const store = await storeWith();
    createPalmReport.mockRejectedValueOnce(new Error('offline'));
    await store.dispatch(createReport('file:///l.jpg', {}, 'left', 'Today'));
    // The preview stays empty and does not keep the address of the scan that failed.
    expect(store.getState().palmReading.previews.left).toEqual({ uri: '', date: '' });
  });

  // The timeout of 1 counts as one day: from 2026-12-28 09:00 the timer becomes 2026-12-29 09:00.
  // With rescan switched off no timer is set.
  test.each([
    [true, '2026-12-29 09:00:00'],
    [false, undefined],
  ])('a rescan with rescan switched on = %s sets the rescan timer %s', async (enabled, timer) => {
    const store = await storeWith();
    store.dispatch(
      setRemoteConfig({ rescan: { enabled, timeout: 1, whoseHandPopupEnabled: true } }),
    );
    createPalmReport.mockResolvedValue(report('full'));
    await store.dispatch(createReport('file:///l.jpg', {}, 'left', 'Predictions', true));
    expect(store.getState().palmReading.rescanTimers.left).toBe(timer);
  });
});

describe('the ready timer', () => {
  // The state holds the timer in milliseconds and the push takes seconds, hence the division by
  // 1000. A delay of 0 sets no timer and orders no push.
  test.each([
    [0, undefined, undefined],
    [30, Date.parse('2026-12-28T09:30:00Z'), Date.parse('2026-12-28T09:30:00Z') / 1000],
  ])('a delay of %s minutes', async (delay, timer, pushAt) => {
    const store = await storeWith();
    store.dispatch(setRemoteConfig({ prdReportsReadyDelay: delay }));
    store.dispatch(setUpReadyTimer('left'));
    // The thunk is not awaited above, so its work needs these turns before the checks.
    await settle();
    expect(store.getState().palmReading.readyTimers.left).toBe(timer);
    if (pushAt === undefined) expect(createPush).not.toHaveBeenCalled();
    else expect(createPush).toHaveBeenCalledWith('palm-report', pushAt);
  });
});

describe('the report poll', () => {
  test('left full and right simple, with only the left pending, ends the chain', async () => {
    const store = await storeWith();
    store.dispatch(setPending({ left: true }));
    // The right report is unfinished, but nobody waits for it: only pending hands keep the poll
    // going. One call in the 30 s that follow proves that the chain ended.
    getPalmReports.mockResolvedValue({ left: report('full'), right: report('simple') });
    await store.dispatch(getProcessingPalmReports());
    await advance(30_000);
    expect(getPalmReports).toHaveBeenCalledTimes(1);
    expect(store.getState().palmReading.pending).toEqual({ left: false, right: false });
  });

  test('a list without the pending left hand keeps polling every 10 s; a call meanwhile changes nothing', async () => {
    const store = await storeWith();
    store.dispatch(setPending({ left: true }));
    getPalmReports.mockResolvedValue({ right: report('full') });
    await store.dispatch(getProcessingPalmReports());
    expect(getPalmReports).toHaveBeenCalledTimes(1);
    // A chain is already running, so this call gives false and sends no request; otherwise two
    // chains would poll side by side.
    await expect(store.dispatch(getProcessingPalmReports())).resolves.toBe(false);
    expect(getPalmReports).toHaveBeenCalledTimes(1);
    await advance(10_000);
    expect(getPalmReports).toHaveBeenCalledTimes(2);
    // The poll at 20 s is the first to see the left report. It makes the third call and ends the
    // chain, so the further 10 s below add no fourth.
    getPalmReports.mockResolvedValue({ left: report('full') });
    await advance(10_000);
    await advance(10_000);
    expect(getPalmReports).toHaveBeenCalledTimes(3);
    expect(store.getState().palmReading.pending.left).toBe(false);
  });

  test('a pass clears only the hands it found full; a creation begun during its call keeps its flag and the chain', async () => {
    const store = await storeWith();
    store.dispatch(setPending({ left: true }));
    getPalmReports.mockImplementationOnce(async () => {
      // The right hand's creation starts while the list is on its way.
      store.dispatch(setPending({ right: true }));
      return { left: report('full') };
    });
    await store.dispatch(getProcessingPalmReports());
    // Writing back both flags as they were before the request would lose the right one, and nobody
    // would poll for that report any more.
    expect(store.getState().palmReading.pending).toEqual({ left: false, right: true });
    getPalmReports.mockResolvedValue({ left: report('full'), right: report('full') });
    await advance(10_000);
    expect(getPalmReports).toHaveBeenCalledTimes(2);
    expect(store.getState().palmReading.pending).toEqual({ left: false, right: false });
  });

  test('a short creation answered simple polls after 10 s until full', async () => {
    const store = await storeWith();
    createPalmReport.mockResolvedValue(report('simple'));
    store.dispatch(setPending({ right: true }));
    await store.dispatch(createReport('file:///r.jpg', {}, 'right', 'Chat', false, true));
    // The creation itself has just answered, so the first poll waits its full 10 s and does not
    // start at once.
    expect(getPalmReports).not.toHaveBeenCalled();
    getPalmReports.mockResolvedValue({ right: report('full') });
    await advance(10_000);
    expect(getPalmReports).toHaveBeenCalledTimes(1);
    expect(store.getState().palmReading.pending.right).toBe(false);
  });
});

describe('after sign-in', () => {
  test('a list without a left report looks up the legacy reading once per user', async () => {
    // Watches for a direct request by the app to the photo's address, which the check below rules
    // out.
    const head = jest.spyOn(global, 'fetch');
    const store = await storeWith();
    store.dispatch(setUserCredentials({ id: 'u1', accessToken: 't' }));
    getPalmReports.mockResolvedValue({});
    getPalm.mockResolvedValue({ palm_reading: { left_hand_path: 'http://elsewhere.test/l.jpg' } });
    createPalmReport.mockResolvedValue(report('full'));
    await store.dispatch(initPalmReports());
    await settle();
    expect(getPalm).toHaveBeenCalledTimes(1);
    // The first advisor chat opens with the palm reading by default: a short report, awaited.
    expect(createPalmReport).toHaveBeenCalledWith('http://elsewhere.test/l.jpg', {}, 'left', true);
    // A photo outside the backend's https host is not fetched by the app.
    expect(head).not.toHaveBeenCalled();
    expect(events()).toContain('PRD_Migration_Success');
    expect(store.getState().palmReading.migratedUserId).toBe('u1');
    // The user is marked by now, so although the list is still empty the legacy reading is not
    // asked for again.
    await store.dispatch(initPalmReports());
    expect(getPalm).toHaveBeenCalledTimes(1);
  });

  test('a failed list starts no legacy lookup; the stored reports still set the pending flags', async () => {
    const store = await storeWith();
    store.dispatch(setUserCredentials({ id: 'u2', accessToken: 't' }));
    store.dispatch(setReports({ right: report('simple') }));
    // A failure must not be taken for an empty list: that would start the legacy lookup for a user
    // who may well have reports.
    getPalmReports.mockRejectedValueOnce(new Error('500'));
    await expect(store.dispatch(initPalmReports())).resolves.toBeUndefined();
    expect(getPalm).not.toHaveBeenCalled();
    expect(store.getState().palmReading.pending).toEqual({ left: false, right: true });
    // The user stays unmarked, because no lookup has taken place.
    expect(store.getState().palmReading.migratedUserId).toBe('');
  });

  test('a changed report has its photo downloaded; the same one is not downloaded again', async () => {
    const store = await storeWith();
    getPalmReports.mockResolvedValue({ left: report('full') });
    getPalm.mockResolvedValue({});
    await store.dispatch(initPalmReports());
    await settle();
    expect(store.getState().palmReading.previews.left).toEqual({
      uri: '/docs/LEFT_HAND.jpg',
      date: '2026-12-01 10:00:00',
    });
    // The preview already carries the date of this report, so the second run finds nothing new and
    // the download count stays at one.
    await store.dispatch(initPalmReports());
    await settle();
    expect(downloadImage).toHaveBeenCalledTimes(1);
  });
});

describe('re-creation and the chat photo', () => {
  test('a refresh re-creates both reports short from their paths and keeps the photos on the device', async () => {
    const store = await storeWith();
    // The dates are plain markers here: `a` and `b` for the old reports, `c` for the new ones,
    // which makes it visible where each value below came from.
    store.dispatch(setReports({ left: report('full', 'a'), right: report('full', 'b') }));
    // Only the left hand has a photo on the device, and its date matches its report. It therefore
    // keeps the file and just takes over the new date `c`.
    store.dispatch(setReportPreview({ left: { uri: '/docs/LEFT_HAND.jpg', date: 'a' } }));
    createPalmReport.mockResolvedValue(report('full', 'c'));
    await expect(store.dispatch(refreshPalmReports())).resolves.toBe(true);
    // Leaves out the second argument and compares address, hand and short flag, with the left hand
    // sent first.
    expect(createPalmReport.mock.calls.map(([uri, , hand, short]) => [uri, hand, short])).toEqual([
      ['https://backend.test/p-a.jpg', 'left', true],
      ['https://backend.test/p-b.jpg', 'right', true],
    ]);
    const { previews } = store.getState().palmReading;
    expect(previews.left).toEqual({ uri: '/docs/LEFT_HAND.jpg', date: 'c' });
    // Without a photo on the device the backend's address stays, to be downloaded next time.
    expect(previews.right).toEqual({ uri: 'https://backend.test/p-b.jpg', date: '' });
  });

  test('with a right report the chat photo is uploaded as it is and no report is created', async () => {
    const store = await storeWith();
    store.dispatch(setReports({ right: report('full') }));
    postPalm.mockResolvedValue({ palm_reading: { right_hand_path: 'https://b/chat.jpg' } });
    // A mock dispatch makes the resulting action itself visible, so the thunk is called by hand
    // with its three arguments: dispatch, `getState` and the store's extra.
    const dispatch = jest.fn();
    const saved = saveChatPalmPhotoNow('file:///scan.jpg')(
      dispatch,
      store.getState,
      createStoreExtra(),
    );
    await expect(saved).resolves.toBe(true);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'ASTROLOGERS/SET_PALM_PHOTO',
      payload: 'https://b/chat.jpg',
    });
    expect(postPalm).toHaveBeenCalledWith('file:///scan.jpg');
    expect(createPalmReport).not.toHaveBeenCalled();
  });

  test('without a right report the chat photo makes a short right report; a failed one gives false', async () => {
    const store = await storeWith();
    createPalmReport.mockRejectedValueOnce(new Error('no'));
    // The caller learns of the failure through false, not through a rejection, and the pending
    // flag must not stay set for a report that will not come.
    await expect(store.dispatch(saveChatPalmPhoto('file:///scan.jpg'))).resolves.toBe(false);
    expect(createPalmReport).toHaveBeenCalledWith('file:///scan.jpg', {}, 'right', true);
    expect(store.getState().palmReading.pending.right).toBe(false);
  });
});

// Scheme and host must both match the backend's and the scheme must be https, while the path does
// not matter: `/images` passes against `/api/v1`. Text that cannot be parsed gives false and does
// not throw.
test.each([
  ['https://api.test/images/l.jpg', 'https://api.test/api/v1', true],
  ['http://api.test/images/l.jpg', 'https://api.test/api/v1', false],
  ['https://other.test/l.jpg', 'https://api.test/api/v1', false],
  ['not an address', 'https://api.test/api/v1', false],
])('a legacy photo at %s is fetched from the backend %s: %s', (uri, apiUrl, expected) => {
  expect(isBackendImageAddress(uri, apiUrl)).toBe(expected);
});

describe("two fetches of both hands' reports", () => {
  // A day apart, so the date of the report left in the state tells which answer was kept.
  const stampOf = { old: '2026-12-01 10:00:00', new: '2026-12-02 10:00:00' } as const;

  test.each(RACE_CASES)('%s', async (_name, steps, kept) => {
    const store = await storeWith();
    const requests = { old: deferred(), new: deferred() };
    // Answers queued this way are used up in call order, so the first load gets `old` and the
    // second gets `new`.
    getPalmReports.mockReturnValueOnce(requests.old.promise as never);
    getPalmReports.mockReturnValueOnce(requests.new.promise as never);
    // Both loads start before either is answered; the steps of the case then decide the order of
    // what follows.
    const running = [store.dispatch(loadPalmReports()), store.dispatch(loadPalmReports())];
    await playRace(
      store,
      steps,
      requests,
      (which) => ({ left: report('full', stampOf[which]) }),
      running,
    );
    expect(store.getState().palmReading.reports.left?.created_at).toBe(
      kept === 'none' ? undefined : stampOf[kept],
    );
  });
});

describe('two legacy lookups', () => {
  // Different addresses, so the creation call shows which lookup it followed.
  const pathOf = { old: 'http://elsewhere.test/old.jpg', new: 'http://elsewhere.test/new.jpg' };

  test.each(RACE_CASES)('%s', async (_name, steps, kept) => {
    const store = await storeWith();
    store.dispatch(setUserCredentials({ id: 'u1', accessToken: 't' }));
    createPalmReport.mockResolvedValue(report('full'));
    const requests = { old: deferred(), new: deferred() };
    getPalm.mockReturnValueOnce(requests.old.promise as never);
    getPalm.mockReturnValueOnce(requests.new.promise as never);
    const running = [store.dispatch(migrate()), store.dispatch(migrate())];
    await playRace(
      store,
      steps,
      requests,
      (which) => ({ palm_reading: { left_hand_path: pathOf[which] } }),
      running,
    );
    // The creation starts after a lookup's answer, so it needs these turns before its calls are
    // counted.
    await settle();
    // Comparing the whole list also rules out a second creation: one lookup counts at most, and
    // with `none` no report is created.
    expect(createPalmReport.mock.calls.map(([path]) => path)).toEqual(
      kept === 'none' ? [] : [pathOf[kept]],
    );
    // A lookup that counted marks its user; after a log-out the next account is not marked.
    const logOut = steps.includes('log-out');
    expect(store.getState().palmReading.migratedUserId).toBe(logOut ? '' : 'u1');
    // A lookup cut off by the log-out must not leave the next account waiting for a left report.
    if (logOut) expect(store.getState().palmReading.pending.left).toBe(false);
  });
});
