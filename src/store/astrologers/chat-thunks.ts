/**
 * The chat thunks: opening a chat, the waiting question, palm messages, taking in messages,
 * history pages, pending chats, read marks, the unread count, the chats overview and the app's
 * moves to the background and back. None of them rejects: a request either has its failure value
 * or its failure is handled here.
 */
import { t } from '@/localization';
import { AppAnalytics, DeviceProps } from '@/services/analytics';
import {
  addMessage,
  endChatLog,
  getChats,
  getMessages,
  pingChat,
  readMessages,
  sendAstrologersQuestion,
  startChat,
  useTemplate,
} from '@/services/astrologers/api';
import { MESSAGE_METADATA_TYPES } from '@/services/astrologers/types';
import type { ChatMessageMetadata, StartChatMetadata } from '@/services/astrologers/types';
import { config } from '@/src/constants/config';

import { NOTIFICATIONS } from '../notification-center/constants';
import { removeNotificationFromQueue } from '../notification-center/thunks';
import { selectProfileData } from '../profile/selectors';
import {
  selectAdvisorsPid,
  selectAstroeventModalConfig,
  selectAstrologistBackendConfig,
  selectAstrologistConfig,
  selectChatCustomParams,
  selectEnableVoiceMessages,
  selectPalmDuringChat,
  selectReceiveTarot,
  selectSendAdvisorTime,
} from '../remote-config/selectors';
import type { AppThunk } from '../types';
import {
  deleteChat,
  resetAllChats,
  setChatIsInteracting,
  setChatMessages,
  setChatMessagesIsFull,
  setCurrentChatId,
  setCurrentChats,
  setHiddenMessage,
  setIsPalmReadingOffer,
  setPalmPhoto,
  setPendingChats,
  setQuestionAction,
  setStartChatPlaceAction,
  setSuggestsVisible,
  setUnreadChatCount,
  setWasSessionConversation,
} from './chat';
import { MAX_CHAT_TEXT_LENGTH, QUESTION_TYPES, START_CHAT_PLACE, TEMPLATE_IDS } from './constants';
import { setLastConnectionSessionNumber, setPalmOnChatStart } from './core';
import {
  countDaysDiff,
  deviceMessage,
  generateSectionData,
  mergeMessagesByKey,
  parseChatTime,
  readMetadata,
  transformMessages,
} from './messages';
import { setAstroeventCounters } from './modals';
import { setNotification, setNotificationPressed } from './notifications';
import {
  selectAdvisorLeftPalmReport,
  selectLeftHandAdvisorText,
  selectRightHandAdvisorText,
} from './palm';
import { advisorPlatform } from './platform';
import {
  getAstrocartographyData,
  getAstroeventMessage,
  getInteractingStatusesByChatId,
  isSameAdvisorId,
  selectAllAstrologers,
  selectChatMessagesById,
  selectKnownAdvisorId,
} from './selectors';
import { setTimePaused } from './time';
import type { ChatMessage, ChatQuestion, ChatSummary } from './types';

type ChatId = string | number;

const DIGITS = /^\d{1,15}$/;

/** The chat key of an id, or null when it is not an advisor id's digits. */
function chatKey(chatId: unknown): string | null {
  const text = typeof chatId === 'number' ? String(chatId) : chatId;
  return typeof text === 'string' && DIGITS.test(text) ? text : null;
}

function track(name: string, params?: Record<string, unknown>) {
  try {
    AppAnalytics.track(name, params);
  } catch {
    // Analytics never stops the chat.
  }
}

/** Reports a tarot card and a voice message in a batch of added messages, each once. */
export function handleEventsForSpecificMessages(messages: readonly ChatMessage[]): void {
  const types = new Set(messages.map((message) => readMetadata(message).type));
  if (types.has(MESSAGE_METADATA_TYPES.TAROT_CARD)) track('Astrologist_Tarot_Card_Received');
  if (types.has(MESSAGE_METADATA_TYPES.VOICE_MESSAGE)) track('Voice_Message_Received');
}

/**
 * A chat text as it may be sent: cut to the longest text sent; "" for a text of only blanks
 * (which is not sent).
 */
export function chatTextToSend(text: unknown): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  return text.length > MAX_CHAT_TEXT_LENGTH ? text.slice(0, MAX_CHAT_TEXT_LENGTH) : text;
}

/** The app session number: the analytics session number plus one, none counting as 0. */
function appSessionNumber(): number {
  let number: number | undefined;
  try {
    number = AppAnalytics.getSessionNumber();
  } catch {
    number = undefined;
  }
  return (typeof number === 'number' && Number.isFinite(number) ? number : 0) + 1;
}

// ── Pending chats, read marks, unread count ─────────────────────────────────────────────────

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

// ── Taking in messages ──────────────────────────────────────────────────────────────────────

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

// ── History pages ───────────────────────────────────────────────────────────────────────────

function timeOf(message: ChatMessage | undefined): number {
  return parseChatTime(message?.created_at) ?? Number.NEGATIVE_INFINITY;
}

/**
 * Loads a page of the chat's history: page 0 replaces the chat with the server's newest page
 * (keeping the device's messages newer than the page and those not sent), a later page goes
 * under the stored messages. A failed request changes nothing and does not end the history.
 * Gives the chat's new list, or an empty list.
 */
export const getMessagesByPage =
  (chatId: ChatId, page = 0): AppThunk<Promise<ChatMessage[]>> =>
  async (dispatch, getState) => {
    const key = chatKey(chatId);
    if (key === null) return [];
    const reply = await getMessages(key, selectReceiveTarot(getState()), page);
    if (reply === null) return [];
    if (reply.isNextPage !== true) {
      dispatch(setChatMessagesIsFull({ chatId: key, isMessagesFull: true }));
    }
    const pageMessages = reply.messages;
    if (pageMessages.length === 0) return [];

    // Read after the request: answers polled meanwhile are among the stored messages.
    const stored = selectChatMessagesById(getState(), key);
    let list: ChatMessage[];
    if (page === 0) {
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
      list = mergeMessagesByKey(transformMessages(combined), 'id');
    } else {
      list = mergeMessagesByKey([...stored, ...transformMessages(pageMessages)], 'id');
    }
    dispatch(setChatMessages({ chatId: key, messages: list }));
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

/**
 * Brings the device's chats in line with the server's list: chats the server does not list go,
 * new ones come with their last message, held ones get the server's last message in front when
 * it is newer news. Runs only on a successful answer: a failed request keeps every stored chat
 * and its review marks.
 */
export const getLastMessages = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const chats = getState().astrologers.chat.chats;
  const keys = Object.keys(chats);
  const summaries = await getChats();
  if (summaries === null) return;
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
    if (!last || !newestStored?.created_at || last.created_at === newestStored.created_at) continue;
    dispatch(setChatMessages({ chatId: key, messages: [last, ...storedMessages] }));
  }
};

// ── Opening a chat ──────────────────────────────────────────────────────────────────────────

/** The opening of a palm-reading chat with the left-hand report; an empty message without one. */
export const getChatPalmReading =
  (chatId: ChatId): AppThunk<{ message: string; metadata: ChatMessageMetadata }> =>
  (_dispatch, getState) => {
    const state = getState();
    const report = selectAdvisorLeftPalmReport(state);
    if (!report?.created_at) return { message: '', metadata: {} };
    const name =
      selectAllAstrologers(state).find((profile) => isSameAdvisorId(profile.astrologer_id, chatId))
        ?.name ?? '';
    return {
      message: t('ADVISOR_PALM_READING.MESSAGE', { name }),
      metadata: {
        url: report.path ?? '',
        hiddenMessage: selectLeftHandAdvisorText(state),
        type: MESSAGE_METADATA_TYPES.PALM_READING_LEFT_HAND_DATA,
      },
    };
  };

/** Sends the waiting question as the chat's first message; false when none waits. */
export const sendStartQuestion =
  (chatId: ChatId): AppThunk<boolean> =>
  (dispatch, getState) => {
    const question = getState().astrologers.chat.question;
    const text = question ? chatTextToSend(question.text) : '';
    dispatch(setSuggestsVisible(!text));
    if (!text || !question) return false;
    dispatch(
      addNewMessage(chatId, [
        deviceMessage({
          type: 'question',
          message: text,
          is_viewed: 0,
          is_viewed_by_user: 1,
          metadata: question.metadata ?? {},
        }),
      ]),
    );
    dispatch(setQuestionAction(''));
    return true;
  };

/** Sends the palm photo taken during the chat with the right hand's report for the advisor. */
export const sendPalmToAdvisor =
  (chatId: ChatId): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const key = chatKey(chatId);
    if (key === null) return;
    const state = getState();
    const palmPhoto = state.astrologers.chat.palmPhoto;
    const hiddenMessage = selectRightHandAdvisorText(state);
    await useTemplate({
      astrologer_id: key,
      template_id: TEMPLATE_IDS.PALM_READING_IN_CHAT,
      params: {},
      useDelay: true,
      hiddenMessage,
    });
    dispatch(
      addNewMessage(key, [
        deviceMessage({
          type: 'question',
          message: '',
          is_viewed: 1,
          is_viewed_by_user: 1,
          needAnswer: 0,
          metadata: { hiddenMessage, type: MESSAGE_METADATA_TYPES.PALM_SCAN_DATA, url: palmPhoto },
        }),
      ]),
    );
    dispatch(setPalmPhoto(''));
  };

function webProjectId(): string {
  return config.WEB_PROJECT || 'undetected';
}

function positiveOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;
}

/**
 * Opens the chat with an advisor: posts the start with the opening text of the highest priority
 * (a tapped in-app notification, the astrocartography greeting, the palm greeting, a push
 * message), asks for a template, loads the newest page, sends the waiting question and puts the
 * chat on the polling list. An id that is not a known advisor's opens nothing.
 */
export const startChatWithAstrologist =
  (
    chatId: ChatId,
    needResponse?: number,
    templateId?: number,
    place?: string,
    pushMessage?: string,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const key = selectKnownAdvisorId(state, chatId);
    if (key === null) return;

    const { notification, isPressed } = state.astrologers.notifications;
    const { resetCount } = state.astrologers.modals.astroeventCounters;
    const isPalmOnChatStart = state.astrologers.core.isPalmOnChatStart;
    const profile = selectProfileData(state);
    const backend = selectAstrologistBackendConfig(state);
    const palmDuringChat = selectPalmDuringChat(state);

    dispatch(setTimePaused(false));
    dispatch(resetAstrologistNotifications());

    const metadata: StartChatMetadata = {
      notificationCategory: '',
      er: Boolean(backend?.er ?? true),
      sps: positiveOr(backend?.symbolsPerSecond, 5),
      pid: selectAdvisorsPid(state),
      mtod: positiveOr(backend?.maxTimeOfDelay, 30),
      place: place || 'other',
      isVoiceEnabled: selectEnableVoiceMessages(state),
      pdc_num: palmDuringChat?.messageNumber ?? 9999,
      customParams: selectChatCustomParams(state) ?? {},
    };
    let message = '';
    let template = templateId;

    if (typeof pushMessage === 'string' && pushMessage.trim() !== '') {
      message = pushMessage;
      metadata.notificationCategory = 'general';
    }

    let palmHiddenMessage = '';
    let palmOpening = false;
    if (isPalmOnChatStart) {
      template = TEMPLATE_IDS.PALM_READING;
      const palm = dispatch(getChatPalmReading(key));
      if (palm.message) {
        palmOpening = true;
        palmHiddenMessage = palm.metadata.hiddenMessage ?? '';
        dispatch(setHiddenMessage(palmHiddenMessage));
        message = palm.message;
        Object.assign(metadata, {
          url: palm.metadata.url,
          hiddenMessage: palm.metadata.hiddenMessage,
          type: palm.metadata.type,
        });
        dispatch(setPalmOnChatStart(false));
      }
    }

    if (template === TEMPLATE_IDS.ASTROCARTOGRAPHY) {
      const greeting = getAstrocartographyData(state, key);
      if (greeting) message = greeting;
    }

    const notificationPressed =
      isPressed &&
      !!notification &&
      typeof notification === 'object' &&
      Object.keys(notification).length > 0;
    if (notificationPressed && notification) {
      message = notification.message ?? message;
      metadata.notificationCategory = notification.category ?? '';
    }

    const reply = await startChat({
      id: key,
      message,
      needResponse: needResponse ?? 1,
      platform: advisorPlatform() || 'undetected',
      metadata,
      webProject: webProjectId(),
      version: DeviceProps.getAppVersion() || 'undetected',
    });
    dispatch(setCurrentChatId(reply.chat_id));

    if (template) {
      void useTemplate({
        astrologer_id: key,
        template_id: template,
        params:
          template === TEMPLATE_IDS.ASTROEVENT ? { transit: getAstroeventMessage(getState()) } : {},
        useDelay: message !== '',
        hiddenMessage: palmHiddenMessage,
      });
    }

    track('Astrologist_Chat_Open', {
      astrologerId: key,
      userId: profile?.id,
      idfx: profile?.device_id,
      chatId: reply.chat_id,
      fromNotification: notificationPressed,
      isFromPushNotification: typeof pushMessage === 'string' && pushMessage.trim() !== '',
      place: metadata.place,
      notificationCategory: metadata.notificationCategory,
    });
    if (palmOpening) track('advisor_palm_send_photo_to_chat', { place: 'on_chat_start' });

    if (notificationPressed) {
      dispatch(setNotification(null));
      dispatch(setNotificationPressed(false));
    }

    await dispatch(getMessagesByPage(key, 0));

    dispatch(setLastConnectionSessionNumber(appSessionNumber()));

    const resetShow = selectAstroeventModalConfig(getState())?.hasChatResetShow ?? 1;
    dispatch(
      setAstroeventCounters({
        resetCount: resetCount <= resetShow ? resetCount + 1 : resetCount,
        withConnections: 0,
        withoutConnections: 0,
      }),
    );

    const opened = selectChatMessagesById(getState(), key);
    if (
      opened.some(
        (item) => item?.is_viewed_by_user !== undefined && item?.is_viewed_by_user !== null,
      )
    ) {
      dispatch(setMessagesRead(key));
    }

    dispatch(sendStartQuestion(key));
    dispatch(addPendingChat(key));
  };

/** Takes the advisor card out of the notification center and forgets the stored notification. */
export const resetAstrologistNotifications = (): AppThunk => (dispatch, getState) => {
  dispatch(removeNotificationFromQueue(NOTIFICATIONS.ASTROLOGER));
  if (getState().astrologers.notifications.notification !== null) dispatch(setNotification(null));
};

// ── Background and foreground, questions before a chat ──────────────────────────────────────

/** The open chat comes back to the foreground: writable again, and logged. */
export const handleChatForeground = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(setTimePaused(false));
  void endChatLog(getState().astrologers.chat.currentChatId, { reason: 'chat_in_foreground' });
};

/** The app leaves the open chat for the background: paused, and logged. */
export const handleChatBackground = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch(setTimePaused(true));
  void endChatLog(getState().astrologers.chat.currentChatId, { reason: 'chat_in_background' });
};

/**
 * A question asked before a chat exists: it waits for the next chat start and is posted as a
 * free-text question (a failure of that post is ignored). A question of only blanks is dropped;
 * a long one is cut to the longest text sent.
 */
export const submitQuestion =
  (question: ChatQuestion): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const text = chatTextToSend(question?.text);
    if (!text) return;
    dispatch(setQuestionAction({ ...question, text }));
    try {
      await sendAstrologersQuestion(text);
    } catch {
      // The question still waits for the next chat start.
    }
  };
