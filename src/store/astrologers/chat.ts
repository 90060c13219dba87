/** The advisors' chat sub-slice: every chat by advisor id, the polling list and the chat's flags. */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { StartChatPlace } from './constants';
import type { AdvisorChat, ChatMessage, ChatQuestion, ChatSummary } from './types';
import type { PersistRule } from '../core/persistence';
import { resetUserData } from '../core/reset';
import { setIsPalmReadingOffer, setPalmPhoto } from '../palm-reading/advisor-hand-over';

/**
 * The reducer matches actions by these strings, so each must be unique: Redux Toolkit throws when
 * two cases of one reducer share a type. `as const` keeps the values as literal types.
 */
export const ASTROLOGERS_CHAT_TYPES = {
  SET_PENDING_CHATS: 'ASTROLOGERS/SET_PENDING_CHATS',
  SET_CHAT_MESSAGES: 'ASTROLOGERS/SET_CHAT_MESSAGES',
  SET_UNREAD_CHAT_COUNT: 'ASTROLOGERS/SET_UNREAD_CHAT_COUNT',
  SET_CHAT_IS_INTERACTING: 'ASTROLOGERS/SET_CHAT_IS_INTERACTING',
  SET_CURRENT_CHAT_ID: 'ASTROLOGERS/SET_CURRENT_CHAT_ID',
  SET_CURRENT_CHATS: 'ASTROLOGERS/SET_CURRENT_CHATS',
  SET_HIDDEN_MESSAGE: 'ASTROLOGERS/SET_HIDDEN_MESSAGE',
  RESET_ALL_CHATS: 'ASTROLOGERS/RESET_ALL_CHATS',
  SET_QUESTION: 'ASTROLOGERS/SET_QUESTION',
  SET_CHAT_REVIEW_COMPLETED: 'ASTROLOGERS/SET_CHAT_REVIEW_COMPLETED',
  SET_START_CHAT_PLACE: 'ASTROLOGERS/SET_START_CHAT_PLACE',
  SET_IS_PALM_READING_OFFER: 'ASTROLOGERS/SET_IS_PALM_READING_OFFER',
  SET_PALM_PHOTO: 'ASTROLOGERS/SET_PALM_PHOTO',
  SET_SUGGESTS_VISIBLE: 'ASTROLOGERS/SET_SUGGESTS_VISIBLE',
  SET_CURRENT_ASTROLOGER_ID: 'ASTROLOGERS/SET_CURRENT_ASTROLOGER_ID',
  SET_WAS_SESSION_CONVERSATION: 'ASTROLOGERS/SET_WAS_SESSION_CONVERSATION',
  SET_PLAYING_VOICE_ID: 'ASTROLOGERS/SET_PLAYING_VOICE_ID',
  SET_REVIEW_MODAL_VISIBLE: 'ASTROLOGERS/SET_REVIEW_MODAL_VISIBLE',
  SET_MESSAGES_IS_FULL: 'ASTROLOGERS/SET_MESSAGES_IS_FULL',
  DELETE_CHAT: 'ASTROLOGERS/DELETE_CHAT',
} as const;

/**
 * This object is both the state before the first action and the one `resetUserData` returns to, so
 * a new field needs a value here that is right after a reset too. Zero, an empty text or null
 * stands for "none" in the id, text and place fields.
 */
export const chatInitialState = {
  /** Advisor ids whose answers are polled; each at most once, compared as text. */
  pendingChats: [] as string[],
  /** Every chat, keyed by the advisor's id as text. */
  chats: {} as Record<string, AdvisorChat>,
  unreadMessages: 0,
  currentChatId: 0,
  currentChats: [] as ChatSummary[],
  hiddenMessage: '',
  question: '' as ChatQuestion | '',
  startChatPlace: null as StartChatPlace | string | null,
  isSuggestsVisible: true,
  palmPhoto: '',
  isPalmReadingOffer: false,
  currentAstrologerId: '',
  wasSessionConversation: false,
  playingVoiceId: null as string | null,
  isReviewModalVisible: false,
};

/**
 * The type is read off the initial value, which is why some fields carry a cast: without it
 * `playingVoiceId` would be typed as null alone and `pendingChats` would not be known to hold
 * strings.
 */
export type AstrologersChatState = typeof chatInitialState;

export const CHAT_STORAGE_KEY = 'astrologers-chat';
/**
 * Lists `chats` alone. The polling list, the unread count and the flags are left out, so a new
 * field meant to be stored has to be named here.
 */
export const CHAT_PERSIST: PersistRule = { only: ['chats'] };

/**
 * Callers may hold an advisor id as a number or as text. The reducer turns both to text, so 7 and
 * '7' reach the same chat.
 */
type ChatKey = string | number;

/**
 * Replaces the whole list. The reducer turns the ids to text but does not drop repeats, so the
 * sender has to pass each id once.
 */
export const setPendingChats = createAction<string[]>(ASTROLOGERS_CHAT_TYPES.SET_PENDING_CHATS);
/**
 * The messages given replace the chat's whole list; nothing is merged here. A sender that adds a
 * message or an older page has to pass the complete list.
 */
export const setChatMessages = createAction<{ chatId: ChatKey; messages: ChatMessage[] }>(
  ASTROLOGERS_CHAT_TYPES.SET_CHAT_MESSAGES,
);
/**
 * Takes the new total, not a difference to add.
 */
export const setUnreadChatCount = createAction<number>(
  ASTROLOGERS_CHAT_TYPES.SET_UNREAD_CHAT_COUNT,
);
/**
 * Both flags are written each time, and one left out becomes false. `{ chatId: 7, isTyping: true
 * }` therefore also ends recording, and `{ chatId: 7 }` clears both.
 */
export const setChatIsInteracting = createAction<{
  chatId: ChatKey;
  isTyping?: boolean;
  isRecording?: boolean;
}>(ASTROLOGERS_CHAT_TYPES.SET_CHAT_IS_INTERACTING);
/**
 * This is the server's id of the open chat, which `endChat` passes to `endChatLog`; it is not the
 * advisor id that keys `chats`. Leaving a chat writes 0.
 */
export const setCurrentChatId = createAction<number>(ASTROLOGERS_CHAT_TYPES.SET_CURRENT_CHAT_ID);
export const setCurrentChats = createAction<ChatSummary[]>(
  ASTROLOGERS_CHAT_TYPES.SET_CURRENT_CHATS,
);
export const setHiddenMessage = createAction<string>(ASTROLOGERS_CHAT_TYPES.SET_HIDDEN_MESSAGE);
/**
 * Empties `chats` only. The polling list, the chat summaries and the unread count stay as they
 * are, unlike on `resetUserData`.
 */
export const resetAllChats = createAction(ASTROLOGERS_CHAT_TYPES.RESET_ALL_CHATS);
/** The waiting question, or an empty text for none. */
export const setQuestionAction = createAction<ChatQuestion | ''>(
  ASTROLOGERS_CHAT_TYPES.SET_QUESTION,
);
/**
 * `endChat` reads `isReviewCompleted` from the chat's entry and raises no further review for that
 * advisor once it is true.
 */
export const setChatReviewCompleted = createAction<{
  chatId: ChatKey;
  isReviewCompleted: boolean;
  rate: number;
}>(ASTROLOGERS_CHAT_TYPES.SET_CHAT_REVIEW_COMPLETED);
export const setStartChatPlaceAction = createAction<StartChatPlace | string | null>(
  ASTROLOGERS_CHAT_TYPES.SET_START_CHAT_PLACE,
);
// The palm flows set these two; they are declared where those flows live.
export { setIsPalmReadingOffer, setPalmPhoto };
export const setSuggestsVisible = createAction<boolean>(
  ASTROLOGERS_CHAT_TYPES.SET_SUGGESTS_VISIBLE,
);
export const setCurrentAstrologerId = createAction<string>(
  ASTROLOGERS_CHAT_TYPES.SET_CURRENT_ASTROLOGER_ID,
);
/**
 * While this is true, `navigateAfterEndChat` may lead to the advisors' services instead of back,
 * if the remote config enables that. Nothing in the reducer clears it except `resetUserData`, so
 * it outlives a single chat.
 */
export const setWasSessionConversation = createAction<boolean>(
  ASTROLOGERS_CHAT_TYPES.SET_WAS_SESSION_CONVERSATION,
);
/**
 * Holds one message id, so at most one voice message counts as playing; null means none.
 */
export const setPlayingVoiceId = createAction<string | null>(
  ASTROLOGERS_CHAT_TYPES.SET_PLAYING_VOICE_ID,
);
/**
 * `endChat` sends true only when no other modal is active.
 */
export const setReviewModalVisible = createAction<boolean>(
  ASTROLOGERS_CHAT_TYPES.SET_REVIEW_MODAL_VISIBLE,
);
export const setChatMessagesIsFull = createAction<{ chatId: ChatKey; isMessagesFull?: boolean }>(
  ASTROLOGERS_CHAT_TYPES.SET_MESSAGES_IS_FULL,
);
/**
 * Takes the advisor's id, not the server's chat id.
 */
export const deleteChat = createAction<ChatKey>(ASTROLOGERS_CHAT_TYPES.DELETE_CHAT);

/** A copy of `chats` in which the entry of `chatId` (created when missing) has `fields` written. */
function withEntry(
  chats: Record<string, AdvisorChat>,
  chatId: ChatKey,
  fields: Partial<AdvisorChat>,
): Record<string, AdvisorChat> {
  // Fields not named in `fields` survive: writing `{ isTyping: true }` for 7 over `{ '7': { rate:
  // 5 } }` gives `{ '7': { rate: 5, isTyping: true } }`. For an unknown id the spread of undefined
  // adds nothing, so the new entry holds just the written fields and may lack `messages`; readers
  // have to allow for that.
  const key = String(chatId);
  return { ...chats, [key]: { ...chats[key], ...fields } };
}

/**
 * The cases return new objects instead of changing the draft. Do not mix the two in one case:
 * Immer throws when a changed draft and a new value come from the same call.
 */
export const chatReducer = createReducer<AstrologersChatState>(chatInitialState, (builder) => {
  builder
    .addCase(setPendingChats, (state, { payload }) => ({
      ...state,
      pendingChats: payload.map(String),
    }))
    .addCase(setChatMessages, (state, { payload }) => ({
      ...state,
      chats: withEntry(state.chats, payload.chatId, { messages: payload.messages }),
    }))
    .addCase(setUnreadChatCount, (state, { payload }) => ({ ...state, unreadMessages: payload }))
    .addCase(setChatIsInteracting, (state, { payload }) => ({
      ...state,
      chats: withEntry(state.chats, payload.chatId, {
        isTyping: payload.isTyping === true,
        isRecording: payload.isRecording === true,
      }),
    }))
    .addCase(setCurrentChatId, (state, { payload }) => ({ ...state, currentChatId: payload }))
    .addCase(setCurrentChats, (state, { payload }) => ({ ...state, currentChats: payload }))
    .addCase(setHiddenMessage, (state, { payload }) => ({ ...state, hiddenMessage: payload }))
    .addCase(resetAllChats, (state) => ({ ...state, chats: {} }))
    .addCase(setQuestionAction, (state, { payload }) => ({ ...state, question: payload }))
    .addCase(setChatReviewCompleted, (state, { payload }) => ({
      ...state,
      chats: withEntry(state.chats, payload.chatId, {
        isReviewCompleted: payload.isReviewCompleted,
        rate: payload.rate,
      }),
    }))
    .addCase(setStartChatPlaceAction, (state, { payload }) => ({
      ...state,
      startChatPlace: payload ?? null,
    }))
    .addCase(setIsPalmReadingOffer, (state, { payload }) => ({
      ...state,
      isPalmReadingOffer: payload,
    }))
    .addCase(setPalmPhoto, (state, { payload }) => ({ ...state, palmPhoto: payload }))
    .addCase(setSuggestsVisible, (state, { payload }) => ({
      ...state,
      isSuggestsVisible: payload,
    }))
    .addCase(setCurrentAstrologerId, (state, { payload }) => ({
      ...state,
      currentAstrologerId: payload === undefined || payload === null ? '' : String(payload),
    }))
    .addCase(setWasSessionConversation, (state, { payload }) => ({
      ...state,
      wasSessionConversation: payload,
    }))
    .addCase(setPlayingVoiceId, (state, { payload }) => ({ ...state, playingVoiceId: payload }))
    .addCase(setReviewModalVisible, (state, { payload }) => ({
      ...state,
      isReviewModalVisible: payload,
    }))
    .addCase(setChatMessagesIsFull, (state, { payload }) => ({
      ...state,
      chats: withEntry(state.chats, payload.chatId, {
        isMessagesFull: payload.isMessagesFull === true,
      }),
    }))
    .addCase(deleteChat, (state, { payload }) => {
      const key = String(payload);
      // An unknown id returns the same state object, so subscribers see no change.
      if (!(key in state.chats)) return state;
      // Takes the entry out by its computed key and gathers the rest in a new object; `_removed`
      // exists only to leave that entry behind.
      const { [key]: _removed, ...chats } = state.chats;
      return { ...state, chats };
    })
    .addCase(resetUserData, () => chatInitialState);
});
