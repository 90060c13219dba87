/**
 * The answer polling: while any chat is pending, one repeating timer asks the backend for each
 * pending chat's new answers, every second while the chat screen is the current route and every
 * five seconds otherwise, and hands them to the chat thunks. One request per chat is in flight at
 * a time: a tick skips a chat whose previous request has not come back, so a slow answer never
 * lands above a newer one.
 */
import { getAnswers } from '@/services/astrologers/api';

import {
  addNewMessage,
  countUnreadMessages,
  setMessagesRead,
  updateChatInteractionStatus,
} from './chat-thunks';
import { isSameAdvisorId } from './selectors';
import type { AppDispatch, AppThunk, RootState } from '../core/types';
import { selectReceiveTarot } from '../remote-config/selectors';

export const CHAT_ROUTE = 'advisors-chat';
export const CHAT_SCREEN_PERIOD_MS = 1000;
export const BACKGROUND_PERIOD_MS = 5000;

export interface PollingStore {
  dispatch: AppDispatch;
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
}

/** The period for a route: 1000 ms on the chat route, 5000 ms elsewhere. */
export function pollingPeriod(route: string | null | undefined): number {
  return route === CHAT_ROUTE ? CHAT_SCREEN_PERIOD_MS : BACKGROUND_PERIOD_MS;
}

const asBoolean = (value: unknown) => value === true || value === 1 || value === '1';

/** The request key of a chat's answers. */
const answersKey = (chatId: string) => `astrologers/answers/${chatId}`;

/**
 * Asks for one chat's new answers and takes them in: the typing marks, the answers merged into
 * the chat, read at once when the chat is on screen. The answer of a request that a log-out (or
 * a newer request for the chat) overtook is dropped. Never rejects.
 */
export const pollAnswers =
  (chatId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState, { requests }) => {
    const receiveTarot = selectReceiveTarot(getState());
    await requests.load(
      answersKey(chatId),
      () => getAnswers(chatId, receiveTarot),
      (reply) => {
        dispatch(
          updateChatInteractionStatus(
            chatId,
            asBoolean(reply.isTyping),
            asBoolean(reply.isRecording),
          ),
        );
        if (reply.messages.length === 0) return;
        const newestFirst = [...reply.messages].reverse();
        const state = getState();
        const onScreen =
          state.navigation.currentRoute === CHAT_ROUTE &&
          isSameAdvisorId(state.astrologers.chat.currentAstrologerId, chatId);
        // Answers to a chat on screen come in already seen, so the chat's list is written once.
        dispatch(
          addNewMessage(
            chatId,
            onScreen
              ? newestFirst.map((message) =>
                  message.is_viewed_by_user === 1 ? message : { ...message, is_viewed_by_user: 1 },
                )
              : newestFirst,
          ),
        );
        if (onScreen) {
          dispatch(setMessagesRead(chatId));
        } else {
          dispatch(countUnreadMessages());
        }
      },
    );
  };

/** Polls one chat once; resolves when its reply is handled. */
export function pollChat(store: PollingStore, chatId: string): Promise<void> {
  return store.dispatch(pollAnswers(chatId));
}

/**
 * Starts the polling over a store; gives the stop function. The timer starts again, with the
 * first tick a full period later, whenever the pending chats, the current route or the tarot
 * flag change; there is no timer while no chat is pending.
 */
export function startAnswersPolling(store: PollingStore): () => void {
  let timer: ReturnType<typeof setInterval> | null = null;
  let inputs: [string[], string, boolean] | null = null;
  const inFlight = new Set<string>();

  const tick = () => {
    for (const chatId of store.getState().astrologers.chat.pendingChats) {
      if (inFlight.has(chatId)) continue;
      inFlight.add(chatId);
      void pollChat(store, chatId)
        .catch(() => undefined)
        .finally(() => inFlight.delete(chatId));
    }
  };

  const update = () => {
    const state = store.getState();
    const next: [string[], string, boolean] = [
      state.astrologers.chat.pendingChats,
      state.navigation.currentRoute,
      selectReceiveTarot(state),
    ];
    if (inputs && inputs[0] === next[0] && inputs[1] === next[1] && inputs[2] === next[2]) return;
    inputs = next;
    if (timer !== null) clearInterval(timer);
    timer = null;
    if (next[0].length > 0) timer = setInterval(tick, pollingPeriod(next[1]));
  };

  update();
  const unsubscribe = store.subscribe(update);
  return () => {
    unsubscribe();
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
}
