/*
 * Covers the wiring around the app view: the modal raised when an API client blocks itself, and
 * the root component's handling of links. The first group uses a restored store and a client of
 * its own, while the root component uses the module's shared store. That shared store is created
 * on the first launch with an interface and lives on through later tests, so their order matters.
 * Mocked thunks sort the links they receive into two lists.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppAnalytics } from '@/services/analytics';
import { createApiClient } from '@/services/api';
import appStore from '@/src/store';
import type { AppThunk } from '@/src/store/core/types';
import { MODALS, QUEUE_PUMP_DELAY_MS } from '@/src/store/modals/constants';
import { closeCurrentModal, showModal } from '@/src/store/modals/thunks';
import { createRestoredStore } from '@/src/store/testing';

import { Application, showTechnicalIssueOnBlock } from '../Application';

/**
 * Links handled as ordinary ones; deferred links go to the list below, so a test can tell which
 * way a link was passed.
 */
const mockLinks: string[] = [];
const mockDeferredLinks: string[] = [];

jest.mock('@/src/store/app/thunks', () => ({
  initApp: (): AppThunk<Promise<void>> => () => new Promise(() => undefined),
  onAppStateChanged: (): AppThunk<Promise<void>> => async () => undefined,
  handleDeepLink:
    (url: string, isDeferred = false): AppThunk<Promise<void>> =>
    async () => {
      (isDeferred ? mockDeferredLinks : mockLinks).push(url);
    },
}));
jest.mock('@/src/screens/loading/splash-animation', () => ({ SplashAnimation: () => null }));

/**
 * Every request gets a 403 with an empty JSON object as its body, the answer that makes the client
 * block itself. It reports itself online so that the request really reaches the fake fetch.
 */
function blockingClient() {
  const fetchImpl = jest.fn(
    async () => ({ ok: false, status: 403, text: async () => '{}' }) as Response,
  );
  return createApiClient({
    fetchImpl,
    isOnline: async () => true,
    getBaseUrl: () => 'https://backend.test/api/v1',
    retryDelayMs: 0,
  });
}

afterEach(() => jest.useRealTimers());

describe('the technical-issue modal after the backend client blocks itself', () => {
  test.each([
    ['no other modal showing: it shows at once', null, MODALS.TECHNICAL_ISSUE, []],
    [
      'another modal showing: it waits in the queue',
      MODALS.RATE_US,
      MODALS.RATE_US,
      [MODALS.TECHNICAL_ISSUE],
    ],
  ] as const)('%s', async (_label, showing, active, queued) => {
    const { store } = await createRestoredStore();
    if (showing) store.dispatch(showModal(showing));
    const client = blockingClient();
    // Subscribed before the request, so that the listener is there when the block happens.
    const stop = showTechnicalIssueOnBlock(store, client);

    await expect(client.fetch('/profile')).rejects.toMatchObject({ status: 403 });
    expect(store.getState().modals.activeModal).toBe(active);
    // With RATE_US showing, the active modal stays RATE_US and the queue holds just
    // TECHNICAL_ISSUE; with nothing showing, the modal becomes active and the queue stays empty.
    expect(store.getState().modals.queue.map((entry) => entry.name)).toEqual(queued);

    // A closed modal makes way for the queued one.
    if (showing) {
      // Switched on only after the request has settled, but before the close, because the timer
      // that brings up the next modal has to be created on the fake clock.
      jest.useFakeTimers();
      store.dispatch(closeCurrentModal());
      jest.advanceTimersByTime(QUEUE_PUMP_DELAY_MS);
      jest.useRealTimers();
      expect(store.getState().modals.activeModal).toBe(MODALS.TECHNICAL_ISSUE);
    }
    stop();
  });
});

describe('the root component', () => {
  // Runs first: the store of the module is created by the first launch with an interface.
  test('a launch without interface creates no store and draws nothing', () => {
    // The spy still calls the real init, so the test observes whether a store is created without
    // preventing it.
    const init = jest.spyOn(appStore, 'init');
    const view = render(<Application isHeadless />);
    expect(view.toJSON()).toBeNull();
    expect(init).not.toHaveBeenCalled();
    init.mockRestore();
  });

  test('the launch link and later links are handled and recorded as the link to follow', async () => {
    // The splash animation waits on fake timers instead of playing on past the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Collects the listeners so that emit can deliver a link as the platform would, to each of
    // them.
    const handlers: ((event: { url: string }) => void)[] = [];
    const emit = (event: { url: string }) => handlers.forEach((handler) => handler(event));
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('astroapp://palm?utm_source=fb');
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      // Listeners for other event types are accepted but not kept, so emit reaches only those for
      // links.
      if (_type === 'url') handlers.push(handler as (typeof handlers)[number]);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
    });

    render(<Application />);
    // The launch link arrives through a promise, so it is handled only after this flush.
    await act(async () => undefined);
    expect(mockLinks).toEqual(['astroapp://palm?utm_source=fb']);
    expect(appStore.getState().app.initialUrl).toBe('astroapp://palm?utm_source=fb');

    act(() => emit({ url: 'astroapp://tarot' }));
    expect(mockLinks).toEqual(['astroapp://palm?utm_source=fb', 'astroapp://tarot']);
    // The handled links add up, while initialUrl holds just the latest one: the second link
    // replaces the first as the one to follow.
    expect(appStore.getState().app.initialUrl).toBe('astroapp://tarot');
    expect(await screen.findByTestId('loading.splash')).toBeOnTheScreen();
  });

  test('a deferred link from the attribution SDK is handled as deferred and kept to follow', async () => {
    const view = render(<Application />);
    await act(async () => undefined);
    // Calls the analytics callback directly in place of the SDK. It is called after mounting, once
    // the root component has had its chance to connect it.
    act(() => AppAnalytics.onAdjustDeferredDeepLink({ deeplink: 'astroapp://palm?utm_source=ad' }));
    await act(async () => undefined);
    expect(mockDeferredLinks).toEqual(['astroapp://palm?utm_source=ad']);
    expect(appStore.getState().app.initialUrl).toBe('astroapp://palm?utm_source=ad');
    view.unmount();
  });
});
