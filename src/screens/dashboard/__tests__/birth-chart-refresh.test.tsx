/*
 * Checks on which routes the start-up hook reloads a birth chart whose place has changed. The
 * chart thunk is replaced by a counter, and the route is set before the hook mounts.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setBirthPlace } from '@/src/store/birth-chart/slice';
import { setCurrentRouteName } from '@/src/store/navigation';
import { createRestoredStore } from '@/src/store/testing';

import { useTodayStartUp } from '../use-today-start-up';

/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this variable.
 */
const mockInitBirthChart = jest.fn(() => async () => true);
jest.mock('@/src/store/birth-chart/thunks', () => ({
  ...jest.requireActual('@/src/store/birth-chart/thunks'),
  // The wrapper reads the mock at call time, when the constant has been assigned.
  initBirthChart: () => mockInitBirthChart(),
}));

function Probe() {
  useTodayStartUp();
  return null;
}

test.each([
  ['home', 1],
  ['old-dashboard', 1],
  ['daily', 1],
  ['settings', 0],
])('a changed birth place is acted on while %s is in front', async (route, calls) => {
  // The counter is shared by the rows, so the calls of the previous route are dropped first.
  mockInitBirthChart.mockClear();
  const { store } = await createRestoredStore();
  store.dispatch(setBirthPlace({ name: 'Berlin', lat: 52.5, lon: 13.4 }));
  store.dispatch(setBirthPlace({ name: 'Paris', lat: 48.8, lon: 2.3 }));
  // Makes sure the refresh is really pending; otherwise the `settings` row would pass with nothing
  // to do.
  expect(store.getState().birthChart.needToRefreshBirthChart).toBe(true);
  store.dispatch(setCurrentRouteName(route));
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  await act(async () => undefined);
  expect(mockInitBirthChart).toHaveBeenCalledTimes(calls);
});
