/*
 * Renders the banners against a real restored store and checks where a press leads and which
 * picture each one draws. Navigation and analytics are replaced by mocks, so the tests read the
 * calls made rather than a screen change. State is dispatched before rendering, so the first
 * render already sees it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { navigate } from '@/src/navigation/navigation-ref';
import { routeNames } from '@/src/navigation/routes';
import { setOnboardingDone } from '@/src/store/birth-chart';
import { setRemoteConfig } from '@/src/store/remote-config';
import { createRestoredStore } from '@/src/store/testing';

import {
  BirthChartBanner,
  BirthChartsCompatibilityBanner,
  CompatibilityBanner,
  TarotReadingBanner,
} from '../banners';

// The real module is spread first and only `navigate` is replaced, so the other helpers the
// banners import, such as the current-route lookup, keep working.
jest.mock('@/src/navigation/navigation-ref', () => ({
  ...jest.requireActual('@/src/navigation/navigation-ref'),
  navigate: jest.fn(),
}));

beforeEach(() => {
  // Clears the calls left by the row before; without it `toHaveBeenCalledTimes(1)` would fail from
  // the second row on.
  jest.clearAllMocks();
  jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
});

describe('the birth-chart banner', () => {
  // The columns are the test's name, whether onboarding is done, the configured tab and the
  // expected tab route. The first row configures `transits` yet expects no tab, which proves that
  // unfinished onboarding outranks the configuration.
  test.each([
    ['before the birth chart is set up opens its onboarding', false, 'transits', undefined],
    [
      'opens the transits tab when configured so',
      true,
      'transits',
      routeNames.BIRTH_CHART_TRANSITS,
    ],
    ['opens the charts tab when configured so', true, 'charts', routeNames.BIRTH_CHART_CHARTS],
  ])('%s', async (_name, onboardingDone, targetTab, tab) => {
    const store = await createRestoredStore();
    store.dispatch(setRemoteConfig({ birthChartBannerTargetTab: targetTab }));
    if (onboardingDone) store.dispatch(setOnboardingDone());
    render(
      <Provider store={store.store}>
        <BirthChartBanner />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('banner-small'));
    expect(AppAnalytics.track).toHaveBeenCalledWith('BirthChart_Widget_Banner_Click');
    expect(navigate).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so the onboarding case also fails if a second argument is
    // passed along with the route.
    expect(jest.mocked(navigate).mock.calls[0]).toEqual(
      tab
        ? [
            routeNames.BIRTH_CHART,
            { screen: routeNames.BIRTH_CHART_DASHBOARD, params: { screen: tab } },
          ]
        : [routeNames.BIRTH_CHART],
    );
  });
});

// All four appear only while the compatibility pick is empty and the birth-charts banner is not
// held back by the daily tab; a change to those defaults breaks this test too.
test('each of the four banners shows a picture of its own', async () => {
  const store = await createRestoredStore();
  render(
    <Provider store={store.store}>
      <TarotReadingBanner />
      <CompatibilityBanner />
      <BirthChartBanner />
      <BirthChartsCompatibilityBanner />
    </Provider>,
  );
  const pictures = ['tarot', 'compatibility', 'birth-chart', 'birth-charts-compatibility'];
  // An id that is absent makes the query throw, and one drawn twice fails the length check. Hidden
  // elements are included so that art kept out of the accessibility tree is still found.
  for (const id of pictures)
    expect(screen.getAllByTestId(`banner-art.${id}`, { includeHiddenElements: true })).toHaveLength(
      1,
    );
});
