/**
 * The first navigation of the web edition: the link is the page address, its path is the path
 * word, and a followed path is dropped from the address.
 */
import { navigationRef } from '@/src/navigation/navigation-ref';
import { webAddress } from '@/src/navigation/web-address';
import { setOnboardingCompleted } from '@/src/store/onboarding';
import { SET_REMOTE_CONFIG } from '@/src/store/remote-config';
import { createRestoredStore } from '@/src/store/testing';

import { whereToNavigate } from '../../app/navigation-thunks';

// Replaces the browser address for the whole file, so a test decides which page is open and
// whether the app counts as installed.
jest.mock('@/src/navigation/web-address', () => ({
  webAddress: {
    pathInAddress: true,
    current: jest.fn(),
    dropPath: jest.fn(),
    isStandalone: jest.fn(() => false),
  },
}));

const address = webAddress as jest.Mocked<typeof webAddress>;

/**
 * Returns one log shared by the navigator and the address mock, which lets a test check the order
 * between a rewrite and a navigation.
 */
async function runAt(pageAddress: string, remote: Record<string, unknown> = {}) {
  jest.useFakeTimers();
  const log: unknown[] = [];
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    const { type, payload } = action as {
      type: string;
      payload?: { name?: string; routes?: { name: string }[] };
    };
    // A navigate action carries its name directly and a reset carries it in its first route, so a
    // reset to `main` is logged as `RESET main`.
    log.push(`${type} ${payload?.name ?? payload?.routes?.[0]?.name}`);
  });
  address.current.mockReturnValue(pageAddress);
  address.dropPath.mockImplementation(() => log.push('address rewritten'));
  const store = await createRestoredStore();
  store.dispatch({ type: SET_REMOTE_CONFIG, payload: remote });
  store.dispatch(setOnboardingCompleted());
  store.dispatch(whereToNavigate());
  // Lets the delayed navigation run; without it the log would end before the `NAVIGATE` entry.
  jest.advanceTimersByTime(100);
  return { log, store };
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// A query with a hash, a trailing slash and a bare path must all give the same path word, and
// `advisor_id` is passed to `dropPath` even when the address has none.
test.each([
  'https://app.test/palm?utm_source=fb&advisor_id=7#top',
  'https://app.test/palm/',
  'https://app.test/palm',
])('the page %s opens the palm reading above the main tabs and drops its path', async (page) => {
  const { log } = await runAt(page);
  expect(log).toEqual(['RESET main', 'address rewritten', 'NAVIGATE palm-reading-daily']);
  expect(address.dropPath).toHaveBeenCalledWith(['advisor_id']);
});

test('the page address wins over a stored link', async () => {
  const { log } = await runAt('https://app.test/');
  // An address without a path word leads to neither a rewrite nor a second navigation.
  expect(log).toEqual(['RESET main']);
});

test('a login page is consumed before the sign-in opens, so sign-in does not loop back', async () => {
  const { log } = await runAt('https://app.test/login?email=a%40b.c');
  expect(log).toEqual(['address rewritten', 'RESET authorization']);
});

test('the installed web app follows its own configured path word', async () => {
  // Both path words are configured, so the result shows `tarot` being taken over `palm` when the
  // app is standalone.
  address.isStandalone.mockReturnValue(true);
  const { log } = await runAt('https://app.test/', {
    whereNavigateAfterOnboarding: 'palm',
    whereNavigateAfterOnboardingPWA: 'tarot',
  });
  expect(log).toEqual(['RESET main', 'address rewritten', 'NAVIGATE tarot']);
});
