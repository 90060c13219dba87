/*
 * Renders the report list and the today widget over a restored store, with the report request,
 * analytics and the openReport thunk mocked. Tests queue one server answer, dispatch the real
 * fetchReports so the store turns it into reports, then render and press rows or move a fake
 * clock. A press is judged by the arguments that reach openReport, not by a page that opens. The
 * order matters: the answer is queued before the fetch, and in timed tests the fake clock is
 * installed before both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { getUserReports } from '@/services/horoscope/api';
import { fakeAppState } from '@/src/hooks/test-helpers/fake-app-state';
import { setReport, setReportPreview } from '@/src/store/palm-reading';
import type { PalmReport } from '@/src/store/palm-reading';
import { createRestoredStore } from '@/src/store/testing';
import { fetchReports, openReport } from '@/src/store/upsails/thunks';

import { PersonalReportsList, PersonalReportsWidget } from '..';

// The session number starts at 0, which is below a positive session limit, so the widget is not
// hidden by it unless a test raises the number.
jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
jest.mock('@/services/horoscope/api', () => ({ getUserReports: jest.fn() }));
// Only openReport is replaced, because the tests need the real fetchReports to fill the store. The
// mock returns an async function, since the list hands the result straight to dispatch, which
// rejects undefined.
jest.mock('@/src/store/upsails/thunks', () => ({
  ...jest.requireActual('@/src/store/upsails/thunks'),
  openReport: jest.fn(() => async () => undefined),
}));

/**
 * There is no ready_timer here, so a report built from this alone is ready at once; timed cases
 * add their own.
 */
const base = {
  title: 'Birth chart',
  link: 'https://r.example/bc',
  image: '',
  product_code: 'birth_chart',
  view_type: 'online',
  type_of_issue: 'gift',
};

async function renderWidget(reports: Record<string, unknown>[]) {
  // The answer is good for one call and is used up by the fetch below.
  (getUserReports as jest.Mock).mockResolvedValueOnce(reports);
  const store = await createRestoredStore();
  await store.dispatch(fetchReports());
  render(
    <Provider store={store.store}>
      <PersonalReportsWidget />
    </Provider>,
  );
  // The store is handed back for tests that change state after the first render, as the palm test
  // does.
  return store;
}

beforeEach(() => {
  // A timed test leaves its fake clock installed, so the real one is put back before the next test
  // sets up.
  jest.useRealTimers();
  // This forgets recorded calls, which the not-called checks rely on, but keeps return values set
  // with mockReturnValue.
  jest.clearAllMocks();
  fakeAppState();
});

afterEach(() => jest.restoreAllMocks());

test('a report without a timer shows no strip and opens as ready, with its gift badge', async () => {
  await renderWidget([{ ...base, id: 1 }]);
  expect(screen.getByText('Your Reports')).toBeTruthy();
  expect(screen.getByTestId('personal-reports.gift')).toBeTruthy();
  expect(screen.queryByTestId('personal-reports.timer')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Birth chart' }));
  // The last argument is the row's readiness: without a timer it is true from the first render.
  expect(openReport).toHaveBeenCalledWith('birth_chart', 'today', true);
});

test('a timed report counts down, opens as not ready, and turns ready when the count ends', async () => {
  // The clock now moves only when the test advances it, so 65 seconds reads exactly 1:05 below.
  jest.useFakeTimers({ now: new Date('2026-05-01T12:00:00Z') });
  await renderWidget([{ ...base, id: 1, ready_timer: 65, type_of_issue: 'one_time' }]);
  expect(screen.getByText('Your report will be ready in: 1:05')).toBeTruthy();
  expect(screen.getByText('Your Purchased Reports')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Birth chart' }));
  // From the today list, a press on an unready row still goes through, carrying false; only the
  // processing modal's list holds it back.
  expect(openReport).toHaveBeenLastCalledWith('birth_chart', 'today', false);
  // The async act lets the countdown's end callback and the re-render it causes settle before the
  // checks.
  await act(async () => {
    jest.advanceTimersByTime(65_000);
  });
  // The strip stays with its ready text because this report has not been viewed; for a viewed one
  // it would disappear.
  expect(screen.getByText('Your report is ready!')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Birth chart' }));
  expect(openReport).toHaveBeenLastCalledWith('birth_chart', 'today', true);
});

test("the processing modal's list opens a ready report and refuses one still counting down", async () => {
  jest.useFakeTimers({ now: new Date('2026-05-01T12:00:00Z') });
  (getUserReports as jest.Mock).mockResolvedValueOnce([
    { ...base, id: 1 },
    { ...base, id: 2, title: 'Compatibility', product_code: 'compatibility', ready_timer: 65 },
  ]);
  const store = await createRestoredStore();
  // The thunk resolves to the mapped reports, so the list can be given them directly.
  const reports = await store.dispatch(fetchReports());
  const onPress = jest.fn();
  render(
    <Provider store={store.store}>
      <PersonalReportsList reports={reports} place="process_modal" onPress={onPress} />
    </Provider>,
  );
  // This row has 65 seconds left, and the list returns before both the dispatch and its own
  // onPress, so neither mock is called.
  fireEvent.press(screen.getByRole('button', { name: 'Compatibility' }));
  expect(openReport).not.toHaveBeenCalled();
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Birth chart' }));
  expect(openReport).toHaveBeenCalledWith('birth_chart', 'process_modal', true);
  expect(onPress).toHaveBeenCalledWith('birth_chart');
});

test('the widget draws in the today-widget frame, with the host frame props', async () => {
  (getUserReports as jest.Mock).mockResolvedValueOnce([{ ...base, id: 1 }]);
  const store = await createRestoredStore();
  await store.dispatch(fetchReports());
  render(
    <Provider store={store.store}>
      <PersonalReportsWidget style={{ marginTop: 7 }} />
    </Provider>,
  );
  expect(screen.getByTestId('widget.PERSONAL_REPORTS')).toHaveStyle({ marginTop: 7 });
  expect(screen.getByRole('header', { name: 'Your Reports' })).toBeTruthy();
});

// The limit comes from the restored store's configuration, not from this test. Session 1 is below
// 2 and shows the widget; session 2 has reached it and hides it.
test.each([
  [1, true],
  [2, false],
])('at session %i with a limit of 2 the widget shows: %p', async (session, shown) => {
  (AppAnalytics.getSessionNumber as jest.Mock).mockReturnValue(session);
  await renderWidget([{ ...base, id: 1 }]);
  expect(!!screen.queryByTestId('widget.PERSONAL_REPORTS')).toBe(shown);
});

describe('the row animations', () => {
  // The session cases above leave a return value behind that clearing mocks does not remove; at 2
  // the widget would render nothing.
  beforeEach(() => {
    (AppAnalytics.getSessionNumber as jest.Mock).mockReturnValue(0);
  });

  // The pulse starts invisible, so hidden elements count too.
  const hidden = { includeHiddenElements: true };
  // This is a function so that the screen is queried afresh before and after the countdown.
  const moving = () => ({
    sweep: !!screen.queryByTestId('personal-reports.sweep', hidden),
    pulse: !!screen.queryByTestId('personal-reports.pulse', hidden),
  });

  test('run on a ready row of the widget and start once a countdown ends', async () => {
    jest.useFakeTimers({ now: new Date('2026-05-01T12:00:00Z') });
    await renderWidget([{ ...base, id: 1, ready_timer: 5 }]);
    expect(screen.getByTestId('personal-reports.timer')).toBeTruthy();
    expect(moving()).toEqual({ sweep: false, pulse: false });

    await act(async () => {
      // Exactly the 5 seconds of the timer pass, so the row turns active and mounts both moving
      // parts.
      jest.advanceTimersByTime(5_000);
    });
    expect(moving()).toEqual({ sweep: true, pulse: true });
  });

  test('do not run in a list without animation', async () => {
    (getUserReports as jest.Mock).mockResolvedValueOnce([{ ...base, id: 1 }]);
    const store = await createRestoredStore();
    const [report] = await store.dispatch(fetchReports());
    render(
      <Provider store={store.store}>
        <PersonalReportsList reports={report ? [report] : []} place="settings" />
      </Provider>,
    );
    // The row is present and ready, so the missing withAnimation is what keeps it still.
    expect(screen.getByRole('button', { name: 'Birth chart' })).toBeTruthy();
    expect(moving()).toEqual({ sweep: false, pulse: false });
  });
});

test('the palm report row shows the left-hand photo once the left report exists', async () => {
  const palm = { ...base, title: 'Palm', product_code: 'palm_reading', view_type: 'app_section' };
  const store = await renderWidget([palm]);
  expect(screen.queryByTestId('personal-reports.palm-photo')).toBeNull();

  act(() => {
    store.dispatch(
      setReportPreview({ left: { uri: 'file:///old/documents/LEFT_HAND.jpg', date: '' } }),
    );
  });
  // A photo without a made report is not shown yet.
  expect(screen.queryByTestId('personal-reports.palm-photo')).toBeNull();

  // With the photo already stored, adding the left report's created_at meets the second condition
  // and the picture appears.
  act(() => {
    store.dispatch(setReport({ left: { created_at: '2026-12-28 10:00:00' } as PalmReport }));
  });
  expect(screen.getByTestId('personal-reports.palm-photo')).toBeOnTheScreen();
  // The stored photo is found by its file name in this install's documents folder.
  expect(screen.getByTestId('personal-reports.palm-photo.image').props.source.uri).toMatch(
    /^(?!file:\/\/\/old\/).*LEFT_HAND\.jpg$/,
  );
});
