/**
 * The chats the app polls, the read marks and the unread count.
 */
import { pingChat, readMessages } from '@/services/astrologers/api';

import { setChatIsInteracting, setChatMessages, setPendingChats, setUnreadChatCount } from './chat';
import type { ChatId } from './chat-shared';
import { chatKey } from './chat-shared';
import {
  getInteractingStatusesByChatId,
  isSameAdvisorId,
  selectChatMessagesById,
} from './selectors';
import type { ChatMessage } from './types';
import type { AppThunk } from '../core/types';

/** Puts the chat on the polling list; false when it is already there (ids compared as text). */
export const addPendingChat =
  (chatId: ChatId): AppThunk<boolean> =>
  (dispatch, getState) => {
    const key = chatKey(chatId);
    if (key === null) return false;
    const pending = getState().astrologers.chat.pendingChats;
    if (pending.some((id) => isSameAdvisorId(id, key))) return false;
    dispatch(setPendingChats([...pending, key]));
    return true;
  };

/** Puts the chat on the polling list, then asks the advisor side to answer it. */
export const pingChatById =
  (chatId: ChatId): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const key = chatKey(chatId);
    if (key === null) return;
    dispatch(addPendingChat(key));
    await pingChat(key);
  };

/** Counts the advisor answers of every chat that the user has not seen (a mark of exactly 0). */
export const countUnreadMessages = (): AppThunk => (dispatch, getState) => {
  let count = 0;
  for (const chat of Object.values(getState().astrologers.chat.chats)) {
    for (const message of chat?.messages ?? []) {
      if (message?.type === 'answer' && message.is_viewed_by_user === 0) count += 1;
    }
  }
  if (getState().astrologers.chat.unreadMessages !== count) dispatch(setUnreadChatCount(count));
};

/** Marks the user's messages of the chat as read by the advisor; true when a mark changed. */
export const setLastMessageRead =
  (chatId: ChatId): AppThunk<boolean> =>
  (dispatch, getState) => {
    const messages = selectChatMessagesById(getState(), String(chatId));
    const unread = (message: ChatMessage) =>
      message?.type === 'question' && Number(message.is_viewed) === 0 && !message.sendFailed;
    if (!messages.some(unread)) return false;
    dispatch(
      setChatMessages({
        chatId: String(chatId),
        messages: messages.map((message) =>
          unread(message) ? { ...message, is_viewed: 1 } : message,
        ),
      }),
    );
    return true;
  };

/** Tells the server the user has seen the chat, marks every message seen and recounts. */
export const setMessagesRead =
  (chatId: ChatId): AppThunk =>
  (dispatch, getState) => {
    const key = chatKey(chatId);
    if (key === null) return;
    void readMessages(key);
    const messages = selectChatMessagesById(getState(), key);
    const unseen = (message: ChatMessage) =>
      !!message && typeof message === 'object' && message.is_viewed_by_user !== 1;
    // The list is written only when a mark changes (or the chat has no entry yet).
    if (messages.some(unseen) || !getState().astrologers.chat.chats[key]) {
      dispatch(
        setChatMessages({
          chatId: key,
          messages: messages.map((message) =>
            unseen(message) ? { ...message, is_viewed_by_user: 1 } : message,
          ),
        }),
      );
    }
    dispatch(countUnreadMessages());
  };

/** Shows the advisor typing or recording (recording wins); the user's messages count as read. */
export const updateChatInteractionStatus =
  (chatId: ChatId, isTyping: boolean, isRecording: boolean): AppThunk =>
  (dispatch, getState) => {
    const key = String(chatId);
    const [storedTyping, storedRecording] = getInteractingStatusesByChatId(getState(), key);
    if (isTyping || isRecording) dispatch(setLastMessageRead(key));
    if (storedRecording !== isRecording || (isTyping && isRecording)) {
      dispatch(setChatIsInteracting({ chatId: key, isTyping: false, isRecording }));
    } else if (storedTyping !== isTyping) {
      dispatch(setChatIsInteracting({ chatId: key, isTyping, isRecording: false }));
    }
  };
