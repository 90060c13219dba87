/*
 * Runs the advisor calls against a mocked fetch, so each test decides what the backend answers and
 * no request goes out. The calls pass through the real schemas and the real picture rules; only
 * the client and the host addresses are replaced. Some tests look at what was sent, the others at
 * what a call resolves or rejects with after a failed request or an oddly shaped answer. All share
 * the one mock, which is reset before each test.
 */
import { apiClient } from '@/services/api';

import {
  addMessage,
  advisorIdParam,
  getAnswers,
  getAstrologerServices,
  getAstrologersProfiles,
  getAstrologersSuggests,
  getChats,
  getMessages,
  getNotification,
  sendAstrologersQuestion,
  startChat,
  useTemplate,
} from '../api';

// Jest hoists these mocks above the imports, so the api module already receives the fake client
// when it loads.
jest.mock('@/services/api', () => ({ apiClient: { fetch: jest.fn() } }));
// Fixed hosts make the avatar addresses predictable, whatever the configuration or environment.
jest.mock('../hosts', () => ({
  imageHost: () => 'https://media.astro.test',
  ownHostAddresses: () => ['https://media.astro.test'],
  pageOrigin: () => null,
}));

const fetchMock = apiClient.fetch as jest.Mock;
/**
 * Only fills the required argument of startChat; no expectation below depends on these values.
 */
const metadata = {
  notificationCategory: '',
  er: true,
  sps: 5,
  pid: 1,
  mtod: 30,
  place: 'other',
  isVoiceEnabled: false,
  pdc_num: 9999,
  customParams: {},
};

// A reset drops the prepared answer as well as the recorded calls, so no test can pass on the
// reply of the one before it.
beforeEach(() => fetchMock.mockReset());

// Text must be digits from end to end, so a tail such as '&page=1' refuses the whole id instead of
// being cut off. Numbers take another path: 1.5 fails the whole-number check, and -1 passes that
// one but fails the check for zero or more.
test.each([
  ['digits', '12', 12],
  ['a number', 12, 12],
  ['a query tail', '12&page=1', null],
  ['a path', '1/../2', null],
  ['a fraction', 1.5, null],
  ['a negative number', -1, null],
  ['nothing', undefined, null],
])('an advisor id of %s', (_name, id, param) => {
  expect(advisorIdParam(id)).toBe(param);
});

test('queries carry the id as digits and flags as words; an odd id sends nothing', async () => {
  fetchMock.mockResolvedValue({ messages: [], isNextPage: true });
  await getMessages('7', false, 2);
  // The text '7' goes out as the number 7, while the flag false goes out as the word 'false'.
  expect(fetchMock).toHaveBeenCalledWith('/astrology-questions/messages', {
    params: { astrologer_id: 7, page: 2, receiveTarot: 'false' },
  });
  // Clearing forgets the call above but keeps the prepared answer, so the last expectation counts
  // just the two odd ids.
  fetchMock.mockClear();
  await expect(getMessages('7&page=9')).resolves.toBeNull();
  await expect(getAnswers('x')).resolves.toEqual({ isTyping: 0, isRecording: 0, messages: [] });
  expect(fetchMock).not.toHaveBeenCalled();
});

describe('failures', () => {
  // Each row holds a function, not a promise: the table is built before the tests run, and the
  // call must wait until the mock has its answer.
  test.each([
    ['profiles', () => getAstrologersProfiles(), []],
    ['start', () => startChat({ id: 7, metadata }), { chat_id: 0 }],
    ['answers', () => getAnswers(7), { isTyping: 0, isRecording: 0, messages: [] }],
    ['a page', () => getMessages(7), null],
    ['chats', () => getChats(), null],
    ['add-message', () => addMessage({ astrologer_id: 7, message: 'x' }), false],
  ])('a failed %s request resolves its failure value', async (_name, call, value) => {
    fetchMock.mockRejectedValue(new Error('API access is blocked'));
    await expect(call()).resolves.toEqual(value);
  });

  // The request succeeds here, but { oops: true } is neither a list nor a page with messages, so
  // each call gives the same value as for a failed request.
  test.each([
    ['profiles', () => getAstrologersProfiles(), []],
    ['chats', () => getChats(), null],
    ['a page', () => getMessages(7), null],
  ])('an odd %s reply is no data', async (_name, call, value) => {
    fetchMock.mockResolvedValue({ oops: true });
    await expect(call()).resolves.toEqual(value);
  });

  // This function has no catch of its own, so the caller gets the client's error unchanged.
  test('the question post passes the failure on', async () => {
    fetchMock.mockRejectedValue(new Error('API access is blocked'));
    await expect(sendAstrologersQuestion('q')).rejects.toThrow('API access is blocked');
  });
});

// The photo is a relative path, so it is put right after the image host; the profile's own fields
// stay as they came.
test('profiles get an avatar from their photo', async () => {
  fetchMock.mockResolvedValue([{ astrologer_id: 1, photo: '/p/1.png', name: 'A', is_active: 1 }]);
  await expect(getAstrologersProfiles()).resolves.toEqual([
    {
      astrologer_id: 1,
      photo: '/p/1.png',
      name: 'A',
      is_active: 1,
      avatar: { uri: 'https://media.astro.test/p/1.png' },
    },
  ]);
});

// hiddenMessage defaults to '' and is copied into the body only when it is not empty. An empty
// text in the body would fail this comparison.
test('a template without a hidden message sends no such field', async () => {
  fetchMock.mockResolvedValue({});
  await useTemplate({ astrologer_id: 7, template_id: 2, params: {} });
  // The second argument of the first fetch call holds the request options, and data is its body.
  expect(fetchMock.mock.calls[0]?.[1].data).toEqual({
    astrologer_id: 7,
    template_id: 2,
    useDelay: false,
    params: {},
  });
});

describe('odd answers', () => {
  const message = { id: 1, type: 'answer', message: 'Hi', created_at: '2026-05-01 10:00:00' };
  const noAnswers = { isTyping: 0, isRecording: 0, messages: [] };

  // Rows read: name, call, reply, expected value. A wrong outer shape gives the call's failure
  // value, while a wrong entry inside a list is left out and its neighbours stay. Single fields
  // are mended where possible: the chat id '12' becomes 12, a null message becomes '' and the page
  // flag 'true' counts as false, since it is text. A message without a usable id or type, or with
  // a numeric created_at, is dropped, but the text 'not a date' is kept. Expected fields of
  // undefined also match missing ones, because toEqual does not tell them apart.
  test.each([
    ['profiles: null', () => getAstrologersProfiles(), null, []],
    ['profiles: a record', () => getAstrologersProfiles(), { 0: { astrologer_id: 1 } }, []],
    [
      'profiles: entries that are no records',
      () => getAstrologersProfiles(),
      [null, 'x', [1], { astrologer_id: 2, name: 'B', is_active: 0 }],
      [{ astrologer_id: 2, name: 'B', is_active: 0, avatar: { uri: '' } }],
    ],
    ['start: null', () => startChat({ id: 7, metadata }), null, { chat_id: 0 }],
    ['start: a list', () => startChat({ id: 7, metadata }), [{ chat_id: 5 }], { chat_id: 0 }],
    [
      'start: an id of text',
      () => startChat({ id: 7, metadata }),
      { chat_id: '12' },
      { chat_id: 12 },
    ],
    ['start: no number', () => startChat({ id: 7, metadata }), { chat_id: 'x' }, { chat_id: 0 }],
    ['answers: null', () => getAnswers(7), null, noAnswers],
    ['answers: a list', () => getAnswers(7), [message], noAnswers],
    [
      'answers: odd parts',
      () => getAnswers(7),
      { isTyping: null, isRecording: {}, messages: { 0: message }, extra: 1 },
      { ...noAnswers, extra: 1 },
    ],
    [
      'answers: messages that are no records',
      () => getAnswers(7),
      { isTyping: true, isRecording: '1', messages: [null, message, 'x'] },
      { isTyping: true, isRecording: '1', messages: [message] },
    ],
    [
      'answers: messages that cannot be shown',
      () => getAnswers(7),
      {
        isTyping: 0,
        messages: [
          null,
          1,
          'x',
          { type: 'answer', message: { x: 1 }, id: {} },
          { type: 'answer', message: 'No id' },
          { id: 5, message: 'No kind' },
          { id: 6, type: 'answer', message: 'Odd time', created_at: 7 },
          { type: 'answer', message: 'Junk-free answer', id: 9901, created_at: 'not a date' },
          { type: 'answer', message: null, id: 9902, metadata: { type: 'voiceMessage' } },
        ],
      },
      {
        isTyping: 0,
        isRecording: 0,
        messages: [
          { type: 'answer', message: 'Junk-free answer', id: 9901, created_at: 'not a date' },
          {
            type: 'answer',
            message: '',
            id: 9902,
            created_at: '',
            metadata: { type: 'voiceMessage' },
          },
        ],
      },
    ],
    [
      'a page: messages that cannot be shown',
      () => getMessages(7),
      { messages: [message, { id: [], type: 'question', message: 'x' }] },
      { messages: [message], isNextPage: false },
    ],
    ['a page: a list', () => getMessages(7), [message], null],
    ['a page: messages no list', () => getMessages(7), { messages: { 0: message } }, null],
    [
      'a page: a flag that is not true',
      () => getMessages(7),
      { messages: [message, null], isNextPage: 'true', pageCount: 3 },
      { messages: [message], isNextPage: false, pageCount: 3 },
    ],
    ['chats: a record', () => getChats(), { 3: { astrologer_id: 3 } }, null],
    [
      'chats: entries that are no records',
      () => getChats(),
      [null, { astrologer_id: 3 }, 4],
      [{ astrologer_id: 3 }],
    ],
    [
      'chats: last messages of other kinds',
      () => getChats(),
      [
        { astrologer_id: 1, lastMessage: [null, message, 'x'] },
        { astrologer_id: 2, lastMessage: 'hi' },
        { astrologer_id: 3, lastMessage: message },
      ],
      [
        { astrologer_id: 1, lastMessage: [message] },
        { astrologer_id: 2, lastMessage: undefined },
        { astrologer_id: 3, lastMessage: message },
      ],
    ],
    ['a notification: null', () => getNotification([], ''), null, {}],
    ['a notification: a list', () => getNotification([], ''), [{ message: 'x' }], {}],
    [
      'a notification: fields of other kinds',
      () => getNotification([], ''),
      { notification_id: 4, astrologer_id: '7', message: { text: 'x' }, category: 'c' },
      { notification_id: 4, astrologer_id: '7', message: undefined, category: 'c' },
    ],
  ])('%s', async (_name, call, reply, value) => {
    fetchMock.mockResolvedValue(reply);
    await expect(call()).resolves.toEqual(value);
  });

  // These two calls reject on a wrong shape instead of giving a default. One category without a
  // record of questions is enough to refuse the whole suggestions answer.
  test.each([
    ['suggestions: a list', () => getAstrologersSuggests(), [{ questions: {} }]],
    ['suggestions: null', () => getAstrologersSuggests(), null],
    ['suggestions: a category without questions', () => getAstrologersSuggests(), { a: {} }],
    ['suggestions: questions in a list', () => getAstrologersSuggests(), { a: { questions: [] } }],
    ['services: a record', () => getAstrologerServices(), { 0: { product_id: 1 } }],
    ['services: null', () => getAstrologerServices(), null],
  ])('%s is a failure', async (_name, call, reply) => {
    fetchMock.mockResolvedValue(reply);
    await expect(call()).rejects.toThrow('Malformed answer');
  });

  // Inside a sound category the check is milder: b has a number as text and c is null, so both go,
  // while d keeps its place and loses just its type of 5.
  test('suggestions keep their categories and drop questions without a text', async () => {
    fetchMock.mockResolvedValue({
      love: {
        id: 1,
        title: 'Love',
        priority: 2,
        questions: { a: { text: 'Love?' }, b: { text: 3 }, c: null, d: { text: 'Palm?', type: 5 } },
      },
    });
    await expect(getAstrologersSuggests()).resolves.toEqual({
      love: {
        id: 1,
        title: 'Love',
        priority: 2,
        questions: { a: { text: 'Love?' }, d: { text: 'Palm?', type: undefined } },
      },
    });
  });

  // A list with odd entries is still a list, so the call resolves with the one record, unchanged.
  test('services drop entries that are no records', async () => {
    fetchMock.mockResolvedValue([null, { product_id: 1 }, 'x']);
    await expect(getAstrologerServices()).resolves.toEqual([{ product_id: 1 }]);
  });
});
