/*
 * Renders the settings screen on a store made for tests and checks what presses do to the screen,
 * the store and the recorded events. Navigation, the backend's profile removal, notifications and
 * the app restart are mocked, so their effects show up as calls. Each test goes through
 * `renderSettings`, which fills the store before the first render and returns it, so that state
 * can be read after a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { removeProfile } from '@/services/profile/api';
import { restartApp } from '@/src/modules/app-restart';
import { navigate } from '@/src/navigation/navigation-ref';
import {
  setFirebaseEmail,
  setIsRegistrationCompleted,
  setUserCredentials,
  setWebUUID,
} from '@/src/store/auth';
import { initialState, setProfile } from '@/src/store/profile';
import { setRemoteConfig } from '@/src/store/remote-config/slice';
import { createRestoredStore } from '@/src/store/testing';

import { SettingsScreen } from '../settings-screen';

// Jest hoists these mocks above the imports, so the screen already loads with them. Spreading the
// actual module keeps its other exports real; only `navigate` and `back` are replaced.
jest.mock('@/src/navigation/navigation-ref', () => ({
  ...jest.requireActual('@/src/navigation/navigation-ref'),
  navigate: jest.fn(),
  back: jest.fn(),
}));
// Deletion succeeds by default; the test of a refusal overrides a single call.
jest.mock('@/services/profile/api', () => ({
  ...jest.requireActual('@/services/profile/api'),
  removeProfile: jest.fn(async () => ({ ok: true })),
}));
jest.mock('@/services/notifications', () => ({
  LocalNotificationService: { unscheduleAllNotifications: jest.fn(async () => undefined) },
}));
// A restart would tear down the running app, so a mock stands in and the tests can ask whether it
// was called.
jest.mock('@/src/modules/app-restart', () => ({ restartApp: jest.fn(async () => undefined) }));

const UUID = 'c2f6a9d4-3b8e-4f1a-9c7d-5e2b1a0f8d63';

/**
 * The parts of an account that decide between the log-out and sign-in banners, plus the remote
 * settings in `params`.
 */
interface Account {
  firebaseEmail?: string;
  profileEmail?: string;
  webUUID?: string;
  registered?: boolean;
  params?: Record<string, unknown>;
}

/**
 * A default fills in only what is undefined: leaving out `webUUID` gives the account a web
 * identity, so a case without one has to pass a falsy value itself.
 */
async function renderSettings({
  firebaseEmail = '',
  profileEmail = '',
  webUUID = UUID,
  registered = false,
  params = {},
}: Account = {}) {
  const store = await createRestoredStore();
  if (webUUID) store.dispatch(setWebUUID(webUUID));
  store.dispatch(setUserCredentials({ id: 4711, accessToken: 'access-mia' }));
  if (firebaseEmail) store.dispatch(setFirebaseEmail(firebaseEmail));
  if (registered) store.dispatch(setIsRegistrationCompleted(true));
  // Spreading the initial profile keeps every field present while the name and e-mail are set.
  store.dispatch(setProfile({ ...initialState.profileData, name: 'Mia', email: profileEmail }));
  store.dispatch(setRemoteConfig(params));
  render(
    <Provider store={store.store}>
      <SettingsScreen />
    </Provider>,
  );
  return store;
}

/**
 * The query variant returns null for a missing element where `getByTestId` would throw, so absence
 * can be checked as well.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps the mocks' implementations, so `removeProfile` still
  // succeeds in the next test.
  jest.clearAllMocks();
  jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
  // The rows' and prompts' animations wait on fake timers instead of playing past the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

test('with the built-in settings iOS shows the app icon and rate-us rows, and no FAQ row', async () => {
  await renderSettings();
  expect(shown('settings.app-icon')).toBe(true);
  expect(shown('settings.rate-us')).toBe(true);
  expect(shown('settings.links.faq')).toBe(false);
  expect(screen.getByTestId('settings.language')).toHaveTextContent('English', { exact: false });
});

test.each([
  ['a sign-in e-mail and a web identity: log-out', { firebaseEmail: 'mia@example.com' }, 'log-out'],
  ['the profile e-mail is enough', { profileEmail: 'mia@example.com' }, 'log-out'],
  [
    'a registered device account',
    { firebaseEmail: 'mia@example.com', webUUID: '', registered: true },
    'log-out',
  ],
  [
    'an e-mail on an anonymous device account: sign-in',
    { firebaseEmail: 'mia@example.com', webUUID: '' },
    'sign-in',
  ],
  ['a web identity without any e-mail: sign-in', {}, 'sign-in'],
  [
    'sign-in with e-mail switched off: neither',
    { firebaseEmail: 'mia@example.com', params: { availableSignInWithEmail: false } },
    'none',
  ],
])('%s', async (_case, account, banner) => {
  await renderSettings(account);
  // Both banners are checked at once, which also proves that they exclude each other; "none"
  // equals neither name and so expects both to be absent.
  expect([shown('settings.log-out'), shown('settings.sign-in')]).toEqual([
    banner === 'log-out',
    banner === 'sign-in',
  ]);
});

test('log-out is recorded at once and asked about; "No" changes nothing', async () => {
  const store = await renderSettings({ firebaseEmail: 'mia@example.com' });
  fireEvent.press(screen.getByTestId('settings.log-out'));
  expect(AppAnalytics.track).toHaveBeenCalledWith('profile_logout');
  expect(screen.getByTestId('settings.log-out.prompt')).toHaveTextContent(
    'Are you sure you want to log out?',
    { exact: false },
  );
  // The number in the test id is the button's place in the prompt's list: 0 is "No" here and 1
  // would be "Yes".
  fireEvent.press(screen.getByTestId('settings.log-out.prompt.button.0'));
  expect(shown('settings.log-out.prompt')).toBe(false);
  expect(store.getState().auth.webUUID).toBe(UUID);
});

describe('account deletion', () => {
  test('"Cancel" records nothing and deletes nothing', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings.delete-account'));
    fireEvent.press(screen.getByTestId('settings.delete-account.prompt.button.0'));
    // Unlike log-out, which is recorded at the press, deletion is recorded only after the prompt
    // is confirmed.
    expect(AppAnalytics.track).not.toHaveBeenCalledWith('profile_delete');
    expect(removeProfile).not.toHaveBeenCalled();
  });

  test('a refused deletion says so and keeps the user', async () => {
    // Only the next call is rejected; later ones fall back to the default success.
    (removeProfile as jest.Mock).mockRejectedValueOnce(new Error('Internal Server Error'));
    const store = await renderSettings();
    fireEvent.press(screen.getByTestId('settings.delete-account'));
    // The async `act` lets the rejected promise and the state updates after it settle before the
    // checks below run.
    await act(async () =>
      fireEvent.press(screen.getByTestId('settings.delete-account.prompt.button.1')),
    );
    expect(AppAnalytics.track).toHaveBeenCalledWith('profile_delete');
    expect(screen.getByTestId('settings.delete-account.failed')).toHaveTextContent(
      'Your account could not be deleted',
      { exact: false },
    );
    // The token is still there and no restart was asked for, so a refusal leaves the user signed
    // in.
    expect(store.getState().auth.accessToken).toBe('access-mia');
    expect(restartApp).not.toHaveBeenCalled();
  });

  test('a deletion the backend takes resets the user', async () => {
    const store = await renderSettings();
    fireEvent.press(screen.getByTestId('settings.delete-account'));
    await act(async () =>
      fireEvent.press(screen.getByTestId('settings.delete-account.prompt.button.1')),
    );
    expect(removeProfile).toHaveBeenCalledTimes(1);
    expect(shown('settings.delete-account.failed')).toBe(false);
    expect(store.getState().auth.accessToken).toBe('');
  });
});

// Neither the switch nor the link is enough alone: the questionnaire opens only when it is enabled
// and has a link, and the other cases lead to support.
test.each([
  ['the built-in questionnaire without a link', {}, 'support'],
  [
    'a questionnaire switched on with a link',
    {
      tallyQuestionnaireConfig: {
        enabled: true,
        link: 'https://forms.example/x',
        showCloseButton: true,
      },
    },
    'tally-questionnaire',
  ],
  [
    'a questionnaire switched off with a link',
    {
      tallyQuestionnaireConfig: {
        enabled: false,
        link: 'https://forms.example/x',
        showCloseButton: true,
      },
    },
    'support',
  ],
])('contact us with %s', async (_case, params, route) => {
  await renderSettings({ params });
  fireEvent.press(screen.getByTestId('settings.contact-us.button'));
  expect(AppAnalytics.track).toHaveBeenCalledWith('contact_us_click');
  // Only the route, the first argument of the first call, is compared. If nothing was called, the
  // optional access gives undefined and the check fails with a readable difference.
  expect((navigate as jest.Mock).mock.calls[0]?.[0]).toBe(route);
});

test('an icon the platform refuses stays unselected', async () => {
  const store = await renderSettings();
  // The icon module is not mocked, and the switch is expected to fail here: the choice is
  // recorded, in lower case, but no success follows.
  await act(async () => fireEvent.press(screen.getByTestId('settings.app-icon.PRO')));
  expect(AppAnalytics.track).toHaveBeenCalledWith('app_icon_selected', { type: 'pro' });
  expect(AppAnalytics.track).not.toHaveBeenCalledWith(
    'app_icon_changed_success',
    expect.anything(),
  );
  // The store keeps its old icon because the selection is dispatched only after a successful
  // switch.
  expect(store.getState().customAppIcon.selectedIcon).toBe('DEFAULT');
});
