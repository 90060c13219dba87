/*
 * Drives the language screen through a redux store with thunk middleware, while the restart, the
 * profile request and the language setter are mocked and the analytics calls are watched. The
 * render helper fixes two inputs: the app's current language, which decides the checked row, and
 * the language kept in the profile, which decides whether a pick has anything to switch. Tests
 * press rows by test ID and then read the recorded calls, some of them by order. Fake timers must
 * be installed before a render, because the helper advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import { i18n } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { restartApp } from '@/src/modules/app-restart';
import { appReducer } from '@/src/store/app-state';
import { birthChartReducer } from '@/src/store/birth-chart';
import { createStoreExtra } from '@/src/store/core/requests';
import { palmReadingReducer } from '@/src/store/palm-reading';
import { initialState as profileState, profileReducer } from '@/src/store/profile';
import { pwaReducer } from '@/src/store/pwa';

import { LanguageScreen } from '..';

// The screen chains catch on the result, so the mock has to return a promise; with undefined the
// pick would throw at that point.
jest.mock('@/src/modules/app-restart', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));
/**
 * The mock prefix matters: Jest hoists jest.mock above the other code and rejects a factory that
 * refers to outer variables without it.
 */
const mockSendProfile = jest.fn(async (_body: Record<string, unknown>, _lang: string) => ({
  profile: { lang: 'es' },
}));
jest.mock('@/services/profile/api', () => ({
  ...jest.requireActual('@/services/profile/api'),
  // The wrapper reads mockSendProfile at call time. The factory can run while the imports load,
  // before that constant is initialised, so passing it directly would fail.
  update: (body: Record<string, unknown>, lang: string) => mockSendProfile(body, lang),
}));

/**
 * Written out by hand rather than taken from the app's own list, so a reordered or dropped
 * language fails the tests.
 */
const ORDER = ['ar', 'de', 'en', 'es', 'fr', 'pt', 'ja', 'ko'];

function renderScreen({ current = 'en', profileLang = '' } = {}) {
  // Has to precede the render, since the screen reads the current language while rendering.
  jest.spyOn(i18n, 'getLngCode').mockReturnValue(current);
  const store = createStore(
    combineReducers({
      profile: profileReducer,
      birthChart: birthChartReducer,
      pwa: pwaReducer,
      app: appReducer,
      // The pick asks for the palm reports again: with none stored, nothing is sent.
      palmReading: palmReadingReducer,
    }),
    {
      profile: { ...profileState, profileData: { ...profileState.profileData, lang: profileLang } },
    },
    applyMiddleware(withExtraArgument(createStoreExtra())),
  );
  render(
    <Provider store={store}>
      <LanguageScreen />
    </Provider>,
  );
  // Lets the animations started on mount run out, so opacities are read in their settled state.
  act(() => jest.advanceTimersByTime(1000));
}

let track: jest.SpyInstance;
let setLng: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  track = jest.spyOn(AppAnalytics, 'track');
  setLng = jest.spyOn(i18n, 'setLng').mockResolvedValue(undefined);
  // Module mocks live as long as the test file, so their calls would otherwise add up from one
  // test to the next.
  jest.mocked(restartApp).mockClear();
  mockSendProfile.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The check is aria-hidden even while visible, so the query has to include hidden elements.
 */
const checkOpacity = (code: string) =>
  screen.getByTestId(`language.item.${code}.check`, { includeHiddenElements: true }).props.style
    .opacity as number;

describe('LanguageScreen', () => {
  test('lists the languages in order, titled in English with the native name', () => {
    renderScreen();
    // The closing anchor keeps out the check marks: "language.item.es.check" has a further dot,
    // which the letter class does not match.
    const rows = screen.getAllByTestId(/^language\.item\.[a-z]+$/);
    expect(rows.map((row) => row.props.testID.split('.')[2])).toEqual(ORDER);
    expect(screen.getByText('Português')).toBeOnTheScreen();
    expect(screen.getByText('Japanese')).toBeOnTheScreen();
    // The English row shows the same word twice, as its English name and as its native name.
    expect(screen.getAllByText('English')).toHaveLength(2);
    expect(screen.getByText('Language')).toBeOnTheScreen();
    expect(screen.getByTestId('header.back')).toBeOnTheScreen();
  });

  test.each(['de', 'en', 'ko'])(
    'only the row of the current language %s shows its check',
    (current) => {
      renderScreen({ current });
      for (const code of ORDER) expect(checkOpacity(code)).toBe(code === current ? 1 : 0);
    },
  );

  test('readers get the rows as radios, the current language checked', () => {
    renderScreen({ current: 'ja' });
    const checked = screen.getAllByRole('radio', { checked: true });
    expect(checked.map((row) => row.props.testID)).toEqual(['language.item.ja']);
    expect(screen.getAllByRole('radio')).toHaveLength(ORDER.length);
  });

  test('opening records the screen once', () => {
    renderScreen();
    expect(track.mock.calls.filter(([name]) => name === 'Language_Open')).toHaveLength(1);
  });

  test('a pick records it, shows the loader, switches the language and restarts', async () => {
    renderScreen({ current: 'en', profileLang: 'en' });
    // The async act also flushes the promise chain behind the press, so the restart has been
    // reached when it returns.
    await act(async () => {
      fireEvent.press(screen.getByTestId('language.item.es'));
    });
    expect(track).toHaveBeenCalledWith('Language_Change', { locale: 'es' });
    expect(setLng).toHaveBeenCalledWith('es');
    // The profile goes to the backend in the new language before the restart.
    expect(mockSendProfile).toHaveBeenCalledTimes(1);
    // invocationCallOrder comes from one counter shared by the mocks, which makes calls of
    // different mocks comparable.
    expect(mockSendProfile.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(restartApp).mock.invocationCallOrder[0]!,
    );
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(setLng.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(restartApp).mock.invocationCallOrder[0]!,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('loader-overlay')).toHaveStyle({ opacity: 1 });
  });

  test('picking the language the profile already has still restarts without a switch', async () => {
    renderScreen({ current: 'de', profileLang: 'de' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('language.item.de'));
    });
    expect(track).toHaveBeenCalledWith('Language_Change', { locale: 'de' });
    // With the same language in the profile the update thunk neither switches nor sends, yet the
    // pick goes on to the restart.
    expect(setLng).not.toHaveBeenCalled();
    expect(mockSendProfile).not.toHaveBeenCalled();
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  test('a failed switch still ends in the restart', async () => {
    // The pick awaits the profile thunk without a catch of its own, so reaching the restart shows
    // that the thunk absorbs this rejection.
    setLng.mockRejectedValue(new Error('offline'));
    renderScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('language.item.fr'));
    });
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  test('a second press before the restart starts nothing more', async () => {
    let finish: () => void = () => undefined;
    // The promise executor runs at once, so finish is already the real resolver before the screen
    // renders. Until it is called, the first pick stays suspended.
    setLng.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    renderScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('language.item.ar'));
      // Both presses fall in one act, before the overlay can be relied on; the screen's picking
      // ref is what turns the second away.
      fireEvent.press(screen.getByTestId('language.item.ja'));
    });
    await act(async () => finish());
    expect(track.mock.calls.filter(([name]) => name === 'Language_Change')).toEqual([
      ['Language_Change', { locale: 'ar' }],
    ]);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
