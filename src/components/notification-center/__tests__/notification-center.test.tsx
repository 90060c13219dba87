/*
 * Runs the notification strip and its cards against a restored store, covering rotation, sliding
 * while a tab scrolls, the card frame and two particular cards. Tests fill the queue directly,
 * move fake time forward and read the outcome from the store or the drawn style. The timing groups
 * switch to fake timers after the store is ready and before anything is rendered, so the strip's
 * timers are under the test's control.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppAnalytics } from '@/services/analytics';
import { FullScrollView } from '@/src/components/ui/full-scroll-view';
import type { AppStore } from '@/src/store/create-store';
import { setCurrentRouteName } from '@/src/store/navigation/slice';
import {
  selectNotificationQueue,
  setCurrentNotification,
  setNotificationQueue,
} from '@/src/store/notification-center';
import { setRemoteConfig } from '@/src/store/remote-config';
import { createRestoredStore } from '@/src/store/testing';

import { AstrologerNotification } from '../astrologer-notification';
import { Notification } from '../notification';
import { NotificationCenter } from '../notification-center';
import { PersonalReportsNotification } from '../personal-reports-notification';

/**
 * An object, so a test can change the number after the mock is set up; the mocked service reads it
 * at each call.
 */
const mockSession = { number: 1 };
jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), getSessionNumber: jest.fn(() => mockSession.number) },
}));

let store: AppStore;
const queue = () => selectNotificationQueue(store.getState());
const wrap = (ui: React.ReactElement) => render(<Provider store={store.store}>{ui}</Provider>);

/**
 * Merges at the top level only: a nested object such as `notificationCenter` replaces the old one
 * whole, so callers pass all the fields they need.
 */
function configure(values: Record<string, unknown>) {
  const params = store.getState().remoteConfig.remoteConfigParams;
  store.dispatch(setRemoteConfig({ ...params, ...values } as never));
}

beforeEach(async () => {
  // Runs before the nested hooks, so the store is restored under real time even where a group then
  // turns fake timers on.
  jest.useRealTimers();
  jest.clearAllMocks();
  mockSession.number = 1;
  store = await createRestoredStore();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('rotation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  test('with three cards the last comes to the front every period', async () => {
    store.dispatch(setNotificationQueue(['A', 'B', 'C']));
    wrap(<NotificationCenter />);
    const seen: string[] = [];
    // The queue goes from A B C to C A B, then B C A, then A B C, so the fronts seen are C, B and
    // A.
    for (let step = 0; step < 3; step += 1) {
      // The card brought to the front loads its part: let it land inside act().
      await act(async () => jest.advanceTimersByTime(5000));
      seen.push(queue()[0]!);
    }
    expect(seen).toEqual(['C', 'B', 'A']);
  });

  test('every change of the queue starts a full period anew', () => {
    store.dispatch(setNotificationQueue(['A', 'B']));
    wrap(<NotificationCenter />);
    // 4000 of the 5000 ms have passed when the queue changes. A timer that kept running would
    // rotate 1000 ms later; a restarted one stays still for 4999 ms and rotates on the next.
    act(() => jest.advanceTimersByTime(4000));
    act(() => {
      store.dispatch(setNotificationQueue(['X', 'A', 'B']));
    });
    act(() => jest.advanceTimersByTime(4999));
    expect(queue()).toEqual(['X', 'A', 'B']);
    act(() => jest.advanceTimersByTime(1));
    expect(queue()).toEqual(['B', 'X', 'A']);
  });

  test.each([
    ['one card', ['A'], 5],
    ['a period of 0', ['A', 'B'], 0],
  ])('%s: no rotation', (_name, cards, replaceTimeout) => {
    configure({ notificationCenter: { replaceTimeout, closeBtnSessionStartNumber: 3 } });
    store.dispatch(setNotificationQueue(cards));
    wrap(<NotificationCenter />);
    // Four times the 5000 ms period of the tests above, so any rotation would have shown.
    act(() => jest.advanceTimersByTime(20000));
    expect(queue()).toEqual(cards);
  });

  test('on the advisors onboarding nothing is drawn, but the queue rotates', () => {
    store.dispatch(setCurrentRouteName('advisors-onboarding'));
    store.dispatch(setNotificationQueue(['A', 'B']));
    const view = wrap(<NotificationCenter />);
    expect(view.toJSON()).toBeNull();
    // The timer must not depend on anything being drawn.
    act(() => jest.advanceTimersByTime(5000));
    expect(queue()).toEqual(['B', 'A']);
  });
});

describe('sliding behind the tab bar while a tab scrolls', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The slide runs on the JS side, as in the browser, so its frames reach the drawn style.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    // Also puts back the replaced `Platform.OS`.
    jest.restoreAllMocks();
  });

  /** A tab's page and the strip, as the main tabs draw them; the card 120 units tall. */
  async function tab(tabBarHeight: number | null = 60) {
    store.dispatch(setNotificationQueue(['PERSONAL_REPORTS']));
    // No layout is computed in these tests, so the card's height is put in the store by hand; both
    // the slide distance and the room at the page's end come from it.
    store.dispatch(setCurrentNotification({ id: 'PERSONAL_REPORTS', height: 120 }));
    const page = (
      <>
        <FullScrollView>
          <Text>page</Text>
        </FullScrollView>
        <NotificationCenter />
      </>
    );
    // Null leaves the provider out, as on a screen outside the tabs.
    wrap(
      tabBarHeight === null ? (
        page
      ) : (
        <BottomTabBarHeightContext.Provider value={tabBarHeight}>
          {page}
        </BottomTabBarHeightContext.Provider>
      ),
    );
    // The strip's drawing loads with the first card: let it land inside act().
    await act(async () => jest.advanceTimersByTime(0));
  }
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('full-scroll-view.scroll'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  /** How far down the strip is drawn now (the slide takes 250 ms). */
  const sunk = () => {
    // Relies on `translateY` being the first entry of the transform.
    const style = StyleSheet.flatten(screen.getByTestId('notification-center').props.style);
    return (style.transform as { translateY: number }[])[0]!.translateY;
  };
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('scrolling down slides the card down until its upper 50 units show, scrolling up brings it back', async () => {
    await tab();
    expect(sunk()).toBe(0);
    scrollTo(40);
    wait(100);
    scrollTo(80);
    wait(190);
    // 120 units tall less the 50 that stay visible makes 70. By now 290 ms have passed since the
    // first scroll, more than the slide's 250, but only 190 since the last one, less than the 200
    // ms that would bring the card back.
    expect(sunk()).toBe(70);
    // Scrolling up keeps restarting the 200 ms timer: the card comes back by the step up alone.
    for (const y of [60, 50, 40]) {
      // Events 100 ms apart never leave a 200 ms pause, so the return can come only from the
      // upward direction; the three waits total 300 ms, enough for the slide.
      scrollTo(y);
      wait(100);
    }
    expect(sunk()).toBe(0);
  });

  test('it comes back 200 ms after the last scroll event, not before', async () => {
    await tab();
    scrollTo(40);
    // The second scroll comes 150 ms after the first and restarts the wait, so the 200 ms count
    // from it.
    wait(150);
    scrollTo(80);
    wait(199);
    expect(sunk()).toBe(70);
    wait(1);
    // At 200 ms the return has only just started, so the card is still fully down; the next 300 ms
    // cover the 250 ms slide.
    expect(sunk()).toBe(70);
    wait(300);
    expect(sunk()).toBe(0);
  });

  test.each([
    ['in a tab, the page ends with room as tall as the card', 60, 120],
    ['outside the tabs no room is added', null, null],
  ])('%s', async (_name, tabBarHeight, room) => {
    await tab(tabBarHeight);
    const end = screen.queryByTestId('tab-end-room');
    // The room matches the card's 120 units, not the tab bar's 60.
    expect(end === null ? null : StyleSheet.flatten(end.props.style).height).toBe(room);
  });
});

describe('the card frame', () => {
  test.each([
    [2, false],
    [3, true],
  ])('in session %p a close control: %p', (session, closable) => {
    // The mocked service returns one less than the session the test names: it gives 2 for session
    // 3, the one where the close control is expected.
    mockSession.number = session - 1;
    store.dispatch(setNotificationQueue(['WHATS_APP']));
    const onPress = jest.fn();
    wrap(<Notification id="WHATS_APP" title="Title" text="Text" onPress={onPress} />);
    expect(screen.queryByTestId('notification-center.card.WHATS_APP.close') !== null).toBe(
      closable,
    );
    fireEvent.press(screen.getByTestId('notification-center.card.WHATS_APP.open'));
    expect(onPress).toHaveBeenCalledWith('WHATS_APP');
    if (!closable) return;
    fireEvent.press(screen.getByTestId('notification-center.card.WHATS_APP.close'));
    // Closing must not count as opening: the handler's count stays at one, yet the card leaves the
    // queue and is noted as pressed.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(queue()).toEqual([]);
    expect(store.getState().notificationCenter.wasPressed).toEqual(['WHATS_APP']);
    // Compares every tracked call in order, so a doubled event would fail.
    expect((AppAnalytics.track as jest.Mock).mock.calls).toEqual([
      ['Notification_Center_Click', { id: 'WHATS_APP' }],
      ['Notification_Center_Close_Click', { id: 'WHATS_APP' }],
    ]);
  });

  test('it reports its laid-out height', () => {
    wrap(<Notification id="PERSONAL_REPORTS" title="T" onPress={() => undefined} />);
    // Fired by hand, since the test renderer lays nothing out.
    fireEvent(screen.getByTestId('notification-center.card.PERSONAL_REPORTS'), 'layout', {
      nativeEvent: { layout: { height: 120, width: 300, x: 0, y: 0 } },
    });
    expect(store.getState().notificationCenter.currentNotification).toEqual({
      id: 'PERSONAL_REPORTS',
      height: 120,
    });
  });
});

test('the advisor card without a held message takes itself out of the queue', () => {
  // No advisor message is put in the store, so the card has nothing to show; only its own entry
  // may go, and the card behind it stays.
  store.dispatch(setNotificationQueue(['ASTROLOGER', 'WHATS_APP']));
  const view = wrap(<AstrologerNotification />);
  expect(view.toJSON()).toBeNull();
  expect(queue()).toEqual(['WHATS_APP']);
});

test('the reports card names the reports by their translated title', () => {
  wrap(<PersonalReportsNotification />);
  expect(screen.getByText('Your Reports')).toBeTruthy();
  // A missing translation would show the raw key, which this pattern would catch.
  expect(screen.queryByText(/^PERSONAL_REPORTS\./)).toBeNull();
});
