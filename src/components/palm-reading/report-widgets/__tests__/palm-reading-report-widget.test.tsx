/*
 * Renders the report widget on a real store and moves it through its states by dispatching what
 * the app would store: nothing yet, a report in the making, a finished report and a preview whose
 * image fails to load. Navigation and analytics are stubbed, so a press is judged by the route and
 * the step it reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { navigate } from '@/src/navigation/navigation-ref';
import {
  setPending,
  setReportPreview,
  setReports,
  type PalmReport,
} from '@/src/store/palm-reading';
import { createRestoredStore } from '@/src/store/testing';

import { PalmReadingReportWidget } from '..';
import fixtures from '../../../../../local-backend/fixtures/palm-reports.json';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
// Only `navigate` is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('@/src/navigation/navigation-ref', () => ({
  ...jest.requireActual('@/src/navigation/navigation-ref'),
  navigate: jest.fn(),
}));

/**
 * The cast is needed because the type inferred from JSON is wider than the report type.
 */
const LEFT = fixtures.left as PalmReport;

/**
 * Returns the store so a test can dispatch after the first render and watch the widget follow.
 */
async function renderWidget(pathType?: string) {
  const app = await createRestoredStore();
  render(
    <Provider store={app.store}>
      <PalmReadingReportWidget pathType={pathType} />
    </Provider>,
  );
  return app.store;
}

beforeEach(() => jest.clearAllMocks());

// Animations wait on fake timers instead of playing on past the test and its act().
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

test('a new user is invited to scan, and the button opens the report and clears the dot', async () => {
  const store = await renderWidget();
  expect(screen.getByTestId('palm-report-widget.invitation')).toBeTruthy();
  expect(screen.getByTestId('palm-report-widget.podcast')).toBeTruthy();
  expect(screen.getByTestId('palm-report-widget.dot')).toBeTruthy();
  expect(screen.getByText('Scan Now')).toBeTruthy();
  fireEvent.press(screen.getByTestId('palm-report-widget.button'));
  expect(AppAnalytics.track).toHaveBeenCalledWith('Palm_Reading_Report_Widget_Button_Click', {
    step: 1,
  });
  // No path type was given, so the widget falls back to "Today".
  expect(navigate).toHaveBeenCalledWith('palm-reading-daily', { pathType: 'Today' });
  // The press also records the visit in the store, and that is what removes the dot below.
  expect(store.getState().widgets.visited).toContain('PALM-READING-REPORT');
  expect(screen.queryByTestId('palm-report-widget.dot')).toBeNull();
  fireEvent.press(screen.getByTestId('palm-report-widget.podcast'));
  expect(navigate).toHaveBeenLastCalledWith('guide-pages', { guideId: '53' });
});

test('a report in the making shows the placeholder; the finished one its four scores', async () => {
  const store = await renderWidget('Predictions');
  act(() => {
    store.dispatch(setReports({ left: LEFT }));
    store.dispatch(setReportPreview({ left: { uri: 'data:image/jpeg;base64,AAAA', date: '' } }));
    // The report is already stored at this point, so this shows that the pending flag takes
    // precedence over existing scores.
    store.dispatch(setPending({ left: true }));
  });
  expect(screen.getByTestId('palm-report.stats.pending')).toBeTruthy();
  expect(screen.queryByTestId('palm-report-widget.invitation')).toBeNull();
  expect(screen.getByText('Read More')).toBeTruthy();
  act(() => {
    store.dispatch(setPending({ left: false }));
  });
  const scores = Object.entries(LEFT.result?.core?.lineScore ?? {});
  // Guards the loop below: with the empty fallback above, a fixture without scores would otherwise
  // pass without checking anything.
  expect(scores).toHaveLength(4);
  for (const [line, value] of scores) {
    expect(screen.getByTestId(`palm-report.stats.${line}`)).toBeTruthy();
    expect(screen.getByText(`${value}%`)).toBeTruthy();
  }
  fireEvent.press(screen.getByTestId('palm-report-widget.button'));
  // The step is 2 once there is a report, against 1 for the invitation.
  expect(AppAnalytics.track).toHaveBeenCalledWith('Palm_Reading_Report_Widget_Button_Click', {
    step: 2,
  });
  expect(navigate).toHaveBeenCalledWith('palm-reading-daily', { pathType: 'Predictions' });
});

test('a background photo that fails reports once and leaves a plain card', async () => {
  const store = await renderWidget();
  act(() => {
    // Only a preview is stored, without a report, and that alone is enough to replace the
    // invitation.
    store.dispatch(setReportPreview({ left: { uri: 'file:///gone/LEFT_HAND.jpg', date: '' } }));
  });
  // This query throws unless exactly one Image is rendered, so it also proves that the preview is
  // the only picture.
  const photo = screen.UNSAFE_getByType(Image);
  // The event carries no error text, which is why the tracked value is "Unknown".
  fireEvent(photo, 'error', { nativeEvent: {} });
  expect(AppAnalytics.track).toHaveBeenCalledWith('PRD_Widget_Preview_Load_Error', {
    error: 'Unknown',
  });
  expect(screen.queryByTestId('palm-report-widget.invitation')).toBeNull();
});
