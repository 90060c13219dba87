/*
 * Exercises the advisor chat from opening to history: what the first message is, how sent and
 * received messages are stored, how pages and overviews from the server merge with what the device
 * holds, and how the app's moves pause it. The thunks run against a real restored store with the
 * server calls and palm selectors stubbed. Stored message lists run from newest to oldest, with
 * day dividers after the oldest message of their group. A test that needs another server answer
 * queues it for one call before dispatching.
 */
import { AppAnalytics } from '@/services/analytics';
import * as api from '@/services/astrologers/api';

import {
  MAX_CHAT_TEXT_LENGTH,
  setAstrocartographyEnabled,
  setAstrologers,
  setChatMessages,
  setChatReviewCompleted,
  setCurrentChatId,
  setNotification,
  setNotificationPressed,
  setPalmOnChatStart,
  setPendingChats,
  setQuestionAction,
  setTimePaused,
  selectChatMessagesById,
  selectPendingChats,
  getChatMessagesStatus,
} from '..';
import type { ChatMessage, ChatSummary } from '..';
import { createRestoredStore } from '../../testing';
import { selectAdvisorLeftPalmReport } from '../palm';
import {
  addNewMessage,
  addPendingChat,
  getLastMessages,
  getMessagesByPage,
  handleChatBackground,
  handleChatForeground,
  resendMessage,
  sendUserQuestion,
  startChatWithAstrologist,
  submitQuestion,
  updateChatInteractionStatus,
} from '../thunks';

// The session number is fixed at 4, and a chat start stores 4 + 1 = 5 as the session of the last
// connection.
jest.mock('@/services/analytics', () => ({
  AppAnalytics: { track: jest.fn(), trackEvent: jest.fn(), getSessionNumber: jest.fn(() => 4) },
  DeviceProps: { getAppVersion: () => '2.0.0' },
}));
// The defaults describe a server where things succeed: messages are accepted, lists are empty and
// a new chat gets the id 55. Failures are set for one call inside the test concerned, so they do
// not reach later ones.
jest.mock('@/services/astrologers/api', () => ({
  ...jest.requireActual('@/services/astrologers/api'),
  addMessage: jest.fn(async () => true),
  endChatLog: jest.fn(async () => undefined),
  getChats: jest.fn(async () => []),
  getMessages: jest.fn(async () => ({ messages: [], isNextPage: false })),
  pingChat: jest.fn(async () => []),
  readMessages: jest.fn(async () => null),
  sendAstrologersQuestion: jest.fn(async () => ({})),
  startChat: jest.fn(async () => ({ chat_id: 55 })),
  useTemplate: jest.fn(async () => undefined),
}));

// The palm report is replaced by fixed texts, so the opening message can be tested without real
// palm data. By default there is no left-hand report.
jest.mock('../palm', () => ({
  selectAdvisorLeftPalmReport: jest.fn(() => null),
  selectLeftHandAdvisorText: jest.fn(() => 'Left Hand: long life'),
  selectRightHandAdvisorText: jest.fn(() => 'Right Hand: strong fate'),
}));

const mocked = api as jest.Mocked<typeof api>;
const mockLeftReport = selectAdvisorLeftPalmReport as jest.Mock;
const track = AppAnalytics.track as jest.Mock;

/**
 * Answers record whether the user has seen them and questions whether the advisor has, under two
 * different fields. The extra values are spread last, so a test can override any default.
 */
const answer = (id: number | string, created_at: string, extra: Partial<ChatMessage> = {}) =>
  ({
    id,
    type: 'answer',
    message: `a${id}`,
    created_at,
    is_viewed_by_user: 0,
    ...extra,
  }) as ChatMessage;
const question = (id: number | string, created_at: string, extra: Partial<ChatMessage> = {}) =>
  ({ id, type: 'question', message: `q${id}`, created_at, is_viewed: 0, ...extra }) as ChatMessage;

const idsOf = (messages: ChatMessage[]) => messages.map((message) => message.id);
/**
 * A single turn is enough here because the stubbed requests settle at once.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Advisors 7 and 8 are the known ones; a chat start for another id is refused.
 */
async function chatStore() {
  const store = await createRestoredStore();
  store.dispatch(
    setAstrologers([
      { astrologer_id: 7, name: 'Vera', is_active: 1 },
      { astrologer_id: 8, name: 'Orion', is_active: 1 },
    ]),
  );
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps a value set with mockReturnValue. Without this line, the
  // report from the palm case would remain for the tests after it.
  mockLeftReport.mockReturnValue(null);
});

describe('opening a chat', () => {
  // Returns the whole request object of the first chat start, with both message and metadata.
  const openingText = () => mocked.startChat.mock.calls[0]?.[0];

  // The rows set the order of preference for the opening message: a tapped notification wins over
  // the greetings, and a greeting wins over the push text. The last column is the category sent
  // along: empty with nothing to say, the card's own for a notification and general otherwise.
  test.each([
    ['nothing', {}, '', ''],
    ['a push message', { push: 'From the push' }, 'From the push', 'general'],
    [
      'the palm greeting over a push',
      { push: 'p', palm: true },
      "Hello! I'm Vera, your palmist.",
      'general',
    ],
    [
      'the astrocartography greeting over a push',
      { push: 'p', cartography: true },
      'Hello! I’m Vera.',
      'general',
    ],
    [
      'a tapped notification over everything',
      { push: 'p', cartography: true, notification: true },
      'From the card',
      'context',
    ],
  ])('with %s', async (_name, given: Record<string, unknown>, text, category) => {
    const store = await chatStore();
    // The palm greeting needs both the flag and a left-hand report; the test after this table has
    // the flag alone.
    if (given.palm) {
      store.dispatch(setPalmOnChatStart(true));
      mockLeftReport.mockReturnValue({ created_at: '2026-05-01', path: '/palm/left.jpg' });
    }
    if (given.cartography) store.dispatch(setAstrocartographyEnabled(true));
    // A stored notification counts for the opening only together with its pressed mark, so the
    // case sets both.
    if (given.notification) {
      store.dispatch(setNotification({ message: 'From the card', category: 'context' }));
      store.dispatch(setNotificationPressed(true));
    }
    await store.dispatch(
      startChatWithAstrologist(
        '7',
        undefined,
        given.cartography ? 6 : undefined,
        'chats',
        given.push as string | undefined,
      ),
    );
    const sent = openingText();
    expect(sent?.message?.startsWith(text.slice(0, 14))).toBe(true);
    expect(sent?.metadata.notificationCategory).toBe(category);
    expect(sent?.metadata.place).toBe('chats');
    expect(store.getState().astrologers.chat.currentChatId).toBe(55);
    // The new chat goes on the polling list under the text id, ready for the advisor's answers.
    expect(store.getState().astrologers.chat.pendingChats).toEqual(['7']);
    // With a report, the hand's text travels as a hidden message, both in the template request and
    // in the state, while the metadata points to the image. The flag is then cleared, so the next
    // chat does not open with the palm greeting again.
    if (given.palm) {
      expect(mocked.useTemplate).toHaveBeenCalledWith(
        expect.objectContaining({ template_id: 2, hiddenMessage: 'Left Hand: long life' }),
      );
      expect(store.getState().astrologers.chat.hiddenMessage).toBe('Left Hand: long life');
      expect(store.getState().astrologers.core.isPalmOnChatStart).toBe(false);
      expect(sent?.metadata).toMatchObject({
        type: 'palmReadingLeftHandData',
        url: '/palm/left.jpg',
      });
    }
    // The notification is used up by the chat it opened. Left in place, it would also become the
    // first message of the next one.
    if (given.notification) {
      expect(store.getState().astrologers.notifications).toMatchObject({
        notification: null,
        isPressed: false,
      });
    }
  });

  // Here the opening text stays empty and the template is asked for without a delay. The flag is
  // not consumed, because the greeting that depends on the report has not been given.
  test('the palm flag without a left-hand report asks for template 2 and stays set', async () => {
    const store = await chatStore();
    store.dispatch(setPalmOnChatStart(true));
    await store.dispatch(startChatWithAstrologist(7));
    expect(mocked.startChat.mock.calls[0]?.[0].message).toBe('');
    expect(mocked.useTemplate).toHaveBeenCalledWith(
      expect.objectContaining({ template_id: 2, useDelay: false }),
    );
    expect(store.getState().astrologers.core.isPalmOnChatStart).toBe(true);
  });

  test('the waiting question becomes the first message; without one the suggestions show', async () => {
    const store = await chatStore();
    // The first start has no waiting question, so it posts nothing and shows the suggestions.
    await store.dispatch(startChatWithAstrologist(7));
    expect(store.getState().astrologers.chat.isSuggestsVisible).toBe(true);
    expect(mocked.addMessage).not.toHaveBeenCalled();

    store.dispatch(setQuestionAction({ text: 'Will I move?', metadata: { type: 'suggest' } }));
    // The second start takes the question from the state, posts it, empties it and hides the
    // suggestions. Emptying matters, since a question left there would be sent again with the next
    // chat.
    await store.dispatch(startChatWithAstrologist(7));
    expect(store.getState().astrologers.chat.isSuggestsVisible).toBe(false);
    expect(store.getState().astrologers.chat.question).toBe('');
    expect(mocked.addMessage).toHaveBeenCalledWith(
      expect.objectContaining({ astrologer_id: '7', message: 'Will I move?' }),
    );
    expect(store.getState().astrologers.core.lastConnectionSessionNumber).toBe(5);
  });

  // The id has to match a listed advisor as a whole. '99' is well formed but unknown, '../7'
  // merely contains a known id, and '12&page=3' carries extra text. The check comes before the
  // request, so neither a chat nor a polling entry is created.
  test.each([['12&page=3'], ['99'], ['../7']])(
    'an id that is not a known advisor (%s) opens nothing',
    async (id) => {
      const store = await chatStore();
      await store.dispatch(startChatWithAstrologist(id));
      expect(mocked.startChat).not.toHaveBeenCalled();
      expect(store.getState().astrologers.chat.pendingChats).toEqual([]);
    },
  );
});

describe('messages in and out', () => {
  test('a batch of two answers of a new day gets one divider, dated from the older', async () => {
    const store = await chatStore();
    // The stored message of 1 May gives the batch something to differ from, so that the new day
    // needs a divider.
    store.dispatch(setChatMessages({ chatId: 7, messages: [answer(1, '2026-05-01 10:00:00')] }));
    store.dispatch(
      addNewMessage(7, [answer(3, '2026-05-02 09:30:00'), answer(2, '2026-05-02 09:00:00')]),
    );
    // The list is newest first, so the divider stands below message 2, the older of the batch. Its
    // id carries that message's time plus 1000 seconds: 09:00:00 becomes 09:16:40.
    expect(idsOf(selectChatMessagesById(store.getState(), 7))).toEqual([
      3,
      2,
      'section_2026-05-02 09:16:40',
      1,
    ]);
    // Receiving an answer marks that a conversation took place in this session.
    expect(store.getState().astrologers.chat.wasSessionConversation).toBe(true);
  });

  test('a palm request pauses the chat and raises the offer', async () => {
    const store = await chatStore();
    // The metadata arrives as a JSON string, so the message type has to be parsed before the
    // request can be recognised.
    store.dispatch(
      addNewMessage(7, [
        answer(2, '2026-05-01 10:00:00', { metadata: JSON.stringify({ type: 'palmRequest' }) }),
      ]),
    );
    expect(store.getState().astrologers.time.isTimePaused).toBe(true);
    expect(store.getState().astrologers.chat.isPalmReadingOffer).toBe(true);
    expect(track).toHaveBeenCalledWith('advisor_palm_got_scan_offer', undefined);
  });

  test('a lost message is marked not sent and can be sent again', async () => {
    const store = await chatStore();
    // A false reply stands for a message that was not accepted, as opposed to a request that
    // throws.
    mocked.addMessage.mockResolvedValueOnce(false);
    // The thunk returns true as soon as the message is taken for sending, before the server has
    // replied. The failure appears on the stored message after the flush.
    expect(store.dispatch(sendUserQuestion(7, 'Hello'))).toBe(true);
    await flush();
    const [sent] = selectChatMessagesById(store.getState(), 7);
    expect(sent).toMatchObject({ message: 'Hello', sendFailed: true, is_viewed: 0 });

    // A read mark does not show a message the advisor never got as read.
    store.dispatch(updateChatInteractionStatus(7, true, false));
    expect(selectChatMessagesById(store.getState(), 7)[0]?.is_viewed).toBe(0);

    // The default stub accepts the second attempt, so the failure mark goes away. The same message
    // is updated rather than a new one added.
    await expect(store.dispatch(resendMessage(7, sent?.id as string))).resolves.toBe(true);
    expect(selectChatMessagesById(store.getState(), 7)[0]?.sendFailed).toBe(false);
    // The repeat carries the time at which the question was first written, so its place in the
    // conversation does not move to the moment of the retry.
    expect(mocked.addMessage).toHaveBeenLastCalledWith(
      expect.objectContaining({
        message: 'Hello',
        metadata: expect.objectContaining({ type: 'userQuestion', currentTime: sent?.created_at }),
      }),
    );
  });

  // A text of spaces, a line break and a tab counts as empty and is refused. One that is 50
  // characters over the limit is still sent, cut to exactly MAX_CHAT_TEXT_LENGTH.
  test.each([
    ['only blanks', '   \n\t', false, undefined],
    ['a long text', 'x'.repeat(MAX_CHAT_TEXT_LENGTH + 50), true, MAX_CHAT_TEXT_LENGTH],
  ])('a question of %s', async (_name, text, sent, length) => {
    const store = await chatStore();
    expect(store.dispatch(sendUserQuestion(7, text))).toBe(sent);
    // The calls are read without waiting, because the request goes out during the dispatch itself.
    const calls = mocked.addMessage.mock.calls;
    expect(calls).toHaveLength(sent ? 1 : 0);
    if (length) expect(calls[0]?.[0].message).toHaveLength(length);
  });

  test('a question sent puts its chat on the polling list once, for the answer to come', async () => {
    const store = await chatStore();
    // Chat 7 is already polled and must stay on the list. Two questions to advisor 8 add one
    // entry, not two.
    store.dispatch(setPendingChats(['7']));
    expect(store.dispatch(sendUserQuestion(8, 'Hello'))).toBe(true);
    expect(store.dispatch(sendUserQuestion(8, 'Are you there?'))).toBe(true);
    expect(selectPendingChats(store.getState())).toEqual(['7', '8']);
  });

  // The refusal has to come before the request; the false result tells the caller that nothing was
  // sent.
  test('a paused chat refuses to send', async () => {
    const store = await chatStore();
    store.dispatch(setTimePaused(true));
    expect(store.dispatch(sendUserQuestion(7, 'Hi'))).toBe(false);
    expect(mocked.addMessage).not.toHaveBeenCalled();
  });

  test('a submitted question waits and is posted; blanks are not', async () => {
    const store = await chatStore();
    await store.dispatch(submitQuestion({ text: '  ' }));
    expect(mocked.sendAstrologersQuestion).not.toHaveBeenCalled();
    // The post fails this time. The thunk must swallow the error, and the question must remain in
    // the state so that a chat opened later can still send it.
    mocked.sendAstrologersQuestion.mockRejectedValueOnce(new Error('API access is blocked'));
    await store.dispatch(submitQuestion({ text: 'Love?', metadata: { type: 'userQuestion' } }));
    expect(store.getState().astrologers.chat.question).toEqual({
      text: 'Love?',
      metadata: { type: 'userQuestion' },
    });
  });

  test('pending chats compare ids as text', async () => {
    const store = await chatStore();
    store.dispatch(setPendingChats(['7']));
    // The result tells whether the list changed. The number 7 equals the stored '7' and gives
    // false; a strict comparison of a number with a text would add a duplicate.
    expect(store.dispatch(addPendingChat(7))).toBe(false);
    expect(store.dispatch(addPendingChat('8'))).toBe(true);
    expect(store.getState().astrologers.chat.pendingChats).toEqual(['7', '8']);
  });

  test('typing and recording at once shows recording only', async () => {
    const store = await chatStore();
    // The two flags are typing and recording, in that order. Recording wins, so that the chat
    // shows one activity at a time.
    store.dispatch(updateChatInteractionStatus(7, true, true));
    expect(store.getState().astrologers.chat.chats['7']).toMatchObject({
      isTyping: false,
      isRecording: true,
    });
  });
});

describe('history pages', () => {
  // A server page lists its messages from oldest to newest, the reverse of the stored order.
  // isNextPage says whether older ones remain.
  const page = (messages: ChatMessage[], isNextPage: boolean) => ({ messages, isNextPage });

  test('a later page that repeats stored ids keeps each id once, at its place, with the page values', async () => {
    const store = await chatStore();
    mocked.getMessages.mockResolvedValueOnce(
      page([answer(1, '2026-05-01 09:00:00'), answer(2, '2026-05-01 10:00:00')], true),
    );
    await store.dispatch(getMessagesByPage(7, 0));
    // Page 1 overlaps page 0 in message 1 and brings a changed text for it. The merge has to
    // recognise the id, keep its place and take the new text.
    mocked.getMessages.mockResolvedValueOnce(
      page(
        [answer(0, '2026-05-01 08:00:00'), answer(1, '2026-05-01 09:00:00', { message: 'new' })],
        true,
      ),
    );
    const list = await store.dispatch(getMessagesByPage(7, 1));
    // The divider of page 0 stays below message 1, and page 1 adds its own below message 0:
    // 08:00:00 plus 1000 seconds is 08:16:40.
    expect(idsOf(list)).toEqual([
      2,
      1,
      'section_2026-05-01 09:16:40',
      0,
      'section_2026-05-01 08:16:40',
    ]);
    expect(list.find((item) => item.id === 1)?.message).toBe('new');
    // The status tells whether the history is complete. It stays false while the server reports
    // another page.
    expect(getChatMessagesStatus(store.getState(), 7)).toBe(false);
  });

  test('page 0 keeps the device messages newer than the page and those not sent', async () => {
    const store = await chatStore();
    // The newest message on the page is from 10:00. Messages 9 (12:00) and 0.abc (11:00) are newer
    // and stay. 0.lost is older but was not sent, so the server cannot return it and the device
    // copy is kept. 0.old is neither, and the page replaces it.
    store.dispatch(
      setChatMessages({
        chatId: 7,
        messages: [
          answer(9, '2026-05-01 12:00:00'),
          question('0.abc', '2026-05-01 11:00:00'),
          question('0.lost', '2026-05-01 08:00:00', { sendFailed: true }),
          question('0.old', '2026-05-01 07:00:00'),
        ],
      }),
    );
    mocked.getMessages.mockResolvedValueOnce(
      page([answer(1, '2026-05-01 09:00:00'), answer(2, '2026-05-01 10:00:00')], false),
    );
    const list = await store.dispatch(getMessagesByPage(7, 0));
    // 0.lost now stands last, so the divider is dated from its 08:00:00 and not from message 1.
    expect(idsOf(list)).toEqual([9, '0.abc', 2, 1, '0.lost', 'section_2026-05-01 08:16:40']);
    expect(getChatMessagesStatus(store.getState(), 7)).toBe(true);
  });

  // Both replies return an empty list and leave the two stored messages alone, but they differ in
  // the status. Null is a failure and must not mark the history as complete; an empty page without
  // a next one does.
  test.each([
    ['a failed request', null, false, 2],
    ['an empty last page', page([], false), true, 2],
  ])('%s', async (_name, reply, full, stored) => {
    const store = await chatStore();
    store.dispatch(
      setChatMessages({
        chatId: 7,
        messages: [answer(2, '2026-05-01 10:00:00'), answer(1, '2026-05-01 09:00:00')],
      }),
    );
    mocked.getMessages.mockResolvedValueOnce(reply);
    await expect(store.dispatch(getMessagesByPage(7, 1))).resolves.toEqual([]);
    expect(getChatMessagesStatus(store.getState(), 7)).toBe(full);
    expect(selectChatMessagesById(store.getState(), 7)).toHaveLength(stored);
  });
});

describe('the chats overview', () => {
  const last = (id: number, created_at: string) => answer(id, created_at);
  // Chat 1 is A and chat 3 is C, as the first test below names them. C also has a finished review
  // with a rate of 5, so a test can see whether more than the messages survives.
  async function heldAC() {
    const store = await chatStore();
    store.dispatch(setChatMessages({ chatId: 1, messages: [last(10, '2026-05-01 10:00:00')] }));
    store.dispatch(setChatMessages({ chatId: 3, messages: [last(30, '2026-05-01 11:00:00')] }));
    store.dispatch(setChatReviewCompleted({ chatId: 3, isReviewCompleted: true, rate: 5 }));
    return store;
  }

  test('server A/B against device A/C: C goes, A gets the newer last message, B comes', async () => {
    const store = await heldAC();
    // The last message comes either as a single object or as an array, and both forms must be
    // read.
    const summaries: ChatSummary[] = [
      { astrologer_id: 1, lastMessage: last(11, '2026-05-02 10:00:00') },
      { astrologer_id: 2, lastMessage: [last(20, '2026-05-01 09:00:00')] },
    ];
    mocked.getChats.mockResolvedValueOnce(summaries);
    await store.dispatch(getLastMessages());
    const { chats, currentChats } = store.getState().astrologers.chat;
    expect(Object.keys(chats).sort()).toEqual(['1', '2']);
    // Message 11 is put in front of the held 10, so the history on the device is kept and not
    // replaced by the summary.
    expect(idsOf(chats['1']?.messages ?? [])).toEqual([11, 10]);
    expect(idsOf(chats['2']?.messages ?? [])).toEqual([20]);
    // toBe asks for the very same array: the summaries are stored as received.
    expect(currentChats).toBe(summaries);
  });

  test('the same last message leaves a held chat as it is', async () => {
    const store = await heldAC();
    // Message 10 is already held and must not be added twice. The empty array for chat 3 says
    // nothing about its messages, so they stay, and being listed keeps the chat itself.
    mocked.getChats.mockResolvedValueOnce([
      { astrologer_id: 1, lastMessage: last(10, '2026-05-01 10:00:00') },
      { astrologer_id: 3, lastMessage: [] },
    ]);
    const before = store.getState().astrologers.chat.chats;
    await store.dispatch(getLastMessages());
    expect(store.getState().astrologers.chat.chats).toEqual(before);
  });

  test('a failed chats request keeps every chat and its review', async () => {
    const store = await heldAC();
    // Null means that the request failed, not that the user has no chats. The identity check below
    // shows that the chats were not even rebuilt.
    mocked.getChats.mockResolvedValueOnce(null);
    const before = store.getState().astrologers.chat.chats;
    await store.dispatch(getLastMessages());
    expect(store.getState().astrologers.chat.chats).toBe(before);
    expect(store.getState().astrologers.chat.chats['3']).toMatchObject({ rate: 5 });
  });

  test('a successful empty list clears the chats', async () => {
    const store = await heldAC();
    // In contrast to null, an empty array is a valid answer: the server holds no chats, so the
    // device drops its own.
    mocked.getChats.mockResolvedValueOnce([]);
    await store.dispatch(getLastMessages());
    expect(store.getState().astrologers.chat.chats).toEqual({});
  });

  test('an older answer that comes after a newer one is dropped', async () => {
    const store = await heldAC();
    let answerOlder: (list: ChatSummary[]) => void = () => undefined;
    // The first request hangs until the test calls the captured resolver, while the second is
    // answered at once. This makes the later request finish first.
    mocked.getChats
      .mockImplementationOnce(() => new Promise((resolve) => (answerOlder = resolve)))
      .mockResolvedValueOnce([{ astrologer_id: 1, lastMessage: last(12, '2026-05-03 10:00:00') }]);
    // Not awaited, because this request cannot finish before answerOlder is called further down.
    const older = store.dispatch(getLastMessages());
    await store.dispatch(getLastMessages());
    // Taken in, this empty list would clear every chat.
    answerOlder([]);
    // The late answer must be fully handled before the state is read, or the test would end before
    // a wrong overwrite could show.
    await older;
    const { chats } = store.getState().astrologers.chat;
    // Chat 3 is gone because the newer answer did not list it, and chat 1 has the newer message 12
    // before its held 10.
    expect(Object.keys(chats)).toEqual(['1']);
    expect(idsOf(chats['1']?.messages ?? [])).toEqual([12, 10]);
  });
});

test.each([
  ['background', handleChatBackground, true, 'chat_in_background'],
  ['foreground', handleChatForeground, false, 'chat_in_foreground'],
] as const)(
  'moving to the %s pauses or resumes the chat and logs it',
  async (_name, thunk, paused, reason) => {
    const store = await chatStore();
    // The log entry needs the id of the open chat, so one is set before the app moves.
    store.dispatch(setCurrentChatId(55));
    await store.dispatch(thunk());
    expect(store.getState().astrologers.time.isTimePaused).toBe(paused);
    // Both directions use the same log call; the reason tells them apart.
    expect(mocked.endChatLog).toHaveBeenCalledWith(55, { reason });
  },
);
