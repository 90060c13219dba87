import { apiClient } from '@/services/api';

import {
  addMessage,
  advisorIdParam,
  getAnswers,
  getAstrologersProfiles,
  getChats,
  getMessages,
  sendAstrologersQuestion,
  startChat,
  useTemplate,
} from '../api';

jest.mock('@/services/api', () => ({ apiClient: { fetch: jest.fn() } }));
jest.mock('../hosts', () => ({
  imageHost: () => 'https://media.astro.test',
  ownHostAddresses: () => ['https://media.astro.test'],
  pageOrigin: () => null,
}));

const fetchMock = apiClient.fetch as jest.Mock;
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

beforeEach(() => fetchMock.mockReset());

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
  expect(fetchMock).toHaveBeenCalledWith('/astrology-questions/messages', {
    params: { astrologer_id: 7, page: 2, receiveTarot: 'false' },
  });
  fetchMock.mockClear();
  await expect(getMessages('7&page=9')).resolves.toBeNull();
  await expect(getAnswers('x')).resolves.toEqual({ isTyping: 0, isRecording: 0, messages: [] });
  expect(fetchMock).not.toHaveBeenCalled();
});

describe('failures', () => {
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

  test.each([
    ['profiles', () => getAstrologersProfiles(), []],
    ['chats', () => getChats(), null],
    ['a page', () => getMessages(7), null],
  ])('an odd %s reply is no data', async (_name, call, value) => {
    fetchMock.mockResolvedValue({ oops: true });
    await expect(call()).resolves.toEqual(value);
  });

  test('the question post passes the failure on', async () => {
    fetchMock.mockRejectedValue(new Error('API access is blocked'));
    await expect(sendAstrologersQuestion('q')).rejects.toThrow('API access is blocked');
  });
});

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

test('a template without a hidden message sends no such field', async () => {
  fetchMock.mockResolvedValue({});
  await useTemplate({ astrologer_id: 7, template_id: 2, params: {} });
  expect(fetchMock.mock.calls[0]?.[1].data).toEqual({
    astrologer_id: 7,
    template_id: 2,
    useDelay: false,
    params: {},
  });
});
