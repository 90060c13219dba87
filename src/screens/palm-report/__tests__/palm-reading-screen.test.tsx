/*
 * Tests the palm report screen in a real navigator with a restored store, mocking only the
 * analytics module. `renderScreen` seeds a left-hand report, mounts the screen beside an empty
 * scan route and lets the delayed reports appear. The tests then press buttons or dispatch
 * palm-reading actions and check which parts are on screen, which events were tracked and where
 * navigation went.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { navigationRef } from '@/src/navigation/navigation-ref';
import {
  setFailed,
  setPending,
  setReadyTimer,
  setReports,
  type PalmReport,
} from '@/src/store/palm-reading';
import { createRestoredStore } from '@/src/store/testing';

import { PalmReading } from '..';
import fixtures from '../../../../local-backend/fixtures/palm-reports.json';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 0) },
}));

const Stack = createStackNavigator();

/**
 * An empty stand-by route, enough for `navigate` to land on and for its params to be read back.
 */
function Scan() {
  return null;
}

async function renderScreen(params: Record<string, string> = {}) {
  const app = await createRestoredStore();
  // Only the left hand is given a report.
  app.store.dispatch(setReports({ left: fixtures.left as PalmReport }));
  render(
    <Provider store={app.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="palm-reading-daily" component={PalmReading} initialParams={params} />
          <Stack.Screen name="palm-reading-scan" component={Scan} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The reports mount on the next frame.
  await act(async () => {
    // Fires the `requestAnimationFrame` callback that `PalmReading` waits for before it draws its
    // tabs. Only timers already queued are run, so a callback that schedules another cannot loop
    // for ever.
    jest.runOnlyPendingTimers();
  });
  return app.store;
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `getSessionNumber` goes on returning 0.
  jest.clearAllMocks();
  // Frames and animations wait on fake timers instead of playing on past the test and its act().
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

test('opens on the left report with the right hand inviting a photo, and rescans the left hand', async () => {
  // The empty `pathType` makes `pathTypeOf` fall back to `place`, which is why both the open event
  // and the scan params carry 'where_to_navigate'.
  await renderScreen({ pathType: '', place: 'where_to_navigate' });
  expect(screen.getByTestId('palm-report.list.LEFT_HAND')).toBeTruthy();
  expect(AppAnalytics.track).toHaveBeenCalledWith(
    'PRD_Open',
    expect.objectContaining({ path_type: 'where_to_navigate' }),
  );
  // The rescan button alone does not navigate; the scan opens once the hand's owner is chosen.
  fireEvent.press(screen.getByTestId('palm-report.rescan'));
  fireEvent.press(screen.getByTestId('palm-report.whose-hand.MY_HAND'));
  expect(AppAnalytics.track).toHaveBeenCalledWith('PRD_Take_Photo_Click', {
    mode: 'LEFT_HAND',
    whoseHandType: 'MY_HAND',
  });
  expect(navigationRef.getCurrentRoute()?.name).toBe('palm-reading-scan');
  // `day` is the hand's position in the step order plus one: index 0 for the left hand gives 1.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    mode: 'LEFT_HAND',
    pathType: 'where_to_navigate',
    whoseHandType: 'MY_HAND',
    day: 1,
  });
});

describe('after a failed creation', () => {
  test('a rescan that failed keeps the old report under a retry notice, not a countdown', async () => {
    const store = await renderScreen();
    await act(async () => {
      // A ready time 30 minutes ahead puts the countdown in place of the seeded report.
      store.dispatch(setReadyTimer({ left: Date.now() + 30 * 60_000 }));
    });
    expect(screen.getByTestId('palm-report.waiting.LEFT_HAND')).toBeTruthy();
    await act(async () => {
      // The countdown's time is still in the store here, so this shows that failure wins over a
      // running wait.
      store.dispatch(setFailed({ left: true }));
    });
    expect(screen.queryByTestId('palm-report.waiting.LEFT_HAND')).toBeNull();
    expect(screen.getByTestId('palm-report.list.LEFT_HAND')).toBeTruthy();
    expect(screen.getByTestId('palm-report.retry.LEFT_HAND')).toBeTruthy();
    // Put away, the notice leaves the report as it is (the lifecycle ends a failed countdown).
    await act(async () => {
      store.dispatch(setReadyTimer({ left: 0 }));
    });
    fireEvent.press(screen.getByTestId('palm-report.retry.LEFT_HAND.close'));
    expect(screen.queryByTestId('palm-report.retry.LEFT_HAND')).toBeNull();
    expect(screen.getByTestId('palm-report.list.LEFT_HAND')).toBeTruthy();
    await act(async () => {
      // Raises the failure again, because closing the notice cleared the flag and the next step
      // needs it set.
      store.dispatch(setFailed({ left: true }));
    });
    // A retry in flight waits again; the notice goes.
    await act(async () => {
      // Both changes are made in one `act`, as a retry would leave them: failure cleared and
      // creation pending.
      store.dispatch(setFailed({ left: false }));
      store.dispatch(setPending({ left: true }));
    });
    expect(screen.queryByTestId('palm-report.retry.LEFT_HAND')).toBeNull();
  });

  test('a first photo that failed invites the photo again with the retry', async () => {
    const store = await renderScreen();
    await act(async () => {
      // With the report removed, a failure has nothing to fall back on and leads to the photo
      // invitation.
      store.dispatch(setReports({}));
      store.dispatch(setFailed({ left: true }));
    });
    expect(screen.getByTestId('palm-report.take-photo.LEFT_HAND')).toBeTruthy();
    expect(screen.getByTestId('palm-report.retry.LEFT_HAND')).toBeTruthy();
  });
});
