/*
 * Runs the loading screen with its start-up thunk replaced by a script: each run takes the next
 * step from a shared queue, so the steps must be queued in the order of the expected runs. A step
 * resolves, throws, or first marks the connection as lost in the store, which can make the screen
 * start a further run. The no-internet panel is rendered beside the screen so that tests can tell
 * which Retry is in reach. The last group renders the splash alone and waits in real time.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';

import { t } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { NoInternetModal } from '@/src/components/no-internet-modal';
import { setInternetConnection } from '@/src/store/app-state';
import type { AppThunk } from '@/src/store/core/types';
import { createRestoredStore } from '@/src/store/testing';

import { LoadingScreen } from '../loading-screen';
import { Splash, TAGLINE_DELAY_MS, TAGLINE_FADE_MS } from '../splash';

/**
 * A step receives dispatch so that it can change the store in the middle of a run, as the offline
 * step does.
 */
type Step = (dispatch: (action: unknown) => unknown) => Promise<void>;

/** Each run of the start-up takes the next scripted step. */
const mockSteps: Step[] = [];
/**
 * Counts the runs. It is called before the step, so failed runs count too.
 */
const mockInitApp = jest.fn();

// The moving sky is decoration; its endless loop only slows the screen's tests.
jest.mock('../splash-animation', () => ({ SplashAnimation: () => null }));

jest.mock('@/src/store/app/thunks', () => ({
  initApp: (): AppThunk<Promise<void>> => (dispatch) => {
    mockInitApp();
    const step = mockSteps.shift();
    // With the queue empty a run simply succeeds, so an unscripted run shows in the count and not
    // as an error.
    return step ? step(dispatch as never) : Promise.resolve();
  },
}));

const succeed: Step = async () => undefined;
/**
 * The throw inside an async function becomes a rejection with the very value given, including
 * undefined.
 */
const failWith =
  (error: unknown): Step =>
  async () => {
    throw error;
  };
/** The start-up's own connectivity check finds no network. */
const offline: Step = async (dispatch) => {
  // The flag has to drop before the rejection: the screen sees the loss while no start has
  // succeeded and runs the start once more.
  dispatch(setInternetConnection(false));
  throw new Error('is not Internet');
};

function deferredStep() {
  let settle!: (outcome: 'ok' | Error) => void;
  const step: Step = () =>
    new Promise<void>((resolve, reject) => {
      settle = (outcome) => (outcome === 'ok' ? resolve() : reject(outcome));
    });
  // settle is assigned only when the step runs, so the wrapper looks it up late. Returning the
  // variable itself would hand out undefined, and calling the wrapper before the step has started
  // throws.
  return { step, settle: (outcome: 'ok' | Error) => settle(outcome) };
}

let track: jest.SpyInstance;
const tracked = (name: string) => track.mock.calls.filter(([event]) => event === name);

beforeEach(() => {
  // Emptied in place, because the mocked thunk holds on to this same array.
  mockSteps.length = 0;
  mockInitApp.mockClear();
  track = jest.spyOn(AppAnalytics, 'track').mockImplementation(() => undefined);
});

afterEach(() => track.mockRestore());

async function renderScreen(...steps: Step[]) {
  // Queued before the render, since the first run starts in the mount effect.
  mockSteps.push(...steps);
  const { store } = await createRestoredStore();
  render(
    <Provider store={store}>
      <LoadingScreen />
      <NoInternetModal />
    </Provider>,
  );
  // An empty async act lets the pending runs settle and their state updates reach the screen.
  await act(async () => undefined);
  return store;
}

describe('the start-up of the loading screen', () => {
  test('a successful start-up keeps the splash and reports its success', async () => {
    await renderScreen(succeed);
    expect(screen.getByTestId('loading.splash')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading.disconnect')).toBeNull();
    expect(tracked('init_app_success')).toHaveLength(1);
    expect(mockInitApp).toHaveBeenCalledTimes(1);
  });

  test('an offline launch mounts the retry panel once, under the no-internet panel, and only its own Retry starts again', async () => {
    const store = await renderScreen(offline, offline, succeed);
    // One run comes from the mount and one from the loss of connection, hence two identical error
    // reports below.
    expect(mockInitApp).toHaveBeenCalledTimes(2);
    expect(tracked('Loading_Error')).toEqual([
      ['Loading_Error', { message: 'is not Internet' }],
      ['Loading_Error', { message: 'is not Internet' }],
    ]);
    // The panel is drawn (and says so once) while the no-internet panel covers it: it is out of
    // the readers' reach, so the one Retry in reach is the no-internet panel's.
    expect(screen.getByTestId('loading.disconnect', { includeHiddenElements: true })).toBeTruthy();
    // The second failure replaces the stored error but leaves the panel mounted, so its opening is
    // not reported again.
    expect(tracked('Disconnect_Retry_Open')).toHaveLength(1);
    expect(screen.queryByTestId('loading.disconnect')).toBeNull();
    const reachable = () => screen.getAllByRole('button', { name: /^Retry/ });
    expect(reachable()).toHaveLength(1);
    expect(within(screen.getByTestId('no-internet-modal')).getByRole('button')).toBe(
      reachable()[0],
    );

    // The network back: the no-internet panel goes and uncovers the retry panel; nothing runs
    // the start by itself.
    await act(async () => {
      store.dispatch(setInternetConnection(true));
    });
    expect(mockInitApp).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('no-internet-modal')).toBeNull();
    expect(screen.getByTestId('loading.disconnect')).toBeOnTheScreen();
    expect(reachable()).toHaveLength(1);
    expect(tracked('Disconnect_Retry_Open')).toHaveLength(1);

    await act(async () => {
      fireEvent.press(reachable()[0]!);
    });
    expect(tracked('Disconnect_Retry_Click')).toHaveLength(1);
    // The third run takes the last scripted step, and its success clears the failure and brings
    // the splash back.
    expect(mockInitApp).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('loading.splash')).toBeOnTheScreen();
  });

  test("the panel is out of the readers' reach exactly while the connection is gone", async () => {
    // The connection lost over the panel runs the start once more (it fails offline).
    const store = await renderScreen(failWith(new Error('backend down')), offline);
    const frame = () =>
      screen.getByTestId('loading.disconnect', { includeHiddenElements: true }).parent!;
    // Climbs the parents until one carries both props, one for iOS and one for Android. Running
    // out of parents means the node is within reach.
    const hidden = (node: { props: Record<string, unknown> } | null): boolean =>
      !!node &&
      ((node.props.accessibilityElementsHidden === true &&
        node.props.importantForAccessibility === 'no-hide-descendants') ||
        hidden((node as unknown as { parent: typeof node }).parent));
    expect(hidden(frame())).toBe(false);
    await act(async () => {
      store.dispatch(setInternetConnection(false));
    });
    expect(hidden(frame())).toBe(true);
    expect(screen.queryByTestId('loading.disconnect')).toBeNull();
    await act(async () => {
      store.dispatch(setInternetConnection(true));
    });
    expect(hidden(frame())).toBe(false);
    // The launch and the first loss make two runs. The loss also sets the screen's isLoaded ref,
    // which closes that path for later losses.
    expect(mockInitApp).toHaveBeenCalledTimes(2);
    expect(tracked('Disconnect_Retry_Open')).toHaveLength(1);
  });

  test('a start that failed with the network up is not run again until Retry', async () => {
    const store = await renderScreen(failWith(new Error('backend down')));
    await act(async () => {
      store.dispatch(setInternetConnection(true));
    });
    // The connection watch acts on a loss, not on a connection that is up, so the failed start
    // stays as it is.
    expect(mockInitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading.disconnect')).toBeOnTheScreen();
  });

  test('a connection lost after a successful start-up starts nothing', async () => {
    const store = await renderScreen(succeed);
    await act(async () => {
      store.dispatch(setInternetConnection(false));
    });
    // A successful load sets the same ref that the connection watch checks, so the loss is
    // ignored.
    expect(mockInitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading.splash')).toBeOnTheScreen();
  });

  // An empty message falls through to String(error), which gives "Error"; a thrown text has no
  // message and is reported as it stands. The undefined case also shows that the failure is stored
  // in a box: kept bare, it would look like no failure and the splash would stay.
  test.each([
    ['an error with a message', new Error('backend down'), 'backend down'],
    ['an error without a message', new Error(''), 'Error'],
    ['a thrown text', 'broken', 'broken'],
    ['a thrown nothing', undefined, 'undefined'],
  ])('%s is reported and shows the retry panel', async (_label, error, message) => {
    await renderScreen(failWith(error));
    expect(tracked('Loading_Error')).toEqual([['Loading_Error', { message }]]);
    expect(screen.getByTestId('loading.disconnect')).toBeOnTheScreen();
  });
});

const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

describe('the retry panel', () => {
  test('a failed retry keeps the panel, and its spinner stops', async () => {
    // Holding the retry open is what makes the spinner observable between the press and the
    // outcome.
    const retry = deferredStep();
    await renderScreen(failWith(new Error('first')), retry.step);
    fireEvent.press(screen.getByText(t('ERROR_MODAL.RETRY')));
    expect(tracked('Disconnect_Retry_Click')).toHaveLength(1);
    expect(spinner()).not.toBeNull();

    await act(async () => retry.settle(new Error('second')));
    expect(spinner()).toBeNull();
    expect(screen.getByText(t('ERROR_MODAL.RETRY'))).toBeOnTheScreen();
    expect(tracked('Loading_Error').map(([, p]) => p)).toEqual([
      { message: 'first' },
      { message: 'second' },
    ]);
    // A failed retry does not unmount the panel, so the opening is still counted once.
    expect(tracked('Disconnect_Retry_Open')).toHaveLength(1);
  });

  test('a successful retry returns to the splash without reporting a start-up success', async () => {
    await renderScreen(failWith(new Error('first')), succeed);
    await act(async () => {
      fireEvent.press(screen.getByText(t('ERROR_MODAL.RETRY')));
    });
    expect(screen.getByTestId('loading.splash')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading.disconnect')).toBeNull();
    // The success event is sent by the launch's load; the retry has its own success path, which
    // clears the failure and reloads failed fonts.
    expect(tracked('init_app_success')).toHaveLength(0);
    expect(mockInitApp).toHaveBeenCalledTimes(2);
  });
});

describe('the splash', () => {
  const taglineOpacity = () =>
    Number((screen.getByTestId('loading.tagline').props.style as { opacity: number }).opacity);

  // Real time: the animation frames of the test renderer never advance under fake timers.
  test('the tagline is invisible for the first second, then fades in', async () => {
    render(<Splash />);
    expect(screen.getByText(t('LOADING_SCREEN.TEXT'))).toBeOnTheScreen();
    expect(screen.getByTestId('loading.name')).toBeOnTheScreen();
    // Stops 200 ms short of the delay, which leaves room for a late timer while the tagline must
    // still be at 0.
    await act(() => new Promise((resolve) => setTimeout(resolve, TAGLINE_DELAY_MS - 200)));
    expect(taglineOpacity()).toBe(0);
    // The wait begins about 200 ms before the fade does, so of the extra 1500 ms some 1300 remain
    // as slack.
    await waitFor(() => expect(taglineOpacity()).toBe(1), {
      timeout: TAGLINE_FADE_MS + 1500,
    });
  });
});
