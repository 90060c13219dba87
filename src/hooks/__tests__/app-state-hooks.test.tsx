/*
 * Checks three hooks that turn outside state into component behaviour: two follow app-state
 * changes, the third reads the store. In the app-state tests the fake has to be installed before
 * the hook mounts, because the hook subscribes in its mount effect. Changes are then played
 * through emit inside act, and a listener count of 0 after unmount shows that the subscription was
 * given back.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeAppState } from '../test-helpers/fake-app-state';
import { useIsForeground } from '../use-is-foreground';
import { useLottieAnimationRestart } from '../use-lottie-animation-restart';
import { useModalIsVisible } from '../use-modal-is-visible';

// Puts the real AppState.addEventListener back, so one test's fake does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('useIsForeground', () => {
  test('starts in the foreground and counts every other state as away', () => {
    const appState = fakeAppState();
    const { result, unmount } = renderHook(() => useIsForeground());
    expect(result.current).toBe(true);
    act(() => appState.emit('inactive'));
    expect(result.current).toBe(false);
    act(() => appState.emit('active'));
    expect(result.current).toBe(true);
    act(() => appState.emit('background'));
    expect(result.current).toBe(false);
    unmount();
    expect(appState.count).toBe(0);
  });
});

describe('useLottieAnimationRestart', () => {
  test('plays the referenced animation on each return, and tolerates an empty reference', () => {
    const appState = fakeAppState();
    const play = jest.fn();
    const ref = { current: { play } as { play: () => void } | null };
    const { unmount } = renderHook(() => useLottieAnimationRestart(ref));
    act(() => appState.emit('background'));
    act(() => appState.emit('active'));
    expect(play).toHaveBeenCalledTimes(1);
    // The hook reads ref.current when the event fires, not when it subscribes, so an animation
    // that has gone by then is skipped.
    ref.current = null;
    expect(() => act(() => appState.emit('active'))).not.toThrow();
    unmount();
    expect(appState.count).toBe(0);
  });
});

describe('useModalIsVisible', () => {
  function Probe({ id }: { id: string }) {
    return <Text testID={`probe.${id}`}>{String(useModalIsVisible(id))}</Text>;
  }

  test('is true exactly while the active modal is the given one', () => {
    // Holds just the slice the hook selects from; the initial '' is what makes the probe with the
    // empty id read true first.
    const store = createStore(
      (state = { modals: { activeModal: '' } }, action: { type: string; name?: string }) =>
        action.type === 'SET' ? { modals: { activeModal: action.name ?? '' } } : state,
    );
    render(
      <Provider store={store}>
        <Probe id="TECHNICAL_ISSUE" />
        <Probe id="" />
      </Provider>,
    );
    expect(screen.getByTestId('probe.TECHNICAL_ISSUE')).toHaveTextContent('false');
    expect(screen.getByTestId('probe.')).toHaveTextContent('true');
    act(() => {
      store.dispatch({ type: 'SET', name: 'TECHNICAL_ISSUE' });
    });
    expect(screen.getByTestId('probe.TECHNICAL_ISSUE')).toHaveTextContent('true');
    expect(screen.getByTestId('probe.')).toHaveTextContent('false');
  });
});
