/**
 * Taking in messages and sending them: a message added to its chat (and posted when it is the
 * user's question), a failed one sent again, and the user's question.
 */
import { addMessage } from '@/services/astrologers/api';
import { MESSAGE_METADATA_TYPES } from '@/services/astrologers/types';
import type { ChatMessageMetadata } from '@/services/astrologers/types';

import {
  setChatMessages,
  setIsPalmReadingOffer,
  setStartChatPlaceAction,
  setWasSessionConversation,
} from './chat';
import { addPendingChat } from './chat-read-thunks';
import type { ChatId } from './chat-shared';
import { chatKey, chatTextToSend, handleEventsForSpecificMessages, track } from './chat-shared';
import { MAX_CHAT_TEXT_LENGTH, QUESTION_TYPES, START_CHAT_PLACE } from './constants';
import { countDaysDiff, deviceMessage, generateSectionData, readMetadata } from './messages';
import { selectChatMessagesById } from './selectors';
import { setTimePaused } from './time';
import type { ChatMessage, ChatQuestion } from './types';
import type { AppThunk } from '../core/types';
import { selectProfileData } from '../profile/selectors';
import { selectAstrologistConfig, selectSendAdvisorTime } from '../remote-config/selectors';

/** Marks one of the user's messages as not sent (or as sent again). */
const markSendFailed =
  (chatId: string, messageId: ChatMessage['id'], failed: boolean): AppThunk =>
  (dispatch, getState) => {
    const messages = selectChatMessagesById(getState(), chatId);
    if (!messages.some((message) => message?.id === messageId)) return;
    dispatch(
      setChatMessages({
        chatId,
        messages: messages.map((message) =>
          message?.id === messageId ? { ...message, sendFailed: failed } : message,
        ),
      }),
    );
  };

/** Sends one of the user's messages; a failure marks it as not sent, with a retry. */
const postQuestion =
  (chatId: string, item: ChatMessage): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const state = getState();
    const metadata: ChatMessageMetadata = { ...readMetadata(item) };
    if (selectSendAdvisorTime(state)) metadata.currentTime = item.created_at;
    const sent = await addMessage({
      astrologer_id: chatId,
      message: item.message,
      hiddenMessage: state.astrologers.chat.hiddenMessage,
      metadata,
    });
    if (!sent) dispatch(markSendFailed(chatId, item.id, true));
    return sent;
  };

function isSendableQuestion(item: ChatMessage): boolean {
  if (item.type !== 'question') return true;
  if (typeof item.message === 'string' && item.message.trim() !== '') return true;
  // A palm photo goes without text.
  const metadata = readMetadata(item);
  return !!metadata.url || metadata.type === MESSAGE_METADATA_TYPES.PALM_SCAN_DATA;
}

/**
 * The one way messages enter a chat: a batch, newest first, put at the head of the chat with a
 * date divider when a new day starts. The user's questions are sent (text cut to the longest
 * sent, a question of only blanks dropped); an advisor's palm request raises the palm offer.
 */
export const addNewMessage =
  (chatId: ChatId, batch: readonly ChatMessage[]): AppThunk =>
  (dispatch, getState) => {
    const key = chatKey(chatId);
    if (key === null || !Array.isArray(batch)) return;
    const messages = batch
      .filter((item) => item && typeof item === 'object' && isSendableQuestion(item))
      .map((item) =>
        item.type === 'question' && typeof item.message === 'string'
          ? { ...item, message: item.message.slice(0, MAX_CHAT_TEXT_LENGTH) }
          : item,
      );
    if (messages.length === 0) return;

    const state = getState();
    const stored = selectChatMessagesById(state, key);
    const animated = selectAstrologistConfig(state)?.animated === true;

    handleEventsForSpecificMessages(messages);

    const oldest = messages[messages.length - 1] as ChatMessage;
    const newestStored = stored[0];
    const divider =
      !newestStored || countDaysDiff(newestStored.created_at, oldest.created_at) !== 0
        ? [generateSectionData(oldest.created_at)]
        : [];
    let list: ChatMessage[] = [...messages, ...divider, ...stored];

    if (messages.every((item) => item.type === 'question')) {
      const place = state.astrologers.chat.startChatPlace;
      if (place) dispatch(setStartChatPlaceAction(null));
      track('Astrologist_Chat_Message_Sent', {
        place: place || START_CHAT_PLACE.TYPING,
        chatId: state.astrologers.chat.currentChatId,
        astrologerId: state.astrologers.chat.currentAstrologerId,
        userId: selectProfileData(state)?.id,
      });
      for (const item of messages) void dispatch(postQuestion(key, item));
      dispatch(addPendingChat(key));
    }

    if (messages.every((item) => item.type === 'answer')) {
      list = list.map((item, index) =>
        index === 0 ? { ...item, animated } : item.animated ? { ...item, animated: false } : item,
      );
    }

    for (const item of messages) {
      if (
        item.type === 'answer' &&
        readMetadata(item).type === MESSAGE_METADATA_TYPES.PALM_REQUEST
      ) {
        track('advisor_palm_got_scan_offer');
        dispatch(setTimePaused(true));
        dispatch(setIsPalmReadingOffer(true));
      }
    }

    dispatch(setChatMessages({ chatId: key, messages: list }));
    dispatch(setWasSessionConversation(true));
  };

/** Sends again a message of the user that was not sent; false when there is none or it failed again. */
export const resendMessage =
  (chatId: ChatId, messageId: ChatMessage['id']): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const key = chatKey(chatId);
    if (key === null) return false;
    const item = selectChatMessagesById(getState(), key).find(
      (message) => message?.id === messageId && message.sendFailed,
    );
    if (!item) return false;
    dispatch(markSendFailed(key, messageId, false));
    dispatch(addPendingChat(key));
    return dispatch(postQuestion(key, item));
  };

/**
 * Adds a question the user typed or picked to the chat; false (nothing sent) for a text of only
 * blanks or while the chat is paused.
 */
export const sendUserQuestion =
  (
    chatId: ChatId,
    text: string,
    metadata: ChatQuestion['metadata'] = { type: QUESTION_TYPES.USER_QUESTION },
  ): AppThunk<boolean> =>
  (dispatch, getState) => {
    const message = chatTextToSend(text);
    if (!message || chatKey(chatId) === null || getState().astrologers.time.isTimePaused) {
      return false;
    }
    dispatch(
      addNewMessage(chatId, [
        deviceMessage({ type: 'question', message, is_viewed: 0, is_viewed_by_user: 1, metadata }),
      ]),
    );
    return true;
  };
