/*
 * Checks when the chat input pings a silent advisor and when it lets a message go. The rule on
 * message content is tested directly through wantsPing; the timing is tested by rendering the
 * input and moving a fake clock. Messages reach the input as a prop, while pausing, typing and
 * recording are set by dispatching to a fresh store. A sent message is looked up in that store and
 * in the call to the mocked service.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as api from '@/services/astrologers/api';
import {
  selectChatMessagesById,
  setAstrologers,
  setChatIsInteracting,
  setTimePaused,
  type ChatMessage,
} from '@/src/store/astrologers';
import { createRestoredStore } from '@/src/store/testing';

import { MessageInput, wantsPing } from '../message-input';

// The session number is fixed and events go nowhere, so the tests do not depend on analytics.
jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: () => 1 },
}));
// The other exports stay real. A ping resolves to an empty list, so it brings no new answer.
jest.mock('@/services/astrologers/api', () => ({
  ...jest.requireActual('@/services/astrologers/api'),
  addMessage: jest.fn(async () => true),
  pingChat: jest.fn(async () => []),
}));

/**
 * The text doubles as the id, so two answers in one list need different texts.
 */
const answer = (message: string, metadata?: ChatMessage['metadata']): ChatMessage => ({
  id: message,
  type: 'answer',
  message,
  created_at: '2024-01-01 10:00:00',
  metadata,
});

// A ping is wanted only if the newest answer is text that asks nothing back. Without an answer,
// with a voice message or with an empty text there is none.
describe('whether a silent advisor wants a ping', () => {
  // Lists run newest first: in the last case Done. is the newest answer, so the older question
  // does not hold the ping back. Metadata kept as JSON text is not parsed here, so that answer is
  // judged by its text alone.
  test.each<[string, ChatMessage[], boolean]>([
    ['no answer yet', [{ id: 1, type: 'question', message: 'Hi', created_at: '' }], false],
    ['a plain statement', [answer('I see a journey.')], true],
    ['a question back', [answer('What is your sign?')], false],
    ['a voice message', [answer('', { type: 'voiceMessage', url: '/v.wav' })], false],
    ['an answer without text', [answer('')], false],
    [
      'voice metadata stored as text is not read',
      [answer('Listen.', '{"type":"voiceMessage"}')],
      true,
    ],
    ['only the newest answer counts', [answer('Done.'), answer('Why?')], true],
  ])('%s', (_, messages, expected) => {
    expect(wantsPing(messages)).toBe(expected);
  });
});

describe('the message input', () => {
  // The chat id is text, although the advisor is stored under the number 3.
  const ID = '3';
  let store: Awaited<ReturnType<typeof createRestoredStore>>;
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    // Pings are counted exactly, so calls left over from the previous test would spoil the count.
    jest.mocked(api.pingChat).mockClear();
    store = await createRestoredStore();
    store.dispatch(setAstrologers([{ astrologer_id: 3, name: 'Orion', is_active: 1 }] as never));
  });
  afterEach(() => jest.useRealTimers());

  // The list is fixed for the whole test. A message sent later lands in the store, not in this
  // prop.
  const show = (messages: ChatMessage[]) =>
    render(
      <Provider store={store.store}>
        <MessageInput id={ID} messages={messages} />
      </Provider>,
    );
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Once a ping has gone out, silence alone brings no other, even after 60 s. A stretch of typing
  // by the advisor starts the 15 s again and allows the second ping, but the same change a second
  // time does not allow a third.
  test('pings once 15 s after a plain statement, and again only after a further change', () => {
    show([answer('I see a journey.')]);
    wait(14999);
    expect(api.pingChat).not.toHaveBeenCalled();
    wait(1);
    expect(api.pingChat).toHaveBeenCalledTimes(1);
    wait(60000);
    expect(api.pingChat).toHaveBeenCalledTimes(1);
    // The advisor types for a while, then stops: a second ping, and no third.
    act(() => store.dispatch(setChatIsInteracting({ chatId: ID, isTyping: true })));
    act(() => store.dispatch(setChatIsInteracting({ chatId: ID, isTyping: false })));
    wait(15000);
    expect(api.pingChat).toHaveBeenCalledTimes(2);
    act(() => store.dispatch(setChatIsInteracting({ chatId: ID, isTyping: true })));
    act(() => store.dispatch(setChatIsInteracting({ chatId: ID, isTyping: false })));
    wait(30000);
    expect(api.pingChat).toHaveBeenCalledTimes(2);
  });

  // The first ping comes at 15 s and the next 15 s add none. After the key, typing counts as over
  // at 500 ms and the ping is due 15 s later, at 15.5 s. The check at 10 s therefore still sees
  // one call, and the one at 25.5 s sees two.
  test('typing resets the count and holds the ping until 500 ms after the last key', () => {
    show([answer('I see a journey.')]);
    wait(15000);
    wait(15000);
    fireEvent.changeText(screen.getByTestId('chat.input.field'), 'h');
    wait(10000);
    expect(api.pingChat).toHaveBeenCalledTimes(1);
    // Typing stopped 500 ms after the key: the count starts again.
    wait(15500);
    expect(api.pingChat).toHaveBeenCalledTimes(2);
  });

  // Waiting 60 s, four times the delay, shows that the ping is withheld and not just late.
  test.each([
    ['a question back', [answer('What is your sign?')]],
    ['a voice message', [answer('', { type: 'voiceMessage', url: '/v.wav' })]],
    ['no answer', []],
  ])('no ping after %s', (_, messages) => {
    show(messages);
    wait(60000);
    expect(api.pingChat).not.toHaveBeenCalled();
  });

  // Walks one text through three presses. The first meets a paused chat and the second a recording
  // advisor, and both leave the text in place. The third comes while the advisor is merely typing,
  // which does not block sending, so the field empties.
  test('sends the typed text and empties the field; a paused chat or a recording advisor keeps it', () => {
    show([]);
    // Looked up afresh each time, so the value read is that of the latest render.
    const field = () => screen.getByTestId('chat.input.field');
    fireEvent.changeText(field(), 'Will I travel?');
    act(() => store.dispatch(setTimePaused(true)));
    fireEvent.press(screen.getByTestId('chat.input.send'));
    expect(field().props.value).toBe('Will I travel?');
    act(() => store.dispatch(setTimePaused(false)));
    act(() => store.dispatch(setChatIsInteracting({ chatId: ID, isRecording: true })));
    fireEvent.press(screen.getByTestId('chat.input.send'));
    expect(field().props.value).toBe('Will I travel?');
    act(() => store.dispatch(setChatIsInteracting({ chatId: ID, isTyping: true })));
    fireEvent.press(screen.getByTestId('chat.input.send'));
    expect(field().props.value).toBe('');
    // The first entry in the store's list is the message just sent. It starts out unread, with
    // is_viewed at 0.
    const [sent] = selectChatMessagesById(store.getState(), ID);
    expect(sent).toMatchObject({ type: 'question', message: 'Will I travel?', is_viewed: 0 });
    expect(api.addMessage).toHaveBeenCalledWith(
      expect.objectContaining({ astrologer_id: ID, message: 'Will I travel?' }),
    );
  });

  // Keeping the blanks shows that the press was ignored as a whole: nothing is stored and the
  // field is not cleared.
  test('a text of blanks only is not sent and stays in the field', () => {
    show([]);
    fireEvent.changeText(screen.getByTestId('chat.input.field'), '   ');
    fireEvent.press(screen.getByTestId('chat.input.send'));
    expect(screen.getByTestId('chat.input.field').props.value).toBe('   ');
    expect(selectChatMessagesById(store.getState(), ID)).toEqual([]);
  });
});
