/*
 * Checks the waiting screen shown before a chat: how long it counts down, what it passes to the
 * chat and how it can be closed. Each test fills a new store, adds remote configuration if it
 * needs any, and only then opens the screen. Time moves only through `wait`, and the outcome is
 * read from the mocked navigation calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as navigation from '@/src/navigation/navigation-ref';
import { setAstrologers, setQuestionAction } from '@/src/store/astrologers';
import { setRemoteConfig } from '@/src/store/remote-config/slice';
import { createRestoredStore } from '@/src/store/testing';

import { AstrologistConnectionScreen } from '../connection-screen';

jest.mock('@/services/analytics', () => ({ AppAnalytics: { track: jest.fn() } }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Focused once, when shown.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, []),
}));
jest.mock('@/src/navigation/navigation-ref', () => ({
  ...jest.requireActual('@/src/navigation/navigation-ref'),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
  navigate: jest.fn(),
  replace: jest.fn(),
  resetRoot: jest.fn(),
}));

let store: Awaited<ReturnType<typeof createRestoredStore>>;
beforeEach(async () => {
  jest.clearAllMocks();
  // Installed before the screen is rendered, so its countdown is scheduled on the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  store = await createRestoredStore();
  store.dispatch(
    setAstrologers([
      { astrologer_id: 3, name: 'Orion', is_active: 1, skills: ['Career'] },
      { astrologer_id: 4, name: 'Luna', is_active: 1 },
    ] as never),
  );
});
afterEach(() => jest.useRealTimers());

function open(params: Record<string, unknown> = {}) {
  render(
    <Provider store={store.store}>
      <AstrologistConnectionScreen route={{ params }} />
    </Provider>,
  );
}
/** Lets `ms` pass in short steps, so each tick's redraw schedules the next. */
const wait = (ms: number) => {
  // The last step is shortened to land exactly on `ms`: `wait(2999)` makes 29 steps of 100 and one
  // of 99. `wait(0)` makes none.
  for (let left = ms; left > 0; left -= 100)
    act(() => jest.advanceTimersByTime(Math.min(100, left)));
};

test.each([
  ['without an advisor: the current one, for 3 s', {}, 3],
  ['for a named advisor: that one, for 5 s', { id: '4', place: 'chats' }, 5],
])('%s', (_, params, seconds) => {
  open(params);
  expect(screen.getByTestId('connection.connecting')).toBeOnTheScreen();
  // Stops one millisecond short, then adds it, which pins the button to the exact end of the
  // countdown: absent at 2999 ms and present at 3000 ms in the first case.
  wait(seconds * 1000 - 1);
  expect(screen.queryByTestId('connection.start')).toBeNull();
  wait(1);
  fireEvent.press(screen.getByTestId('connection.start'));
  // The route carries the string '4', but the chat is opened with the advisor's numeric id.
  const id = 'id' in params ? 4 : store.getState().astrologers.core.astrologist.astrologer_id;
  expect(navigation.replace).toHaveBeenCalledWith('advisors-chat', {
    id,
    needResponse: undefined,
    templateId: undefined,
    place: (params as { place?: string }).place,
    pushNotification: undefined,
  });
});

test.each([
  ['a configuration without the wait fields keeps the default waits', { skipConnection: false }, 5],
  ['a wait of 0 shows the button at once', { reconnectionTimeout: 0 }, 0],
])('%s', (_, config, seconds) => {
  store.dispatch(setRemoteConfig({ astrologistConfig: config } as never));
  open({ id: '3' });
  wait(seconds * 1000);
  expect(screen.getByTestId('connection.start')).toBeOnTheScreen();
});

test('the configured button title is used as it is', () => {
  store.dispatch(setRemoteConfig({ astrologistConfig: { connectionButtonTitle: 'Go!' } } as never));
  open({ id: '3' });
  wait(5000);
  expect(screen.getByText('Go!')).toBeOnTheScreen();
});

test('skipping the connection opens the chat at once, without the push text', () => {
  store.dispatch(setRemoteConfig({ astrologistConfig: { skipConnection: true } } as never));
  open({ id: '3', place: 'push_notification', pushNotification: 'Hello' });
  // Checked without any wait. The push text 'Hello' was in the route, so passing it on would make
  // this comparison fail.
  expect(navigation.replace).toHaveBeenCalledWith('advisors-chat', {
    id: 3,
    needResponse: undefined,
    templateId: undefined,
    place: 'push_notification',
  });
});

test('close drops the waiting question; from the advisor onboarding it resets to the advisors tab', () => {
  // Stored before opening, so the empty question checked below can only come from closing.
  store.dispatch(setQuestionAction({ text: 'Will I travel?' }));
  open({ id: '3', place: 'advisors_onboarding' });
  fireEvent.press(screen.getByTestId('connection.close'));
  expect(store.getState().astrologers.chat.question).toBe('');
  expect(navigation.back).not.toHaveBeenCalled();
  expect(navigation.resetRoot).toHaveBeenCalledWith('main', { initial: false, screen: 'advisors' });
});

test('the close control waits for its own countdown', () => {
  store.dispatch(setRemoteConfig({ astrologistConfig: { connectionCloseTimeout: 4 } } as never));
  open({ id: '3' });
  // This early press must be ignored and not remembered: the single `back` counted at the end
  // belongs to the press made after 4 s.
  fireEvent.press(screen.getByTestId('connection.close'));
  expect(navigation.back).not.toHaveBeenCalled();
  wait(4000);
  fireEvent.press(screen.getByTestId('connection.close'));
  expect(navigation.back).toHaveBeenCalledTimes(1);
});
