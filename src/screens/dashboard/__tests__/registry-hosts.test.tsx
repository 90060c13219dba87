/*
 * Checks how two hosts, the old dashboard and the readings tab, turn a configured list of ids into
 * today widgets. A helper fills a restored store, draws the host in a real stack navigator and
 * waits for its effects. Tests then read the drawn widgets by test id, and navigation and
 * analytics are intercepted so that presses can be checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { sw } from '@/src/modules/styles';
import { Divinations } from '@/src/screens/divinations';
import { setRemoteConfig } from '@/src/store/remote-config';
import { createRestoredStore } from '@/src/store/testing';
import { setTodaysFeatures } from '@/src/store/todays-features';
import { setWidgets } from '@/src/store/widgets/slice';

import { OldDashboard } from '../old-dashboard';

// No feature steps are offered, so none can interfere with the widgets under test.
jest.mock('@/src/store/app/feature-steps-loader', () => ({
  loadFeatureSteps: async () => ({ todayScreenSteps: () => [] }),
  loadedFeatureSteps: () => undefined,
}));
/**
 * Receives the navigations made outside the components through the navigation ref; the rest of
 * that module stays real.
 */
const mockNavigate = jest.fn();
jest.mock('@/src/navigation/navigation-ref', () => ({
  ...jest.requireActual('@/src/navigation/navigation-ref'),
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

const Stack = createStackNavigator();

/**
 * `prepare` runs before the render, so the host finds its widget list or remote config on its
 * first draw. The route name matters as well, because the host is mounted under it.
 */
async function host(name: string, screenOf: ComponentType, prepare: (store: Store) => void) {
  const { store } = await createRestoredStore();
  // Today's features draw nothing until they are loaded.
  store.dispatch(
    setTodaysFeatures({ color: { hex: '#ff0000' }, number: { value: 7 }, time: null }),
  );
  prepare(store);
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={screenOf} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  return store;
}
type Store = Awaited<ReturnType<typeof createRestoredStore>>['store'];

/** The today widgets on screen, by id, in the order they are drawn. */
const shownWidgets = () =>
  screen.getAllByTestId(/^widget\.[A-Z_-]+$/).map((node) => String(node.props.testID).slice(7));

/**
 * The widgets the old dashboard is expected to know, compared as a set; the order comes from the
 * list in the store.
 */
const HOROSCOPE_WIDGETS = [
  'SUMMARY',
  'DO-DONT',
  'DAILY-TIPS',
  'FEATURES',
  'MATCHES',
  'ALTERNATIVE-HOROSCOPES',
];

// Puts back the analytics method that the location test spies on.
afterEach(() => jest.restoreAllMocks());

// Animations wait on fake timers instead of playing on past the test and its act().
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

test('the old dashboard draws the horoscope widgets of its list in order, unknown ids skipped', async () => {
  // Ids without an entry stand first, between and last; the widget list keeps whatever it is given.
  const widgets = [
    'MATCHES-OTHER-FEATURES',
    'ALTERNATIVE-HOROSCOPES',
    'ZODIAC',
    'DAILY-TIPS',
    'SUMMARY',
    'FEATURES',
    'DO-DONT',
    'MATCHES',
    'NOT-A-WIDGET',
  ];
  await host('old-dashboard', OldDashboard, (store) =>
    store.dispatch(setWidgets({ widgets, seed: 1 })),
  );
  // The same order as in the list, with the three ids that have no entry left out.
  expect(shownWidgets()).toEqual([
    'ALTERNATIVE-HOROSCOPES',
    'DAILY-TIPS',
    'SUMMARY',
    'FEATURES',
    'DO-DONT',
    'MATCHES',
  ]);
  // Sorting both sides sets the order aside: the drawn widgets are exactly the known ones, with
  // none missing and none drawn twice.
  expect([...shownWidgets()].sort()).toEqual([...HOROSCOPE_WIDGETS].sort());

  // The first widget drawn stands without the host's gap even after skipped ids; the framed
  // widgets after it carry the gap (the do-and-don't widget takes no host props).
  const gap = { marginTop: sw(25) };
  // The list begins with an unknown id, so this widget has index 1 there but is the first one
  // drawn. A gap decided by the raw index would show up here.
  expect(screen.getByTestId('widget.ALTERNATIVE-HOROSCOPES')).not.toHaveStyle(gap);
  for (const id of ['DAILY-TIPS', 'SUMMARY', 'FEATURES', 'MATCHES']) {
    expect(screen.getByTestId(`widget.${id}`)).toHaveStyle(gap);
  }
});

test('the old dashboard hands its location to the widgets', async () => {
  const track = jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
  await host('old-dashboard', OldDashboard, (store) =>
    store.dispatch(setWidgets({ widgets: ['MATCHES'], seed: 1 })),
  );
  fireEvent.press(screen.getByTestId('widget.MATCHES.all-updates'));
  // The location comes from the host and not from the widget, so `Today` shows that the host
  // passed it on.
  expect(track).toHaveBeenCalledWith('TodaysMatches_AllUpdates_Click', {
    sphere: 'Love',
    location: 'Today',
  });
  expect(mockNavigate).toHaveBeenCalledWith('today-matches');
});

test('the readings tab draws a horoscope widget of its list in place, before its cards', async () => {
  await host('divinations', Divinations, (store) =>
    store.dispatch(setRemoteConfig({ readingsWidgets: ['FEATURES', 'PALMISTRY', 'DO-DONT'] })),
  );
  // PALMISTRY is missing from this result because it is drawn as a card with a `divinations.card.`
  // test id, which the widget pattern does not match. The two widgets keep their order although it
  // stands between them.
  expect(shownWidgets()).toEqual(['FEATURES', 'DO-DONT']);
  expect(screen.getByTestId('divinations.card.PALMISTRY')).toBeOnTheScreen();
});
