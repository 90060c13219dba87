/*
 * Tests the personal reports against a real restored store: loading and ordering them, their
 * notification card, opening one, and the watcher that announces timed ones. A test queues a raw
 * backend list on `mockReports`; the load passes it through the service's own schema into the
 * slice, and the checks read the store or the mocked navigation, browser and analytics. The answer
 * has to be queued before the load that takes it. Where a fixed clock is needed, fake timers start
 * only after the store is restored.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import * as horoscopeApi from '@/services/horoscope/api';
import { fakeAppState } from '@/src/hooks/test-helpers/fake-app-state';
import { openExternalUrl } from '@/src/modules/external-link';
import { navigate } from '@/src/navigation/navigation-ref';

import { getNotViewedReports, reportsTitleSelector } from '..';
import { setRemoteConfig } from '../../remote-config';
import { initialState as remoteInitial } from '../../remote-config/slice';
import { RACE_CASES, createRestoredStore, deferred, playRace } from '../../testing';
import { useReportsTimersListener } from '../hooks';
import { setReportViewed } from '../slice';
import { fetchReports, initUpsails, openReport } from '../thunks';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: () => 0 },
}));
// The backend's list stood in; the service reads it through its own schema.
jest.mock('@/services/horoscope/api', () => {
  // Jest lifts this factory above the imports, so it fetches the real parser and schema itself and
  // creates its mock inside instead of using a variable of the file.
  const { parseAnswer } = jest.requireActual('@/services/api/answer');
  const { userReportsAnswer } = jest.requireActual('@/services/horoscope/schemas');
  const backendReports = jest.fn();
  return {
    backendReports,
    // The raw list is wrapped as the schema expects it. A refused `backendReports` rejects here
    // before anything is parsed, which is how the tests play a failed request.
    getUserReports: async () =>
      parseAnswer(userReportsAnswer, { data: { user_reports: await backendReports() } }),
  };
});
jest.mock('@/src/modules/external-link', () => ({ openExternalUrl: jest.fn(async () => true) }));
jest.mock('@/src/navigation/navigation-ref', () => ({ navigate: jest.fn() }));

/**
 * The real module's type has no `backendReports`; the cast reaches the mock that the factory above
 * added.
 */
const mockReports = (horoscopeApi as unknown as { backendReports: jest.Mock }).backendReports;
const mockTrack = AppAnalytics.track as jest.Mock;

/**
 * A raw backend entry: an online one-time report without a timer. `fields` is spread last, so a
 * test names only what differs.
 */
function report(fields: Record<string, unknown>) {
  return {
    id: 1,
    title: 'Report',
    link: 'https://reports.example/r?lang=en',
    image: 'https://img.example/r.png',
    product_code: 'birth_chart',
    resource_type: 'report',
    view_type: 'online',
    type_of_issue: 'one_time',
    ...fields,
  };
}

beforeEach(() => {
  // A fake clock from an earlier test would otherwise stay in force while the next store restores.
  // Clearing the mocks empties their recorded calls but keeps the implementations given in the
  // factories.
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('two loads of the reports', () => {
  const idOf = { old: 1, new: 2 } as const;

  test.each(RACE_CASES)('%s', async (_name, steps, kept) => {
    const store = await createRestoredStore();
    const requests = { old: deferred(), new: deferred() };
    // The queued answers are taken in call order, so the first load started below waits on `old`
    // and the second on `new`.
    mockReports.mockReturnValueOnce(requests.old.promise).mockReturnValueOnce(requests.new.promise);
    const running = [store.dispatch(fetchReports()), store.dispatch(fetchReports())];
    // The ids tell the answers apart: with the steps new, old and 'new' to be kept, the list must
    // be ['2']. Where neither is kept it stays empty, as the store began.
    await playRace(store, steps, requests, (which) => [report({ id: idOf[which] })], running);
    expect(store.getState().upsails.userReports.map((entry) => entry.id)).toEqual(
      kept === 'none' ? [] : [String(idOf[kept])],
    );
  });
});

describe('loading the reports', () => {
  test('they are ordered by kind of issue, unlisted first, each kind in answer order', async () => {
    const store = await createRestoredStore();
    mockReports.mockResolvedValueOnce([
      report({ id: 1, type_of_issue: 'gift' }),
      report({ id: 2, type_of_issue: 'one_time' }),
      report({ id: 3, type_of_issue: 'sub_gift' }),
      report({ id: 4, type_of_issue: 'special' }),
      report({ id: 5, type_of_issue: 'one_time' }),
    ]);
    const reports = await store.dispatch(fetchReports());
    // 'special' is the unlisted kind, so 4 leads; the one-time reports 2 and 5 keep their answer
    // order, then come the 'sub_gift' 3 and the 'gift' 1. The ids went in as numbers and come out
    // as strings.
    expect(reports.map((r) => r.id)).toEqual(['4', '2', '5', '3', '1']);
    expect(reports.find((r) => r.id === '1')?.isGift).toBe(true);
  });

  test('a timer gives the ready moment in whole seconds; without one there is none', async () => {
    const store = await createRestoredStore();
    jest.useFakeTimers({ now: new Date('2026-05-01T12:00:00Z') });
    mockReports.mockResolvedValueOnce([report({ ready_timer: 90.7 }), report({ id: 2 })]);
    const [timed, plain] = await store.dispatch(fetchReports());
    // 90.7 seconds count as 90: noon plus 90 seconds is 12:01:30, with the fraction dropped.
    expect(timed?.readyDate).toBe(Date.parse('2026-05-01T12:01:30Z'));
    expect(plain?.readyDate).toBeNull();
  });

  test('a failed request leaves no reports', async () => {
    const store = await createRestoredStore();
    // A first load that succeeds makes sure the empty list below is the answer to the failure, not
    // just that of a store which never had reports. The failed load resolves instead of rejecting.
    mockReports.mockResolvedValueOnce([report({})]);
    await store.dispatch(fetchReports());
    mockReports.mockRejectedValueOnce(new Error('offline'));
    await expect(store.dispatch(fetchReports())).resolves.toEqual([]);
  });

  test('the title names gifts only when every not-viewed report is one', async () => {
    const store = await createRestoredStore();
    mockReports.mockResolvedValueOnce([
      report({ type_of_issue: 'gift' }),
      report({ id: 2, type_of_issue: 'gift' }),
    ]);
    await store.dispatch(fetchReports());
    expect(reportsTitleSelector(store.getState())).toBe('PERSONAL_REPORTS.TITLE_GIFTS');
    // The second answer replaces the first, and a single one-time report beside the gift is enough
    // to change the title.
    mockReports.mockResolvedValueOnce([report({ type_of_issue: 'gift' }), report({ id: 2 })]);
    await store.dispatch(fetchReports());
    expect(reportsTitleSelector(store.getState())).toBe('PERSONAL_REPORTS.TITLE');
  });
});

describe('the reports card of the notification center', () => {
  // The columns are the case name, the center's remote config (undefined keeps the default), the
  // product codes viewed before, and the queue expected.
  test.each([
    ['a report not viewed yet, by default', undefined, [], ['PERSONAL_REPORTS']],
    ['every report viewed', undefined, ['birth_chart', 'moon'], []],
    ['the card switched off', { pdfReports: { enabled: false } }, [], []],
    ['the card without a switch', { pdfReports: { title: 'Yours' } }, [], ['PERSONAL_REPORTS']],
    ['the whole center switched off', false, [], []],
  ])('after sign-in with %s', async (_name, center, viewed, expected) => {
    const store = await createRestoredStore();
    if (center !== undefined) {
      const params = store.getState().remoteConfig.remoteConfigParams;
      store.dispatch(setRemoteConfig({ ...params, notificationCenter: center as never }));
    }
    // The codes are marked before the load, because a viewed mark counts only from the next load
    // on.
    viewed.forEach((code) => store.dispatch(setReportViewed(code)));
    mockReports.mockResolvedValueOnce([report({}), report({ id: 2, product_code: 'moon' })]);
    // The clock is faked before `initUpsails` runs, so that a timer it sets within the next second
    // can be fired by the advance below.
    jest.useFakeTimers();

    await store.dispatch(initUpsails());
    jest.advanceTimersByTime(1000);

    expect(store.getState().notificationCenter.queue).toEqual(expected);
    // The switches govern the card alone: both reports are loaded in every case.
    expect(store.getState().upsails.userReports).toHaveLength(2);
  });
});

describe('opening a report', () => {
  async function storeWith(fields: Record<string, unknown>) {
    const store = await createRestoredStore();
    mockReports.mockResolvedValueOnce([report(fields)]);
    await store.dispatch(fetchReports());
    return store;
  }

  test('a ready online report opens the web view and is marked viewed from the next load on', async () => {
    const store = await storeWith({});
    await store.dispatch(openReport('birth_chart', 'today', true));
    expect(navigate).toHaveBeenCalledWith('reports-web-view', {
      link: 'https://reports.example/r?isNativeApp=true&lang=en',
      place: 'today',
      report: 'birth_chart',
    });
    // The code is recorded at once, yet the report still counts as not viewed below: the list
    // changes with the next load, not while the user is reading.
    expect(store.getState().upsails.viewedReports).toEqual(['birth_chart']);
    expect(getNotViewedReports(store.getState())).toHaveLength(1);
  });

  test('a report that is not ready opens its app screen and stays not viewed', async () => {
    const store = await storeWith({ ready_timer: 30 });
    await store.dispatch(openReport('birth_chart', 'today', false));
    // The route is the product code itself and no link is passed, unlike the web view of a ready
    // report.
    expect(navigate).toHaveBeenCalledWith('birth_chart', { report: 'birth_chart', place: 'today' });
    expect(mockTrack).toHaveBeenCalledWith('Personal_Report_Link_Click', {
      report: 'birth_chart',
      place: 'today',
      withTimer: true,
    });
    expect(store.getState().upsails.viewedReports).toEqual([]);
  });

  test('a PDF opens in the browser with its keys in order', async () => {
    const store = await storeWith({ view_type: 'pdf' });
    await store.dispatch(openReport('birth_chart', 'settings', true));
    // The link came with `lang` only; the added keys are sorted in with it, so `isNativeApp` goes
    // before it and `method` after it.
    expect(openExternalUrl).toHaveBeenCalledWith(
      'https://reports.example/r?isNativeApp=true&lang=en&method=app',
    );
    expect(AppAnalytics.trackEvent).toHaveBeenCalledWith('Download_Report', 'Success', {
      report: 'birth_chart',
      place: 'settings',
    });
  });

  // The first report is in the store but its kind has nothing to open; for the second, the store
  // holds 'birth_chart' while 'palm_reading' is asked for. Both calls must still resolve.
  test.each([
    [
      'a compatibility report as an app section',
      { product_code: 'compatibility', view_type: 'app_section' },
      'compatibility',
    ],
    ['a product the user lacks', {}, 'palm_reading'],
  ])('%s opens nothing', async (_name, fields, code) => {
    const store = await storeWith(fields);
    await store.dispatch(openReport(code, 'today', true));
    expect(navigate).not.toHaveBeenCalled();
    expect(openExternalUrl).not.toHaveBeenCalled();
  });

  test('with new tabs configured an online report opens in the browser', async () => {
    const store = await storeWith({});
    // The other banner settings are copied from the defaults, so just the one flag differs. It is
    // set after the load, which shows that it is read when a report is opened.
    store.dispatch(
      setRemoteConfig({
        pdfReportsBannerConfig: {
          ...remoteInitial.defaultParams.pdfReportsBannerConfig,
          openOnNewTabEnabled: true,
        },
      }),
    );
    await store.dispatch(openReport('birth_chart', 'today', true));
    expect(openExternalUrl).toHaveBeenCalledWith(
      'https://reports.example/r?isNativeApp=true&lang=en',
    );
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the ready watcher', () => {
  function wrapperOf(store: Awaited<ReturnType<typeof createRestoredStore>>) {
    return function Wrapper({ children }: { children: ReactNode }) {
      // `Provider` takes the Redux store held inside the app store, not the app store itself.
      return <Provider store={store.store}>{children}</Provider>;
    };
  }
  const readyCalls = () =>
    mockTrack.mock.calls.filter(([name]) => name === 'Personal_Report_Ready');

  afterEach(() => jest.restoreAllMocks());

  test('announces a timed report once at its moment', async () => {
    fakeAppState();
    const store = await createRestoredStore();
    jest.useFakeTimers({ now: new Date('2026-05-01T12:00:00Z') });
    // The second report has no timer, so its code must never reach the ready list, although it can
    // be opened already.
    mockReports.mockResolvedValueOnce([
      report({ ready_timer: 90 }),
      report({ id: 2, product_code: 'palm_reading' }),
    ]);
    await store.dispatch(fetchReports());
    renderHook(() => useReportsTimersListener(), { wrapper: wrapperOf(store) });
    // The ready moment is 90 seconds after the load: at 89 nothing is announced, one second later
    // it is, and a further minute must not bring a second event.
    await act(async () => {
      jest.advanceTimersByTime(89_000);
    });
    expect(store.getState().upsails.readyReports).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1_000);
    });
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(store.getState().upsails.readyReports).toEqual(['birth_chart']);
    expect(readyCalls()).toEqual([['Personal_Report_Ready', { report: 'birth_chart' }]]);
  });

  test('in the background nothing is announced; the return announces what passed', async () => {
    const appState = fakeAppState();
    const store = await createRestoredStore();
    jest.useFakeTimers({ now: new Date('2026-05-01T12:00:00Z') });
    mockReports.mockResolvedValueOnce([report({ ready_timer: 5 })]);
    await store.dispatch(fetchReports());
    renderHook(() => useReportsTimersListener(), { wrapper: wrapperOf(store) });
    act(() => appState.emit('background'));
    // Ten seconds carry the clock past the ready moment at five while the app is in the
    // background, so the return to 'active' finds it already passed.
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(readyCalls()).toEqual([]);
    act(() => appState.emit('active'));
    expect(store.getState().upsails.readyReports).toEqual(['birth_chart']);
    expect(readyCalls()).toHaveLength(1);
  });

  test('a report announced before is not announced again after a reload', async () => {
    fakeAppState();
    const store = await createRestoredStore();
    // Both loads need an answer, so this one is not limited to a single call. A timer of 0 still
    // counts as a timer: the report is due as soon as it is loaded.
    mockReports.mockResolvedValue([report({ ready_timer: 0 })]);
    await store.dispatch(fetchReports());
    renderHook(() => useReportsTimersListener(), { wrapper: wrapperOf(store) });
    // The reload runs while the watcher is mounted and brings the same timed report again; its
    // code must stay listed once, with one event.
    await act(async () => {
      await store.dispatch(fetchReports());
    });
    expect(store.getState().upsails.readyReports).toEqual(['birth_chart']);
    expect(readyCalls()).toHaveLength(1);
  });
});
