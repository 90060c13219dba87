/*
 * Drives the scroll container with made-up native events and checks two outcomes: the notification
 * flag in a small redux store, and the calls made on the ScrollView instance. The first group
 * sends scroll offsets and moves fake time forward to see when the flag flips. The second replaces
 * the instance's scroll methods with spies, then changes props, content size or keyboard state.
 * Fake timers are installed before each render, so the component's delay runs on the test's clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { FullScrollView } from '../full-scroll-view';

type Action = { type: string; payload?: unknown };

/** A store holding only what the scroll container touches: the notification center's flag. */
function makeStore() {
  // Keeps each payload that reaches the reducer, so a repeated dispatch of the same value would
  // show up here although the final state would look the same.
  const hiddenChanges: boolean[] = [];
  const reducer = (
    state = { notificationCenter: { isHidden: false } },
    action: Action,
  ): { notificationCenter: { isHidden: boolean } } => {
    // Redux sends its own start-up action first; returning the state untouched leaves the cards
    // shown at the beginning.
    if (action.type !== 'NOTIFICATION_CENTER/SET_HIDDEN') return state;
    hiddenChanges.push(action.payload as boolean);
    return { notificationCenter: { isHidden: action.payload as boolean } };
  };
  // The component dispatches a thunk, and a plain redux store accepts only action objects, so the
  // middleware is required.
  const store = createStore(reducer, applyMiddleware(thunk));
  return { store, hiddenChanges };
}

/**
 * Takes an absolute offset, not a step; the component works out the step from the offset of the
 * event before.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('full-scroll-view.scroll'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
}

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also takes the spy off the global `Keyboard`, which would otherwise reach
// later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('notification cards while scrolling', () => {
  function setup(onScroll?: jest.Mock) {
    const { store, hiddenChanges } = makeStore();
    render(
      <Provider store={store}>
        <FullScrollView onScroll={onScroll}>
          <Text>content</Text>
        </FullScrollView>
      </Provider>,
    );
    return { store, hiddenChanges };
  }

  // Each event is compared with the one before it: 2, 4 and 6 are steps of 2 and do not add up,
  // while 6 to 9 is a step of 3 and reaches the limit.
  test('steps of 2 towards the end do not hide the cards, a step of 3 does', () => {
    const { store } = setup();
    scrollTo(2);
    scrollTo(4);
    scrollTo(6);
    expect(store.getState().notificationCenter.isHidden).toBe(false);
    scrollTo(9);
    expect(store.getState().notificationCenter.isHidden).toBe(true);
  });

  test('any step back shows them at once', () => {
    const { store } = setup();
    scrollTo(50);
    expect(store.getState().notificationCenter.isHidden).toBe(true);
    // The step is 49 - 50 = -1; the way back has no threshold.
    scrollTo(49);
    expect(store.getState().notificationCenter.isHidden).toBe(false);
  });

  test('they come back 200 ms after the last scroll event', () => {
    const onScroll = jest.fn();
    const { store, hiddenChanges } = setup(onScroll);
    scrollTo(20);
    // At 150 ms the first timer has 50 ms left. The next scroll must cancel it and start a new one
    // that ends at 150 + 200 = 350 ms, so the cards are still hidden at 349 ms.
    act(() => jest.advanceTimersByTime(150));
    scrollTo(40);
    act(() => jest.advanceTimersByTime(199));
    expect(store.getState().notificationCenter.isHidden).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().notificationCenter.isHidden).toBe(false);
    // The flag changed twice only: the thunk dispatches just on a change.
    expect(hiddenChanges).toEqual([true, false]);
    expect(onScroll).toHaveBeenCalledTimes(2);
  });
});

describe('programmatic scrolling', () => {
  function setup() {
    const { store } = makeStore();
    const view = render(
      <Provider store={store}>
        <FullScrollView />
      </Provider>,
    );
    // The component's ref points at this same instance, so spies placed on it see the calls made
    // through the ref.
    const scrollView = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollToSpy = jest.spyOn(scrollView, 'scrollTo').mockImplementation(() => undefined);
    const endSpy = jest.spyOn(scrollView, 'scrollToEnd').mockImplementation(() => undefined);
    scrollToSpy.mockClear();
    endSpy.mockClear();
    // Rerendering keeps the component mounted, so its record of the previous props and sizes
    // carries over from one call to the next.
    const rerender = (props: object) =>
      view.rerender(
        <Provider store={store}>
          <FullScrollView {...props} />
        </Provider>,
      );
    return { rerender, scrollToSpy, endSpy };
  }

  test('the same target record scrolls once, a new equal record again', () => {
    const { rerender, scrollToSpy } = setup();
    const target = { x: 0, y: 120, animated: true };
    rerender({ scrollToObject: target });
    // Targets are compared by identity: passing the same object again is no change, while the
    // spread copy below counts as a new request even with equal values.
    rerender({ scrollToObject: target });
    expect(scrollToSpy).toHaveBeenCalledTimes(1);
    rerender({ scrollToObject: { ...target } });
    expect(scrollToSpy).toHaveBeenCalledTimes(2);
    expect(scrollToSpy).toHaveBeenLastCalledWith(target);
  });

  test('with isScrollToEnd each growth of the content scrolls to the end', () => {
    const { rerender, endSpy } = setup();
    rerender({ isScrollToEnd: true });
    const scroll = screen.getByTestId('full-scroll-view.scroll');
    fireEvent(scroll, 'contentSizeChange', 300, 800);
    fireEvent(scroll, 'contentSizeChange', 300, 900);
    expect(endSpy).toHaveBeenCalledTimes(2);
    expect(endSpy).toHaveBeenCalledWith({ animated: true });
    // The height is still 900, so nothing differs from the previous render and the count stays at
    // 2.
    fireEvent(scroll, 'contentSizeChange', 300, 900);
    expect(endSpy).toHaveBeenCalledTimes(2);
  });

  test('the content is at least as tall as the measured view', () => {
    setup();
    const scroll = screen.getByTestId('full-scroll-view.scroll');
    // Before any layout the measured height is 0, which falls back to the percentage.
    expect(scroll).toHaveProp('contentContainerStyle', [{ minHeight: '100%' }, undefined]);
    // A layout of zero width is ignored although it carries a height of 500, so the fallback
    // stays.
    fireEvent(screen.getByTestId('full-scroll-view'), 'layout', {
      nativeEvent: { layout: { width: 0, height: 500 } },
    });
    expect(screen.getByTestId('full-scroll-view.scroll')).toHaveProp('contentContainerStyle', [
      { minHeight: '100%' },
      undefined,
    ]);
    fireEvent(screen.getByTestId('full-scroll-view'), 'layout', {
      nativeEvent: { layout: { width: 375, height: 640 } },
    });
    expect(screen.getByTestId('full-scroll-view.scroll')).toHaveProp('contentContainerStyle', [
      { minHeight: 640 },
      undefined,
    ]);
  });

  test('following the keyboard scrolls to the end on show and hide, and lets go at unmount', () => {
    // Holds the callbacks by event name, so the test can play the part of the keyboard.
    const listeners: Record<string, () => void> = {};
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: () => removed.push(event) } as unknown as ReturnType<
        typeof Keyboard.addListener
      >;
    });
    const { store } = makeStore();
    const view = render(
      <Provider store={store}>
        <FullScrollView isKeyboard />
      </Provider>,
    );
    const scrollView = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const endSpy = jest.spyOn(scrollView, 'scrollToEnd').mockImplementation(() => undefined);
    endSpy.mockClear();
    // Showing turns the keyboard state from false to true and hiding turns it back; each change
    // scrolls once, which makes two calls.
    act(() => listeners.keyboardWillShow?.());
    act(() => listeners.keyboardWillHide?.());
    expect(endSpy).toHaveBeenCalledTimes(2);
    view.unmount();
    // Sorting makes the check independent of the order in which the listeners are removed.
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
  });
});
