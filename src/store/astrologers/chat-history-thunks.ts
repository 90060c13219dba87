/**
 * A chat's earlier pages and the chats overview.
 */
import { getChats, getMessages } from '@/services/astrologers/api';

import {
  deleteChat,
  resetAllChats,
  setChatMessages,
  setChatMessagesIsFull,
  setCurrentChats,
} from './chat';
import type { ChatId } from './chat-shared';
import { chatKey } from './chat-shared';
import { mergeMessagesByKey, parseChatTime, transformMessages } from './messages';
import { isSameAdvisorId, selectChatMessagesById } from './selectors';
import type { ChatMessage, ChatSummary } from './types';
import type { AppThunk, RootState } from '../core/types';
import { selectReceiveTarot } from '../remote-config/selectors';

function timeOf(message: ChatMessage | undefined): number {
  return parseChatTime(message?.created_at) ?? Number.NEGATIVE_INFINITY;
}

/** The request key of a chat's history page. */
const historyKey = (chatId: string, page: number) => `astrologers/chat-history/${chatId}/${page}`;

/** The chat's list with `pageMessages`, a page of its history, taken in (see below). */
function withPage(
  stored: readonly ChatMessage[],
  pageMessages: ChatMessage[],
  page: number,
): ChatMessage[] {
  if (page !== 0) return mergeMessagesByKey([...stored, ...transformMessages(pageMessages)], 'id');
  const pageIds = new Set(pageMessages.map((message) => String(message.id)));
  const newestOnPage = Math.max(...pageMessages.map((message) => timeOf(message)));
  const kept = stored
    .filter(
      (message) =>
        message?.type !== 'section' &&
        !pageIds.has(String(message.id)) &&
        (timeOf(message) > newestOnPage || message.sendFailed === true),
    )
    .reverse();
  const combined = [...pageMessages, ...kept]
    .map((message, index) => ({ message, index }))
    .sort((a, b) => timeOf(a.message) - timeOf(b.message) || a.index - b.index)
    .map(({ message }) => message);
  return mergeMessagesByKey(transformMessages(combined), 'id');
}

/**
 * Loads a page of the chat's history: page 0 replaces the chat with the server's newest page
 * (keeping the device's messages newer than the page and those not sent), a later page goes
 * under the stored messages. A failed request changes nothing and does not end the history; the
 * answer of a request that a newer one for the same page or a log-out overtook is dropped.
 * Gives the chat's new list, or an empty list.
 */
export const getMessagesByPage =
  (chatId: ChatId, page = 0): AppThunk<Promise<ChatMessage[]>> =>
  async (dispatch, getState, { requests }) => {
    const key = chatKey(chatId);
    if (key === null) return [];
    const receiveTarot = selectReceiveTarot(getState());
    let list: ChatMessage[] = [];
    await requests.load(
      historyKey(key, page),
      () => getMessages(key, receiveTarot, page),
      (reply) => {
        if (reply === null) return;
        if (reply.isNextPage !== true) {
          dispatch(setChatMessagesIsFull({ chatId: key, isMessagesFull: true }));
        }
        if (reply.messages.length === 0) return;
        // Read with the answer: answers polled meanwhile are among the stored messages.
        list = withPage(selectChatMessagesById(getState(), key), reply.messages, page);
        dispatch(setChatMessages({ chatId: key, messages: list }));
      },
    );
    return list;
  };

// ── The chats overview ──────────────────────────────────────────────────────────────────────

/** Removes that chat from the device. */
export const deleteChatById =
  (chatId: ChatId): AppThunk =>
  (dispatch) => {
    dispatch(deleteChat(String(chatId)));
  };

function summaryMessages(summary: ChatSummary): ChatMessage[] {
  const last = summary.lastMessage;
  if (Array.isArray(last)) return last;
  return last && Object.keys(last).length > 0 ? [last] : [];
}

/** The request key of the chats overview. */
const CHATS_OVERVIEW = 'astrologers/chats';

/** The server's list of chats; rejects when it did not come. */
async function fetchChats(): Promise<ChatSummary[]> {
  const summaries = await getChats();
  if (summaries === null) throw new Error('No chats list');
  return summaries;
}

/** The server's list of chats taken in against the chats the device held when it asked. */
const takeInChats =
  (chats: RootState['astrologers']['chat']['chats'], summaries: ChatSummary[]): AppThunk =>
  (dispatch) => {
    const keys = Object.keys(chats);
    dispatch(setCurrentChats(summaries));
    if (keys.length === 0 && summaries.length === 0) return;
    if (keys.length > 0 && summaries.length === 0) {
      dispatch(resetAllChats());
      return;
    }
    for (const key of keys) {
      if (!summaries.some((summary) => isSameAdvisorId(summary.astrologer_id, key))) {
        dispatch(deleteChatById(key));
      }
    }
    for (const summary of summaries) {
      const key = chatKey(summary.astrologer_id);
      if (key === null) continue;
      const items = summaryMessages(summary);
      const held = chats[key];
      if (!held) {
        dispatch(setChatMessages({ chatId: key, messages: items }));
        continue;
      }
      const storedMessages = held.messages ?? [];
      const newestStored = storedMessages[0];
      // A list counts by its newest item.
      const last = items.reduce<ChatMessage | undefined>(
        (newest, item) => (!newest || timeOf(item) > timeOf(newest) ? item : newest),
        undefined,
      );
      if (!last || !newestStored?.created_at || last.created_at === newestStored.created_at)
        continue;
      dispatch(setChatMessages({ chatId: key, messages: [last, ...storedMessages] }));
    }
  };

/**
 * Brings the device's chats in line with the server's list: chats the server does not list go,
 * new ones come with their last message, held ones get the server's last message in front when
 * it is newer news. Runs only on a successful answer: a failed request keeps every stored chat
 * and its review marks. The newest request wins: the answer of one that a newer request or a
 * log-out overtook is dropped. Never rejects.
 */
export const getLastMessages =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { requests }) => {
    const chats = getState().astrologers.chat.chats;
    await requests.load(CHATS_OVERVIEW, fetchChats, (summaries) =>
      dispatch(takeInChats(chats, summaries)),
    );
  };
