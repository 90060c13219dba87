/*
 * Checks the astrologers state by dispatching actions to a restored store and reading the result
 * back. The first cases look at single writes: how an entry is created, merged or left alone. A
 * shared helper then fills every part of the state for the two broad cases, a global reset and a
 * restart. A restart is played by opening a second store on the same memory storage, which
 * requires the first store's writes to be flushed beforehand. The last cases begin with damaged
 * stored text and check what survives restoring.
 */
import {
  resetAllChats,
  selectChats,
  setAdvisorsOnboardingCompleted,
  setOnboardingFlow,
  setAstroeventCounters,
  setAstroeventModalShowed,
  setAstrologistAction,
  setCategories,
  setChatIsInteracting,
  setChatMessages,
  setChatMessagesIsFull,
  setChatReviewCompleted,
  setLastConnectionSessionNumber,
  setNotification,
  setServices,
  setTimePaused,
  setTriggerNotifications,
  updateData,
  DEFAULT_ASTROLOGIST_INFO,
} from '..';
import type { AstrologerProfile, ChatMessage } from '..';
import { resetUserData } from '../../core/reset';
import { createMemoryStorage, createRestoredStore } from '../../testing';

/**
 * Gives a new but equal object for the same arguments, so a case can call it once for the write
 * and again for the expected value.
 */
const message = (id: number, created_at = '2026-05-01 10:00:00'): ChatMessage => ({
  id,
  type: 'answer',
  message: `m${id}`,
  created_at,
});

describe('per-advisor actions', () => {
  // The chat id arrives as the number 7 or the text '7', and both lead to the entry '7'. The
  // expected entries are exact, so a first write may not fill in defaults for other fields. The
  // one exception is the typing action, which writes isRecording as false when it is left out.
  test.each([
    [
      'messages',
      setChatMessages({ chatId: 7, messages: [message(1)] }),
      { messages: [message(1)] },
    ],
    [
      'typing without a recording flag',
      setChatIsInteracting({ chatId: '7', isTyping: true }),
      { isTyping: true, isRecording: false },
    ],
    [
      'the end of history',
      setChatMessagesIsFull({ chatId: 7, isMessagesFull: true }),
      { isMessagesFull: true },
    ],
    [
      'a review',
      setChatReviewCompleted({ chatId: 7, isReviewCompleted: true, rate: 4 }),
      { isReviewCompleted: true, rate: 4 },
    ],
  ])('the first write of %s creates an entry holding only that', async (_name, action, entry) => {
    const store = await createRestoredStore();
    store.dispatch(action);
    expect(selectChats(store.getState())).toEqual({ '7': entry });
  });

  test('a later write keeps the fields written before', async () => {
    const store = await createRestoredStore();
    store.dispatch(setChatMessages({ chatId: 7, messages: [message(1)] }));
    store.dispatch(setChatIsInteracting({ chatId: 7, isTyping: true, isRecording: true }));
    // isTyping is left out here and falls back to false instead of staying true: the two flags are
    // written as a pair. The messages belong to another action and are kept.
    store.dispatch(setChatIsInteracting({ chatId: 7, isRecording: true }));
    expect(selectChats(store.getState())['7']).toEqual({
      messages: [message(1)],
      isTyping: false,
      isRecording: true,
    });
  });
});

test('astro-event counters: a partial write leaves the other counters', async () => {
  const store = await createRestoredStore();
  store.dispatch(setAstroeventCounters({ withoutConnections: 2, withConnections: 1 }));
  // Unlike the typing flags above, counters left out of the payload keep their values, so 2 and 1
  // survive a write of resetCount alone.
  store.dispatch(setAstroeventCounters({ resetCount: 3 }));
  expect(store.getState().astrologers.modals.astroeventCounters).toEqual({
    withoutConnections: 2,
    withConnections: 1,
    resetCount: 3,
  });
});

test('a missing profile never replaces the current advisor', async () => {
  const store = await createRestoredStore();
  // The cast gets undefined past the type check, as a failed lookup in the advisor list would at
  // run time.
  store.dispatch(setAstrologistAction(undefined as unknown as AstrologerProfile));
  expect(store.getState().astrologers.core.astrologist).toBe(DEFAULT_ASTROLOGIST_INFO);
});

test('the top notices hold one item per type', async () => {
  const store = await createRestoredStore();
  store.dispatch(
    setTriggerNotifications([{ type: 'install_mobile_app' }, { type: 'install_mobile_app' }]),
  );
  expect(store.getState().astrologers.notifications.triggerNotifications).toEqual([
    { type: 'install_mobile_app' },
  ]);
});

/**
 * Puts a non-initial value into chat, core, modals, time, notifications, onboarding, catalog and
 * services, so a part that is not cleared or restored shows up. It returns without waiting for the
 * storage, so a caller that reopens the storage must flush first.
 */
async function usedStore(storage = createMemoryStorage()) {
  const store = await createRestoredStore(storage);
  store.dispatch(setChatMessages({ chatId: 7, messages: [message(1)] }));
  store.dispatch(setChatReviewCompleted({ chatId: 7, isReviewCompleted: true, rate: 5 }));
  store.dispatch(setLastConnectionSessionNumber(4));
  store.dispatch(setAstroeventCounters({ resetCount: 2, withConnections: 1 }));
  store.dispatch(setAstroeventModalShowed(true));
  store.dispatch(setTimePaused(true));
  store.dispatch(setNotification({ notification_id: 3, message: 'Hi', category: 'context' }));
  store.dispatch(setTriggerNotifications([{ type: 'go_to_mobile_app' }]));
  store.dispatch(setOnboardingFlow(['WELCOME', 'SKILLS']));
  store.dispatch(setAdvisorsOnboardingCompleted());
  store.dispatch(
    updateData({
      skills: ['tarot'],
      question: { text: 'Will I move?', metadata: { type: 'userQuestion' } },
    }),
  );
  store.dispatch(setCategories({ love: [1, 2] }));
  store.dispatch(setServices([{ id: 1, product_id: 'astrologer_service_1' }]));
  return store;
}

test('the global reset clears every user-bound part, the onboarding answers included, and keeps the onboarding done', async () => {
  const store = await usedStore();
  // The reference is a second store on its own storage. Comparing whole states means that a field
  // added later to one of these parts is covered without changing the test.
  const initial = (await createRestoredStore()).getState().astrologers;
  store.dispatch(resetUserData());
  // Onboarding is taken out of the comparison because it is reset in part: the answers go back to
  // empty, while the flow and the completed mark stay.
  const { onboarding, ...rest } = store.getState().astrologers;
  const { onboarding: _initialOnboarding, ...initialRest } = initial;
  expect(rest).toEqual(initialRest);
  expect(onboarding).toMatchObject({
    flow: ['WELCOME', 'SKILLS'],
    isCompleted: true,
    data: { skills: [], question: null },
  });
});

test('after a restart the stored fields are back and the run-only ones start afresh', async () => {
  const storage = createMemoryStorage();
  const first = await usedStore(storage);
  // The persistor writes with a delay. Without the flush, the second store could open the storage
  // before the last actions had reached it.
  await first.persistor.flush();

  const { astrologers } = (await createRestoredStore(storage)).getState();
  expect(astrologers.chat.chats).toEqual({
    '7': { messages: [message(1)], isReviewCompleted: true, rate: 5 },
  });
  expect(astrologers.core.lastConnectionSessionNumber).toBe(4);
  // The counters come back from storage, while the flag for the shown modal was true before the
  // restart and is false again.
  expect(astrologers.modals).toMatchObject({
    astroeventCounters: { withoutConnections: 0, withConnections: 1, resetCount: 2 },
    isAstroeventModalShowed: false,
  });
  expect(astrologers.time.isTimePaused).toBe(false);
  expect(astrologers.notifications).toMatchObject({
    notification: { notification_id: 3 },
    triggerNotifications: [],
    isPressed: false,
  });
  // The flow is stored but the current step is not, so the step stays null until the onboarding is
  // started again.
  expect(astrologers.onboarding).toMatchObject({ flow: ['WELCOME', 'SKILLS'], step: null });
  // Both lists were filled before the restart: the drawn categories are stored, the services are
  // not.
  expect(astrologers.catalog.categories.love).toEqual([1, 2]);
  expect(astrologers.services.list).toEqual([]);
});

test('a stored chats entry that cannot be read keeps only what can', async () => {
  // The text is encoded twice because the persisted form holds each field as its own JSON string
  // inside an outer JSON object.
  const storage = createMemoryStorage({
    'astrologers-chat': JSON.stringify({
      chats: JSON.stringify({
        '7': { messages: [message(1), null, 'x'], isTyping: 'yes', rate: 3 },
        '5&page=2': { messages: [] },
        '8': 'broken',
      }),
    }),
  });
  const store = await createRestoredStore(storage);
  // From entry 7, the null and the 'x' among the messages are dropped, and so is isTyping, since
  // 'yes' is not a boolean; the rate of 3 stays. Entry 8 is no object. The value under '5&page=2'
  // is well formed, so it is the key that rules it out.
  expect(selectChats(store.getState())).toEqual({ '7': { messages: [message(1)], rate: 3 } });
  store.dispatch(resetAllChats());
  expect(selectChats(store.getState())).toEqual({});
});

test('a stored chat with messages that cannot be shown keeps the ones that can', async () => {
  const storage = createMemoryStorage({
    'astrologers-chat': JSON.stringify({
      chats: JSON.stringify({
        '7': {
          messages: [
            1,
            { type: 'answer', message: { x: 1 }, id: {} },
            { type: 'answer', message: 'Junk-free answer', id: 9901, created_at: 'not a date' },
            message(2),
          ],
        },
      }),
    }),
  });
  const store = await createRestoredStore(storage);
  // The bare number and the message whose text and id are objects are gone. An unreadable date
  // alone is no reason to drop a message, so 9901 stays, in its original order.
  expect(selectChats(store.getState())['7']?.messages).toEqual([
    { type: 'answer', message: 'Junk-free answer', id: 9901, created_at: 'not a date' },
    message(2),
  ]);
});
