/*
 * Renders the chat screen over a real store and checks what the user sees, what the store holds
 * and which API or navigation calls go out. Each test gets a new store with one online and one
 * offline advisor, while the API, analytics and navigation modules are replaced by mocks. Tests
 * open the screen through `openChat`, then drive it with presses and dispatched actions. Delayed
 * steps, such as leaving after a review, run on fake timers that the tests advance by hand, so a
 * delayed result must be checked after the matching advance.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as api from '@/services/astrologers/api';
import * as navigation from '@/src/navigation/navigation-ref';
import {
  setAstrologers,
  setChatMessages,
  setIsPalmReadingOffer,
  type ChatMessage,
} from '@/src/store/astrologers';
import { MODALS } from '@/src/store/modals/constants';
import { closeCurrentModal, showModal } from '@/src/store/modals/thunks';
import { createRestoredStore } from '@/src/store/testing';

import { AstrologistChatScreen } from '../chat-screen';

jest.mock('@/services/analytics', () => ({
  AppAnalytics: {
    track: jest.fn(),
    trackEvent: jest.fn(),
    getSessionNumber: jest.fn(() => 3),
  },
  DeviceProps: { getAppVersion: () => '1.0.0' },
}));
// The real module is spread first and the network calls are overridden after it, so other exports
// keep working. `getMessages` answers with an empty page, so a chat has no messages until a test
// dispatches some.
jest.mock('@/services/astrologers/api', () => ({
  ...jest.requireActual('@/services/astrologers/api'),
  startChat: jest.fn(async () => ({ chat_id: 77 })),
  getMessages: jest.fn(async () => ({ messages: [], isNextPage: false })),
  addMessage: jest.fn(async () => true),
  readMessages: jest.fn(async () => null),
  useTemplate: jest.fn(async () => undefined),
  endChatLog: jest.fn(async () => undefined),
  addReview: jest.fn(async () => undefined),
}));
// Leaving the screen shows up only as calls to these mocks: nothing really navigates, so the
// screen stays mounted after `back` and can still be queried.
jest.mock('@/src/navigation/navigation-ref', () => ({
  ...jest.requireActual('@/src/navigation/navigation-ref'),
  back: jest.fn(),
  canGoBack: jest.fn(() => true),
  resetRoot: jest.fn(),
  navigate: jest.fn(),
}));

const ORION = { astrologer_id: 3, name: 'Orion', is_active: 1 };

/**
 * Builds an alternating list, answer before question in each round. `chatOf(3, 3)` gives a0, q0,
 * a1, q1, a2, q2; with uneven counts the longer side simply continues, so `chatOf(1, 2)` gives a0,
 * q0, a1.
 */
function chatOf(questions: number, answers: number): ChatMessage[] {
  const items: ChatMessage[] = [];
  for (let i = 0; i < Math.max(questions, answers); i += 1) {
    if (i < answers)
      items.push({
        id: `a${i}`,
        type: 'answer',
        message: `A${i}`,
        created_at: '2024-01-01 10:00:00',
      });
    if (i < questions)
      items.push({
        id: `q${i}`,
        type: 'question',
        message: `Q${i}`,
        created_at: '2024-01-01 09:00:00',
      });
  }
  return items;
}

/**
 * Reassigned before each test, so state such as the shown review or the active modal can't leak
 * from one test to the next.
 */
let store: Awaited<ReturnType<typeof createRestoredStore>>;

async function openChat(params: Record<string, unknown> = { id: '3', place: 'link' }) {
  render(
    <Provider store={store.store}>
      <AstrologistChatScreen route={{ params }} />
    </Provider>,
  );
  // The start of the chat is a chain of promises. This empty async `act` lets the mocked calls
  // settle and their state updates land before the test looks at the screen.
  await act(async () => undefined);
}

beforeEach(async () => {
  // Clears recorded calls but keeps the implementations given in the mock factories, so
  // `startChat` still answers with chat 77 in every test.
  jest.clearAllMocks();
  store = await createRestoredStore();
  store.dispatch(
    setAstrologers([ORION, { astrologer_id: 8, name: 'Vesper', is_active: 0 }] as never),
  );
});

// Animations wait on fake timers instead of playing on past the test and its act().
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('the footer', () => {
  test.each([
    ['an online advisor gets the input', '3', false, 'chat.input'],
    ['an offline advisor gets the notice', '8', false, 'chat.footer.offline'],
    ['a palm offer shows even for an offline advisor', '8', true, 'chat.footer.palm-offer'],
  ])('%s', async (_, id, offer, shown) => {
    await openChat({ id });
    if (offer) act(() => store.dispatch(setIsPalmReadingOffer(true)));
    // All three footers are looked up in each case, so the test fails when the expected one is
    // absent and also when a second one shows beside it.
    for (const testID of ['chat.input', 'chat.footer.offline', 'chat.footer.palm-offer']) {
      expect(screen.queryByTestId(testID) !== null).toBe(testID === shown);
    }
  });

  test('follows the advisor going offline and coming back', async () => {
    await openChat();
    // The list is replaced while the screen is mounted, which shows that the status is read live
    // from the store and not fixed when the chat opens.
    act(() => store.dispatch(setAstrologers([{ ...ORION, is_active: 0 }] as never)));
    expect(screen.getByTestId('chat.footer.offline')).toBeOnTheScreen();
    act(() => store.dispatch(setAstrologers([ORION] as never)));
    expect(screen.getByTestId('chat.input')).toBeOnTheScreen();
  });
});

describe('opening and leaving', () => {
  test('opening starts the chat of the advisor on screen; leaving lets it go', async () => {
    await openChat({ id: '3', place: 'link' });
    expect(api.startChat).toHaveBeenCalledWith(
      expect.objectContaining({
        id: '3',
        metadata: expect.objectContaining({ place: 'link' }),
      }),
    );
    expect(store.getState().astrologers.chat.currentAstrologerId).toBe('3');
    // Unmounting runs the cleanup of the screen's start effect, which marks the messages read and
    // clears the current advisor. The checks below depend on that cleanup using the id the chat
    // was opened with.
    screen.unmount();
    expect(store.getState().astrologers.chat.currentAstrologerId).toBe('');
    expect(api.readMessages).toHaveBeenCalledWith('3');
  });

  test('an id that is not a known advisor opens the current advisor', async () => {
    // The id begins with a known number but must match as a whole: reading it as 3 would let a
    // malformed link choose an advisor.
    await openChat({ id: '3&page=9' });
    const current = store.getState().astrologers.core.astrologist.astrologer_id;
    expect(store.getState().astrologers.chat.currentAstrologerId).toBe(String(current));
  });

  test('under the sign-in greeting the chat starts only when it closes', async () => {
    // The modal has to be active before the first render, otherwise the screen's effect would
    // start the chat straight away.
    store.dispatch(showModal(MODALS.AUTH_SUCCESS));
    await openChat();
    expect(api.startChat).not.toHaveBeenCalled();
    // Closing the greeting reruns the start effect, so an async `act` is needed for the promises
    // it sets off. The count of 1 below also proves that the wait under the modal left no second
    // start behind.
    await act(async () => {
      store.dispatch(closeCurrentModal());
    });
    expect(store.getState().modals.activeModal).toBeFalsy();
    expect(api.startChat).toHaveBeenCalledTimes(1);
  });
});

describe('the header', () => {
  test.each([
    ['online', ORION, 'Online'],
    ['offline', { ...ORION, is_active: 0 }, 'Offline'],
  ])('shows the advisor %s', async (_, profile, status) => {
    store.dispatch(setAstrologers([profile] as never));
    await openChat();
    expect(screen.getByTestId('chat.header.name').props.children).toBe('Orion');
    expect(screen.getByTestId('chat.header.status').props.children).toBe(status);
  });

  test('an advisor missing from the list reads Offline, and End chat still works', async () => {
    store.dispatch(setAstrologers([] as never));
    await openChat({ id: '3' });
    expect(screen.getByTestId('chat.header.status').props.children).toBe('Offline');
    fireEvent.press(screen.getByTestId('chat.header.end'));
    expect(screen.getByTestId('chat.header.ended')).toBeOnTheScreen();
  });

  test('End chat gives way to Ended at once; a palm offer keeps End chat on a paused chat', async () => {
    await openChat();
    // The offer is set before the pause so that the chat is never paused without it; removing the
    // offer afterwards is then the one change that turns End chat into Ended.
    act(() => store.dispatch(setIsPalmReadingOffer(true)));
    act(() => store.dispatch({ type: 'ASTROLOGERS/SET_TIME_PAUSED', payload: true }));
    expect(screen.getByTestId('chat.header.end')).toBeOnTheScreen();
    act(() => store.dispatch(setIsPalmReadingOffer(false)));
    expect(screen.getByTestId('chat.header.ended')).toBeOnTheScreen();
    expect(screen.queryByTestId('chat.header.end')).toBeNull();
  });
});

describe('ending a chat', () => {
  test('a chat without enough messages is left at once', async () => {
    await openChat();
    // No messages were dispatched here, so neither the rating nor the review is due and `back` is
    // expected without advancing any timer.
    fireEvent.press(screen.getByTestId('chat.header.end'));
    expect(navigation.back).toHaveBeenCalledTimes(1);
    expect(api.endChatLog).toHaveBeenCalledWith(expect.any(Number), { reason: 'chat_end' });
  });

  test('with place "where_to_navigate" the app resets to the main tabs', async () => {
    await openChat({ id: '3', place: 'where_to_navigate' });
    fireEvent.press(screen.getByTestId('chat.header.end'));
    expect(navigation.resetRoot).toHaveBeenCalledWith('main');
    expect(navigation.back).not.toHaveBeenCalled();
  });

  test('the first qualifying chat is left for the app rating, the next one gets the review', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    await openChat();
    // Three questions and three answers are enough for the chat to qualify. They are dispatched
    // after opening, once the mocked empty page has been handled.
    act(() => store.dispatch(setChatMessages({ chatId: '3', messages: chatOf(3, 3) })));
    fireEvent.press(screen.getByTestId('chat.header.end'));
    expect(navigation.back).toHaveBeenCalledTimes(1);
    // Leaving happens at once but the rating modal comes later, so it is checked only after 300
    // ms. The flag checked below is what makes the next qualifying chat ask for a review.
    act(() => jest.advanceTimersByTime(300));
    expect(store.getState().modals.activeModal).toBe(MODALS.RATE_US_NATIVE);
    expect(store.getState().rateUs.showedAsAdvisorReview).toBe(true);
    jest.useRealTimers();
  });

  test('review: stars and text are sent, thanks show, OK leaves and rates the app', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    // Puts the store in the state the previous test ends with, as if the app rating had already
    // been offered, so this chat gets the review form.
    store.dispatch({ type: 'RATE_US/SET_SHOWED_AS_ADVISOR_REVIEW' });
    await openChat();
    act(() => store.dispatch(setChatMessages({ chatId: '3', messages: chatOf(3, 3) })));
    fireEvent.press(screen.getByTestId('chat.header.end'));
    expect(navigation.back).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat.review.form')).toBeOnTheScreen();
    expect(screen.getByTestId('chat.review.submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('rate-stars.star.5'));
    fireEvent.changeText(screen.getByTestId('chat.review.text'), 'Very kind and clear.');
    fireEvent.press(screen.getByTestId('chat.review.submit'));
    // The advisor goes to the API as the number 3, while the chat in the store is keyed by the
    // string '3'.
    expect(api.addReview).toHaveBeenCalledWith(3, 'Very kind and clear.', 5);
    expect(store.getState().astrologers.chat.chats['3']).toMatchObject({
      isReviewCompleted: true,
      rate: 5,
    });
    // The thanks view with its OK button is given 700 ms to appear. Pressing OK then closes the
    // review and records the rating immediately, while `back` is checked after a further 300 ms.
    act(() => jest.advanceTimersByTime(700));
    fireEvent.press(screen.getByTestId('chat.review.ok'));
    expect(store.getState().astrologers.chat.isReviewModalVisible).toBe(false);
    expect(store.getState().rateUs).toMatchObject({ rated: true, rating: 5 });
    act(() => jest.advanceTimersByTime(300));
    expect(navigation.back).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  test('closing the form after choosing stars records nothing', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    store.dispatch({ type: 'RATE_US/SET_SHOWED_AS_ADVISOR_REVIEW' });
    await openChat();
    act(() => store.dispatch(setChatMessages({ chatId: '3', messages: chatOf(3, 3) })));
    fireEvent.press(screen.getByTestId('chat.header.end'));
    // The chosen stars stay in the form until it is submitted, so closing must leave both the API
    // and the app rating untouched.
    fireEvent.press(screen.getByTestId('rate-stars.star.4'));
    fireEvent.press(screen.getByTestId('chat.review.close'));
    expect(api.addReview).not.toHaveBeenCalled();
    expect(store.getState().rateUs.rated).toBe(false);
    act(() => jest.advanceTimersByTime(300));
    expect(navigation.back).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  test('a due review under another modal does not show; the ended chat offers the way back', async () => {
    store.dispatch({ type: 'RATE_US/SET_SHOWED_AS_ADVISOR_REVIEW' });
    await openChat();
    act(() => store.dispatch(setChatMessages({ chatId: '3', messages: chatOf(3, 3) })));
    // Another modal is already open when the chat ends. The end is still logged, but the review
    // stays hidden and the screen doesn't leave by itself, so the header's back control is the way
    // out.
    act(() => {
      store.dispatch(showModal(MODALS.FEEDBACK));
    });
    fireEvent.press(screen.getByTestId('chat.header.end'));
    expect(store.getState().astrologers.chat.isReviewModalVisible).toBe(false);
    expect(navigation.back).not.toHaveBeenCalled();
    expect(api.endChatLog).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('chat.header.back'));
    expect(navigation.back).toHaveBeenCalledTimes(1);
  });
});
