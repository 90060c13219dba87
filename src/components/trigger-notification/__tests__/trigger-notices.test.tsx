/*
 * Runs one scenario over both notices: fill a real store, let the notice prepare its link, press,
 * and check the opened address, the emptied notice list and the click event. Analytics, link
 * opening and the standalone check are mocked, so the address is assembled from known values and
 * no window opens. The order matters, because the link must be finished before the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { openExternalUrl } from '@/src/modules/external-link';
import { setTriggerNotifications } from '@/src/store/astrologers/notifications';
import { setWebUUID } from '@/src/store/auth/slice';
import { setCurrentRouteName } from '@/src/store/navigation/slice';
import { setRemoteConfig } from '@/src/store/remote-config/slice';
import { createRestoredStore } from '@/src/store/testing';

import { GoToMobileApp, InstallMobile } from '../trigger-notices';

// The user property is answered asynchronously, as a promise, and its value `sub` comes back as
// `source` in the expected link.
jest.mock('@/services/analytics', () => ({
  AppAnalytics: {
    track: jest.fn(),
    trackEvent: jest.fn(),
    getSessionNumber: jest.fn(() => 1),
    getUserProperty: jest.fn(async (name: string) => (name === 'web_source' ? 'sub' : undefined)),
  },
}));
jest.mock('@/src/modules/external-link', () => ({ openExternalUrl: jest.fn(async () => true) }));
// Only `isStandalone` is replaced; the module's other exports stay real.
jest.mock('@/src/modules/pwa', () => ({
  ...jest.requireActual('@/src/modules/pwa'),
  isStandalone: () => false,
}));

// Clears recorded calls but keeps the mocks' implementations, so the second case starts its count
// at zero with the same answers.
beforeEach(() => jest.clearAllMocks());

// Browsers open a new window only within the press itself: the link must be ready before it.
test.each([
  ['the install notice', InstallMobile, 'install_mobile_app', 'true'],
  ['the open-in-the-app notice', GoToMobileApp, 'go_to_mobile_app', 'false'],
])('%s opens its link within the press, then goes', async (_name, Notice, type, install) => {
  const store = await createRestoredStore();
  // The base link already carries a query, `c=1`, which must survive when the other parameters are
  // added.
  store.dispatch(setRemoteConfig({ appLink: 'https://app.example/get?c=1' } as never));
  store.dispatch(setWebUUID('web-1'));
  store.dispatch(setCurrentRouteName('advisors-chat' as never));
  store.dispatch(setTriggerNotifications([{ type }]));
  render(
    <Provider store={store.store}>
      <Notice />
    </Provider>,
  );
  // The link is built while the notice shows.
  await act(async () => undefined);
  // Preparing the link must not open it.
  expect(openExternalUrl).not.toHaveBeenCalled();

  // Nothing is awaited between this press and the check below, so an opening put off to a later
  // promise step would fail the test.
  fireEvent.press(screen.getByTestId(`trigger-notification.${type}.open`));
  // No waiting between the press and the opening.
  expect(openExternalUrl).toHaveBeenCalledTimes(1);
  // Parsing the address lets the parameters be compared as a whole and in any order: a missing or
  // extra one fails. The route `advisors-chat` is expected as the pathname `chat`.
  const url = new URL(jest.mocked(openExternalUrl).mock.calls[0]![0] as string);
  expect(Object.fromEntries(url.searchParams)).toEqual({
    c: '1',
    uuid: 'web-1',
    source: 'sub',
    install_app: install,
    pathname: 'chat',
  });
  // The press also takes the notice out of the store's list, which held just this one.
  expect(store.getState().astrologers.notifications.triggerNotifications).toEqual([]);
  expect(AppAnalytics.track).toHaveBeenCalledWith('TopNotification_Click', { type });
});
