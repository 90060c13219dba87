/*
 * Mounts the readings tab with a chosen widget list and checks which cards appear, what a visit
 * records and where a press leads. The list enters the remote config before the first render, so
 * the screen starts from it. A real stack navigator surrounds the screen because its focus effect
 * needs one, while `navigate` is mocked, so the target routes need not exist.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { setRemoteConfig } from '@/src/store/remote-config';
import { createRestoredStore } from '@/src/store/testing';

import { Divinations } from '..';

/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables only when
 * their names begin with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@/src/navigation/navigation-ref', () => ({
  ...jest.requireActual('@/src/navigation/navigation-ref'),
  // The wrapper reads `mockNavigate` at call time; a direct reference could be evaluated while the
  // imports load, before the constant is set.
  navigate: (...args: unknown[]) => mockNavigate(...args),
}));

const Stack = createStackNavigator();

async function renderWith(readingsWidgets: string[]) {
  const { store } = await createRestoredStore();
  store.dispatch(setRemoteConfig({ readingsWidgets }));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="divinations" component={Divinations} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets effects and promise callbacks already pending finish inside act before the assertions.
  await act(async () => undefined);
  return store;
}

beforeEach(() => mockNavigate.mockReset());

test('widgets show in place, cards link on; unknown ids draw nothing; the visit is recorded', async () => {
  const trackEvent = jest.spyOn(AppAnalytics, 'trackEvent').mockImplementation(() => undefined);
  const store = await renderWith(['PERSONAL_REPORTS', 'SOMETHING', 'PALMISTRY', 'TAROT']);
  expect(screen.getByTestId('divinations.card.PALMISTRY')).toBeOnTheScreen();
  expect(screen.getByTestId('divinations.card.TAROT')).toBeOnTheScreen();
  expect(screen.queryByTestId('divinations.card.SOMETHING')).toBeNull();
  expect(trackEvent).toHaveBeenCalledWith('Readings', 'Open');
  // An exact match: opening the tab records this one badge and no other.
  expect(store.getState().badges.badgesShowed).toEqual(['divinations']);

  fireEvent.press(screen.getByTestId('divinations.card.PALMISTRY'));
  expect(trackEvent).toHaveBeenCalledWith('Dashboard_PALMISTRY', 'Click');
  expect(mockNavigate).toHaveBeenCalledWith('palm-reading-daily', { pathType: 'Predictions' });
  fireEvent.press(screen.getByTestId('divinations.card.TAROT'));
  // The mock still holds the palm reading call, so the last call is the one to compare.
  expect(mockNavigate).toHaveBeenLastCalledWith('tarot', { place: 'readings' });
  trackEvent.mockRestore();
});
