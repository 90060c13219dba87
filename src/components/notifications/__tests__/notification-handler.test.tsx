import { act, render, waitFor } from '@testing-library/react-native';

import { AppAnalytics } from '@/services/analytics';
import { firebaseSdk } from '@/services/analytics/test-support/sdk';
import { makeFakeStore } from '@/src/components/test-helpers/fake-store';

import { NotificationHandler } from '../notification-handler';

/**
 * Jest hoists mock factories above the imports and lets them refer to outer variables only when
 * the name starts with `mock`.
 */
const mockHandled: unknown[] = [];

jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn() },
  // Resolves at once, so the lazily loaded push handling is not held back.
  whenFirstScreenShown: () => Promise.resolve(),
}));
jest.mock('@/src/store/notification/push-open-thunks', () => ({
  // The push is recorded when the returned thunk is dispatched, not when it is created.
  handleNotificationOpen: (message: unknown) => () => void mockHandled.push(message),
}));

const track = AppAnalytics.track as jest.Mock;
/**
 * A zero timeout lets already pending promise callbacks run first, inside `act`.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function mount(route: string, analytics = false) {
  const fake = makeFakeStore({
    app: { isAnalyticsInited: analytics },
    navigation: { currentRoute: route },
  });
  render(fake.wrap(<NotificationHandler />));
  return fake;
}

beforeEach(() => {
  firebaseSdk.reset();
  // Emptied in place, since the mock keeps writing to this same array.
  mockHandled.length = 0;
  track.mockClear();
});

test('a launching push is handled once, after the first navigation, and reported once analytics run', async () => {
  const launch = { data: { type: 'palm-report' } };
  firebaseSdk.state.initialMessage = launch;
  const fake = mount('loading');
  await flush();
  expect(mockHandled).toEqual([]);
  expect(track).not.toHaveBeenCalled();

  // Analytics start while the route is still `loading`: the report goes out, the handling does
  // not.
  act(() => fake.merge({ app: { isAnalyticsInited: true } }));
  await flush();
  expect(track.mock.calls).toEqual([
    ['notification_clicked', { isInitial: true, type: 'palm-report' }],
  ]);

  act(() => fake.merge({ navigation: { currentRoute: 'main' } }));
  await waitFor(() => expect(mockHandled).toEqual([launch]));
  // Later route changes do not open it again.
  act(() => fake.merge({ navigation: { currentRoute: 'settings' } }));
  act(() => fake.merge({ navigation: { currentRoute: 'horoscope' } }));
  await flush();
  expect(mockHandled).toEqual([launch]);
  expect(track).toHaveBeenCalledTimes(1);
});

test('a push opened while the app runs is reported and handled at once; one without data is not', async () => {
  mount('main', true);
  await flush();
  const opened = { data: { astrologer_id: '42' }, notification: { body: 'hi' } };
  // A message without data is dropped before tracking, so only the second one leaves a trace.
  act(() => firebaseSdk.openMessage({}));
  act(() => firebaseSdk.openMessage(opened));
  await waitFor(() => expect(mockHandled).toEqual([opened]));
  expect(track.mock.calls).toEqual([
    ['notification_clicked', { isInitial: false, type: undefined }],
  ]);
});
