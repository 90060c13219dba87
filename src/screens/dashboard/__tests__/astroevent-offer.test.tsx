/*
 * Checks that the start-up hook of the today screen offers the astro-event modal only when the
 * remote config enables it. A bare component runs the hook against a restored store that already
 * holds a transit, then the clock is moved past the configured delay. The route and the config
 * must be in the store before the render, since the hook acts on them.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setCurrentRouteName } from '@/src/store/navigation';
import { setRemoteConfig } from '@/src/store/remote-config/slice';
import { createMemoryStorage, createRestoredStore } from '@/src/store/testing';

import { useTodayStartUp } from '../use-today-start-up';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 1) },
}));

/**
 * Runs the hook without drawing the screen around it.
 */
function Probe() {
  useTodayStartUp();
  return null;
}

const TRANSIT = {
  title: 'Venus trine Sun',
  description: 'Warm days.',
  duration: 'Jan 01 - Jan 05',
};

afterEach(() => jest.useRealTimers());

test.each([
  ['switched on', true, 'ADVISOR_ASTRO_EVENT'],
  ['switched off', false, null],
])('a today screen offers the astro-event invitation when %s', async (_name, enable, shown) => {
  // The transit is JSON inside JSON: the stored slice is a string, and its `astroeventTransit`
  // field is a string again.
  const store = await createRestoredStore(
    createMemoryStorage({
      transits: JSON.stringify({ astroeventTransit: JSON.stringify(TRANSIT) }),
    }),
  );
  store.dispatch(setCurrentRouteName('home'));
  store.dispatch(
    setRemoteConfig({
      astroeventModalConfig: {
        enable,
        timeout: 3,
        noChatShowSession: 2,
        noChatCloseRepeat: 3,
        hasChatShowSession: 3,
        hasChatCloseRepeat: 2,
        hasChatResetShow: 1,
      },
    } as never),
  );
  // Faked only after the store is restored. `nextTick` and `setImmediate` stay real so that
  // promise work can still settle inside act().
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  render(
    <Provider store={store.store}>
      <Probe />
    </Provider>,
  );
  await act(async () => undefined);
  await act(async () => {
    // The config's `timeout: 3` is in seconds, so 3000 ms is just enough.
    jest.advanceTimersByTime(3000);
  });
  expect(store.getState().modals.activeModal || null).toBe(shown);
});
