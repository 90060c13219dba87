/** Home's summary slide asks for today's summary once it can, classic first when it must. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeFakeStore } from '@/src/components/test-helpers/fake-store';
import { getSummaryContent } from '@/src/store/horoscope/thunks';
import { initialState, setProfile } from '@/src/store/profile';
import { createRestoredStore } from '@/src/store/testing';

import { HoroscopeCard } from '../cards/horoscope-card';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));
/**
 * Stands in for the request of the classic horoscope, so a test can fail the first load and let
 * the retry succeed. The wrapper in the factory looks it up at call time.
 */
const mockGetHoroscope = jest.fn();
jest.mock('@/services/horoscope/api', () => ({
  ...jest.requireActual('@/services/horoscope/api'),
  getHoroscope: (...args: unknown[]) => mockGetHoroscope(...args),
}));
// Only the summary thunk is replaced. The other horoscope thunks stay real, so the failure tests
// run the actual loading code down to the mocked request.
jest.mock('@/src/store/horoscope/thunks', () => ({
  ...jest.requireActual('@/src/store/horoscope/thunks'),
  getSummaryContent: jest.fn(),
}));

/**
 * Builds an implementation for the mocked summary thunk: called with a period it returns a thunk,
 * and that resolves to a summary with one text block. The period is echoed back, as the card asked
 * for it.
 */
const answer = (text: string, sourceVersion: string) => (period: string) => async () => ({
  id: null,
  focus: 'courage',
  troubles: '',
  tags: [],
  textBlocks: [{ title: 'Tip', text }],
  period,
  sourceVersion,
});

/**
 * Draws the card over a fake store whose SDK is ready and whose birth place is set, so the two
 * arguments alone decide which summary can be asked for. The returned store lets a test merge in
 * later changes.
 */
function drawCard(natalPlanets: unknown[], zodiac: unknown[]) {
  const fake = makeFakeStore({
    horoscope: { widgetReloadIsRequired: false, userHoroscopes: { zodiac } },
    birthChart: {
      sdkInitComplete: true,
      birthPlace: { lat: 1, lon: 2 },
      natalPlanets,
      onboardingDone: false,
    },
    profile: { profileData: { sign: 'aries' } },
    app: { isFullProfile: true },
    widgets: { visited: [] },
  });
  render(fake.wrap(<HoroscopeCard />));
  return fake;
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations; the reset also drops answers that a
  // previous test queued or set.
  mockGetHoroscope.mockReset();
});

// Animations wait on fake timers instead of playing on past the test and its act().
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

test('without a natal chart the classic summary shows, and the generated one once the chart is there', async () => {
  (getSummaryContent as jest.Mock).mockImplementation(answer('classic text', 'v1'));
  const fake = drawCard([], [{ time_type: 'today' }]);
  expect(await screen.findByText('classic text', {}, { timeout: 5000 })).toBeOnTheScreen();
  // Swapped before the chart arrives, because the card asks again as soon as the planets are in
  // the store.
  (getSummaryContent as jest.Mock).mockImplementation(answer('generated text', 'v2'));
  act(() => {
    fake.merge({ birthChart: { natalPlanets: [{ name: 'sun' }] } });
  });
  expect(await screen.findByText('generated text', {}, { timeout: 5000 })).toBeOnTheScreen();
  // One request per state: the first while only the classic horoscope was there, the second once
  // the planets came. Both ask for today, so a repeated request on some other render would fail
  // here.
  expect((getSummaryContent as jest.Mock).mock.calls).toEqual([['TODAY'], ['TODAY']]);
});

// The SDK and the birth place are ready here too; the empty planets and the empty classic list are
// what hold the request back.
test('with neither the chart nor the classic horoscope it asks nothing yet', () => {
  drawCard([], []);
  expect(getSummaryContent).not.toHaveBeenCalled();
});

describe('a classic horoscope that does not come', () => {
  const sign = { type: 'zodiac', sign: 'aries' };
  const classic = {
    horoscope_info: { horoscope_type: 'zodiac', sign: 'aries' },
    horoscope: [{ time_type: 'today', text: 'classic text' }],
  };

  // Two rows reject and one resolves with an answer that names no sign. The card must treat all
  // three as a failed load.
  test.each([
    ['a server error', () => Promise.reject(new Error('Request failed with status code 500'))],
    ['an answer of the wrong shape', () => Promise.reject(new Error('Malformed answer'))],
    ['an answer for no sign', () => Promise.resolve({ horoscope: [] })],
  ])('after %s the card says so and its retry loads it', async (_name, first) => {
    (getSummaryContent as jest.Mock).mockImplementation(answer('classic text', 'v1'));
    // Used up by the first load, so the retry meets the answer set further down.
    mockGetHoroscope.mockImplementationOnce(first);
    const store = await createRestoredStore();
    // The classic horoscope is loaded for the signs of the profile, so the sign must be there
    // before the card is drawn.
    store.dispatch(setProfile({ ...initialState.profileData, signs: [sign] }));
    render(
      <Provider store={store.store}>
        <HoroscopeCard />
      </Provider>,
    );
    expect(await screen.findByTestId('home.slide.summary.failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('scene-loader')).toBeNull();
    // The summary waits for the classic horoscope, so a failed load must not have led to a summary
    // request.
    expect(getSummaryContent).not.toHaveBeenCalled();

    mockGetHoroscope.mockResolvedValue(classic);
    await act(async () => fireEvent.press(screen.getByTestId('home.slide.summary.failed.retry')));
    expect(await screen.findByText('classic text', {}, { timeout: 5000 })).toBeOnTheScreen();
    // The failed load and the retry, with no automatic attempt between them.
    expect(mockGetHoroscope).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('home.slide.summary.failed')).toBeNull();
  });
});
