/**
 * The root's error boundary: a view that throws while drawing gives the recovery panel, the
 * error is recorded by name and message only, and the panel's button starts the app again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { restartApp } from '@/src/modules/app-restart';
import { hideLaunchScreen } from '@/src/modules/launch-screen';

import { ErrorBoundary } from '..';
import { summarise } from '../report-error';

// babel-jest lifts these mock calls above the imports, so the boundary and this test receive the
// same mock functions.
jest.mock('@/services/analytics', () => ({ AppAnalytics: { trackEvent: jest.fn() } }));
// The mock has to return a promise: the boundary chains `catch` on the result, and a bare
// `jest.fn()` would give undefined and make the press throw.
jest.mock('@/src/modules/app-restart', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('@/src/modules/launch-screen', () => ({ hideLaunchScreen: jest.fn() }));

/**
 * The cast only gives the mock's type to the imported function, so its recorded calls can be read.
 */
const trackEvent = AppAnalytics.trackEvent as jest.Mock;

/** What a remote text of the wrong kind used to do: an object drawn as a text. */
function ObjectAsText() {
  // React refuses a plain object as a child and throws while rendering; the cast to `never` is
  // there to get it past the type checker.
  return <Text>{{ x: 1 } as never}</Text>;
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // Clearing drops recorded calls but keeps the implementations, so `restartApp` still returns its
  // promise in each test.
  jest.clearAllMocks();
  // A caught error is written to the console by the report, so the spy keeps the output quiet and
  // lets a test inspect the call.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

test('a healthy view draws as it is', () => {
  render(
    <ErrorBoundary>
      <Text>Content</Text>
    </ErrorBoundary>,
  );
  expect(screen.getByText('Content')).toBeOnTheScreen();
  expect(screen.queryByTestId('error-boundary.panel')).toBeNull();
  expect(trackEvent).not.toHaveBeenCalled();
  expect(hideLaunchScreen).not.toHaveBeenCalled();
});

test('a view that throws gives the recovery panel, and its button restarts the app', () => {
  render(
    <ErrorBoundary>
      <Text>Content</Text>
      <ObjectAsText />
    </ErrorBoundary>,
  );
  // The healthy sibling goes as well, because the boundary replaces its whole content and not just
  // the view that threw.
  expect(screen.queryByText('Content')).toBeNull();
  expect(screen.getByText('Some problems...')).toBeOnTheScreen();
  // A failure before the loading screen has mounted must not stay under the launch screen.
  expect(hideLaunchScreen).toHaveBeenCalled();
  const reload = screen.getByRole('button', { name: 'Retry' });

  expect(trackEvent).toHaveBeenCalledTimes(1);
  const [category, action, params] = trackEvent.mock.calls[0] as [string, string, object];
  expect([category, action]).toEqual(['app', 'error']);
  // The exact key list is checked here, since `toMatchObject` below would let an extra field such
  // as a stack pass.
  expect(Object.keys(params).sort()).toEqual(['message', 'name']);
  expect(params).toMatchObject({ name: 'Error', message: expect.stringMatching(/React child/) });
  expect(consoleError).toHaveBeenCalledWith(expect.any(String), expect.any(Error));

  fireEvent.press(reload);
  expect(restartApp).toHaveBeenCalledTimes(1);
});

test('the panel shows when analytics cannot record the error', () => {
  // The failure lasts for one call, the one the report makes in this test.
  trackEvent.mockImplementationOnce(() => {
    throw new Error('no provider');
  });
  render(
    <ErrorBoundary>
      <ObjectAsText />
    </ErrorBoundary>,
  );
  expect(screen.getByTestId('error-boundary.panel')).toBeOnTheScreen();
});

test('the panel speaks the app language', async () => {
  await i18n.init();
  // The panel looks its texts up while rendering, so the language must be set before `render`.
  await i18n.setLng('de');
  render(
    <ErrorBoundary>
      <ObjectAsText />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Es gibt Probleme\u00a0…')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Erneut versuchen' })).toBeOnTheScreen();
  // The language belongs to the shared i18n instance, so it is put back for the tests that follow.
  await i18n.setLng('en');
});

describe('what is recorded of an error', () => {
  class ChartError extends Error {
    /**
     * Without this field the instance would inherit the name `Error`, and the subclass row could
     * not show that the name is taken from the error itself.
     */
    override name = 'ChartError';
  }
  const long = 'x'.repeat(500);

  // A thrown object is reduced to its type, so the `token` value never reaches the summary, and
  // the message of 500 characters keeps its first 200.
  test.each([
    ['an error', new TypeError('a is undefined'), { name: 'TypeError', message: 'a is undefined' }],
    ['a subclass', new ChartError('no houses'), { name: 'ChartError', message: 'no houses' }],
    ['a thrown text', 'broken', { name: 'Error', message: 'broken' }],
    ['a thrown object', { token: 'secret' }, { name: 'Error', message: 'object' }],
    ['nothing', undefined, { name: 'Error', message: 'undefined' }],
    ['a long message', new Error(long), { name: 'Error', message: long.slice(0, 200) }],
  ])('%s', (_case, thrown, summary) => {
    expect(summarise(thrown)).toEqual(summary);
  });
});
