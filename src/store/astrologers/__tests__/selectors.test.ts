/*
 * Fills a restored store through its actions and checks what the advisor selectors derive from it:
 * lists, statuses, the latest chat, a review rating and the texts given as context to promos. Much
 * of it concerns ids, which arrive as numbers or text and have to match either way, and ties,
 * where the winner must not depend on chance. One case spreads a result into a copy of the state
 * instead of dispatching it, as the selectors need nothing but a state object.
 */
import {
  setAstrologers,
  setAstrologistAction,
  setChatMessages,
  setChatReviewCompleted,
  setCurrentChats,
} from '..';
import type { AstrologerProfile, ChatMessage, ChatSummary } from '..';
import { setTips } from '../../daily-tips';
import { createRestoredStore } from '../../testing';
import {
  getActiveAdvisors,
  getAdvisorsPositiveReview,
  getAdvisorStatus,
  getAstrologersPromoCompatibilityContext,
  getAstrologersPromoDailyTipsContext,
  getLastConnectedAstrologer,
  selectActiveChats,
  selectHasChatWithCurrentAdvisor,
  selectKnownAdvisorId,
} from '../selectors';

const advisor = (id: number, is_active = 1): AstrologerProfile => ({
  astrologer_id: id,
  name: `A${id}`,
  is_active,
});

async function storeWith(advisors: AstrologerProfile[]) {
  const store = await createRestoredStore();
  store.dispatch(setAstrologers(advisors));
  return store;
}

// The chat write changes the state but not the advisors, so the selector has to return the
// identical array. A fresh array each time would make subscribers that compare by reference update
// for nothing.
test('active advisors keep the stored order and the same list while nothing changes', async () => {
  const store = await storeWith([advisor(3), advisor(1, 0), advisor(2)]);
  const first = getActiveAdvisors(store.getState());
  expect(first.map((a) => a.astrologer_id)).toEqual([3, 2]);
  store.dispatch(setChatMessages({ chatId: 3, messages: [] }));
  expect(getActiveAdvisors(store.getState())).toBe(first);
});

// Advisors are stored under numeric ids, yet the text '12' finds advisor 12. An unknown id counts
// as offline instead of failing.
test.each([
  ['the text "12" of the number 12', '12', true],
  ['the number', 12, true],
  ['an offline advisor', 13, false],
  ['an unknown id', 99, false],
])('advisor status for %s', async (_name, id, online) => {
  const store = await storeWith([advisor(12), advisor(13, 0)]);
  expect(getAdvisorStatus(store.getState(), id)).toBe(online);
});

// The selector returns the id as text, or null when it cannot be used. With a list loaded, the id
// must be plain digits and also belong to a listed advisor.
describe('known advisor ids from links, pushes and routes', () => {
  test.each([
    ['digits of a listed advisor', '12', '12'],
    ['a number', 12, '12'],
    ['an unlisted id', '99', null],
    ['a query tail', '12&page=3', null],
    ['a path', '12/../x', null],
    ['a negative number', -12, null],
    ['no id', undefined, null],
  ])('%s', async (_name, id, known) => {
    const store = await storeWith([advisor(12)]);
    expect(selectKnownAdvisorId(store.getState(), id)).toBe(known);
  });

  // Without a list there is nothing to look the id up in, so its form alone decides. Plain digits
  // pass and are normalised, '012' becoming '12', while '12&page=3' is refused whole and not cut
  // down to its digits.
  test.each([
    ['the current advisor', '1', '1'],
    ['another advisor', '12', '12'],
    ['leading zeros', '012', '12'],
    ['a query tail', '12&page=3', null],
    ['a path', '12/../x', null],
  ])('with no list (not loaded or failed) %s', async (_name, id, known) => {
    const store = await createRestoredStore();
    expect(selectKnownAdvisorId(store.getState(), id)).toBe(known);
  });
});

describe('the last connected advisor', () => {
  // The cast lets a case leave out the time although the message type requires one.
  const summary = (id: number, created_at?: string): ChatSummary => ({
    astrologer_id: id,
    lastMessage: { id, type: 'answer', message: '', created_at: created_at as string },
  });

  // The latest summary is chosen first and looked up among the advisors afterwards. Advisor 9 wins
  // by time but is not listed, so the result is undefined and advisor 1 does not step in. An empty
  // array as the last message means there is no message.
  test.each([
    [
      'equal times go to the first summary',
      [summary(1, '2026-05-01 10:00:00'), summary(2, '2026-05-01 10:00:00')],
      1,
    ],
    [
      'the latest time wins',
      [summary(1, '2026-05-01 10:00:00'), summary(2, '2026-05-02 09:00:00')],
      2,
    ],
    [
      'a winner missing from the list gives none',
      [summary(9, '2026-05-03 10:00:00'), summary(1, '2026-05-01 10:00:00')],
      undefined,
    ],
    [
      'empty last messages are skipped',
      [{ astrologer_id: 2, lastMessage: [] }, summary(1, '2026-05-01 10:00:00')],
      1,
    ],
    ['no summaries', [], undefined],
  ])('%s', async (_name, summaries, id) => {
    const store = await storeWith([advisor(1), advisor(2)]);
    store.dispatch(setCurrentChats(summaries as ChatSummary[]));
    expect(getLastConnectedAstrologer(store.getState())?.astrologer_id).toBe(id);
  });
});

// Chats 12 and 3 share a time, so the id decides, and it is compared as a number: 12 comes before
// 3, whereas as text '3' would be the greater. Chat 6, whose newest record is an empty object, and
// chat 7, with no records, are left out.
test('active chats: newest first, equal times by descending id, empty newest records left out', async () => {
  const store = await createRestoredStore();
  const msg = (id: number, created_at: string) => ({ id, type: 'answer', message: '', created_at });
  store.dispatch(setChatMessages({ chatId: 3, messages: [msg(1, '2026-05-01 10:00:00')] }));
  store.dispatch(setChatMessages({ chatId: 12, messages: [msg(2, '2026-05-01 10:00:00')] }));
  store.dispatch(setChatMessages({ chatId: 5, messages: [msg(3, '2026-05-02 10:00:00')] }));
  store.dispatch(setChatMessages({ chatId: 6, messages: [{} as never] }));
  store.dispatch(setChatMessages({ chatId: 7, messages: [] }));
  expect(selectActiveChats(store.getState()).map((chat) => chat.chat_id)).toEqual(['5', '12', '3']);
});

// The expected value is the rating, not an advisor id. Ratings 3 and 5 go to advisors 1 and 2, and
// 5 is returned because 3 is not positive. With 4 and 5 the answer is 4: the first positive rating
// in id order wins, not the highest.
test.each([
  ['ratings 3 and 5', [3, 5], 5],
  ['only 3', [3], undefined],
  ['4 before 5 by advisor id', [4, 5], 4],
])('positive review with %s', async (_name, rates, expected) => {
  const store = await createRestoredStore();
  rates.forEach((rate, index) =>
    store.dispatch(setChatReviewCompleted({ chatId: index + 1, isReviewCompleted: true, rate })),
  );
  expect(getAdvisorsPositiveReview(store.getState())).toBe(expected);
});

// The entry of category 'daily_tips' is dropped by its category, and the bold tags are stripped
// while the words inside them stay.
test('the daily tips context leaves out the promo card and the markup', async () => {
  const store = await createRestoredStore();
  store.dispatch(
    setTips([
      { id: 1, category: 'love', text: '<b>Call</b> a friend' },
      { id: 0, category: 'daily_tips', text: '' },
      { id: 2, category: 'work', text: 'Rest' },
    ] as never),
  );
  expect(getAstrologersPromoDailyTipsContext(store.getState())).toBe(
    'love: Call a friend; work: Rest;',
  );
});

test('the compatibility context without aspects ends with the toxicity line', async () => {
  const store = await createRestoredStore();
  // With no result in the store the context is an empty string, without even the heading.
  expect(getAstrologersPromoCompatibilityContext(store.getState())).toBe('');
  const state = store.getState();
  const result = {
    overview: 'Warm',
    compatibilityLevel: { name: 'High', description: 'Good', percent: 80 },
    signs: { first: { sign: 'aries' as const }, second: { sign: 'leo' as const } },
    wheelOfBalance: [
      { type: 'love', description: 'D1', name: 'N1', percent: 70 },
      { type: 'trust', description: 'D2', name: 'N2', percent: 60 },
    ],
    toxicity: { percent: 10, name: 'low', description: 'Calm' },
    aspects: [],
  };
  // The state is copied and not changed, so only the compatibility result differs from the
  // restored store.
  const text = getAstrologersPromoCompatibilityContext({
    ...state,
    compatibility: { ...state.compatibility, result },
  });
  // The text is compared character by character, so separators and line breaks count. The toxicity
  // name 'low' comes out as 'Low', whereas the signs keep their lower case. An empty aspects list
  // adds nothing after the toxicity line.
  expect(text).toBe(
    'Compatibility:\n' +
      'Compatibility Level:\nName: High;\nDescription: Good;\nPercent: 80;\nSigns: aries - leo;\n' +
      'Relationship Overview: Warm;\n' +
      'Wheel Of Balance: love - Description: D1; Level: N1; Percent: 70;\n' +
      'trust - Description: D2; Level: N2; Percent: 60;;\n' +
      'Toxicity score: 10; Toxicity level: Low; Toxicity description: Calm;\n',
  );
});

// Either source is enough: the server's chat list naming the advisor, or a local chat that holds
// at least one message. A local chat with an empty list does not count.
describe('a chat with the current advisor', () => {
  const message = { id: 1, type: 'question', message: 'Hi', created_at: '2026-05-01 10:00:00' };
  test.each([
    ['no chat anywhere', [], {}, false],
    ['the server list names the advisor by number', [7], {}, true],
    ['the server list names the advisor by text', ['7'], {}, true],
    ['the server list names another advisor', [8], {}, false],
    ['a chat here with a message', [], { 7: [message] }, true],
    ['a chat here without messages', [], { 7: [] }, false],
    ['a chat here with another advisor', [], { 8: [message] }, false],
  ])('%s: %p', async (_name, listed, local, has) => {
    const store = await createRestoredStore();
    store.dispatch(setAstrologistAction({ astrologer_id: 7, name: 'Vera', is_active: 1 }));
    store.dispatch(
      setCurrentChats(
        listed.map((id) => ({ astrologer_id: id as number, lastMessage: null }) as ChatSummary),
      ),
    );
    for (const [chatId, messages] of Object.entries(local)) {
      store.dispatch(setChatMessages({ chatId, messages: messages as ChatMessage[] }));
    }
    expect(selectHasChatWithCurrentAdvisor(store.getState())).toBe(has);
  });
});
