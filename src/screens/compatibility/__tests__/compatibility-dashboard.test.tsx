/*
 * Mounts the compatibility dashboard in a real stack navigator over a restored store and checks
 * what it draws and reports. Remote config values and route params go in through one render
 * helper, the mocked registry turns each known widget into a text line, and a second helper reads
 * those lines back as strings. The analytics spy is set up before each test and restored after it,
 * so calls counted in one test don't reach the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import type { WidgetHostProps } from '@/src/components/widgets/types';
import { setRemoteConfig } from '@/src/store/remote-config';
import { createRestoredStore } from '@/src/store/testing';

import { CompatibilityDashboard } from '../compatibility-dashboard';

// Stand-ins of the registered widgets: each shows its id, its host and its top margin.
jest.mock('@/src/components/widgets/registry', () => {
  // Loaded inside the factory, since jest hoists `jest.mock` above the imports and the imported
  // `Text` can't be used here.
  const { Text: Label } = jest.requireActual('react-native');
  const known = [
    'BIRTH-CHARTS-COMPATIBILITY',
    'ZODIAC',
    'BEST_MATCHES',
    'MATCHES',
    'COMPATIBILITY',
  ];
  return {
    // An id outside `known` gets undefined, the case in which the dashboard skips the entry.
    widgetViewOf: (id: string) =>
      known.includes(id)
        ? ({ location, style }: WidgetHostProps) => (
            <Label testID={`stub.${id}`} style={style}>{`${id}@${location}`}</Label>
          )
        : undefined,
  };
});

const Stack = createStackNavigator();

async function renderTab(values: Record<string, unknown> = {}, params?: object) {
  const { store } = await createRestoredStore();
  // Dispatched before rendering, so the first draw already uses the given list.
  store.dispatch(setRemoteConfig(values));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="compatibility_dashboard"
            component={CompatibilityDashboard}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets effects and promises started by mounting settle inside act before a test looks at the
  // screen.
  await act(async () => undefined);
}

const shown = () =>
  screen.UNSAFE_getAllByType(Text).flatMap((node) => {
    const id = String(node.props.testID ?? '');
    if (!id.startsWith('stub.')) return [];
    // The margin may sit in a nested style array, so the style is flattened first; a margin of 0
    // would count as no gap.
    const margin = StyleSheet.flatten(node.props.style)?.marginTop;
    return [`${String(node.props.children)}${margin ? ' +gap' : ''}`];
  });

let trackEvent: jest.SpyInstance;
beforeEach(() => {
  trackEvent = jest.spyOn(AppAnalytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => trackEvent.mockRestore());

test('the default list, in order, each widget but the first below a gap; opened from the tab bar', async () => {
  await renderTab();
  expect(shown()).toEqual([
    'BIRTH-CHARTS-COMPATIBILITY@compatibility',
    'ZODIAC@compatibility +gap',
    'BEST_MATCHES@compatibility +gap',
    'MATCHES@compatibility +gap',
  ]);
  expect(trackEvent).toHaveBeenCalledWith('Compatibility', 'Open', { place: undefined });
  expect(screen.getByTestId('main-header.profile')).toBeOnTheScreen();
  expect(screen.queryByTestId('main-header.back')).toBeNull();
});

// The gap goes by position in the configured list: SOMETHING holds index 0 and draws nothing, so
// ZODIAC at index 1 still gets its margin.
test.each([
  [
    'an unknown first id gives the second its gap',
    ['SOMETHING', 'ZODIAC', 'COMPATIBILITY'],
    ['ZODIAC@compatibility +gap', 'COMPATIBILITY@compatibility +gap'],
  ],
  ['no list draws nothing', 'not a list', []],
])('%s', async (_name, compatibilityWidgets, expected) => {
  await renderTab({ compatibilityWidgets });
  expect(shown()).toEqual(expected);
});

test('opened by the astro calendar: the back button, the place reported', async () => {
  await renderTab({}, { place: 'astro_calendar' });
  expect(trackEvent).toHaveBeenCalledWith('Compatibility', 'Open', { place: 'astro_calendar' });
  expect(screen.getByTestId('main-header.back')).toBeOnTheScreen();
  expect(screen.queryByTestId('main-header.profile')).toBeNull();
});
