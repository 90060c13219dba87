/**
 * The advisors' backend, one function per endpoint under "/astrology-questions".
 *
 * Advisor ids go out only as digits (`advisorIdParam`): an id that is not a whole number is
 * refused before anything is sent. Queries are encoded by the backend client.
 *
 * Failures: most functions resolve a default instead of rejecting (an empty list, `chat_id` 0,
 * no answers). Three tell a failure apart from an empty answer, because their callers must not
 * treat a lost request as data: `getChats` and `getMessages` resolve null, `addMessage` false.
 * `sendAstrologersQuestion`, `getAstrologersSuggests`, `getAstrologerServices` and
 * `getNotification` reject with the client's error, the first three also when the answer has not
 * their shape (`./schemas`).
 */
import { apiClient } from '@/services/api';
import { parseAnswer, readAnswer } from '@/services/api/answer';

import { getImageWithUrl } from './images';
import {
  advisorServicesAnswer,
  answersAnswer,
  astrologersProfilesAnswer,
  chatsAnswer,
  messagesPageAnswer,
  notificationAnswer,
  startChatAnswer,
  suggestsAnswer,
} from './schemas';
import type {
  AdvisorId,
  AdvisorNotificationReply,
  AdvisorServiceRow,
  AnswersReply,
  AstrologerProfile,
  ChatMessageMetadata,
  ChatSummary,
  MessagesPage,
  StartChatMetadata,
  StartChatReply,
  SuggestsReply,
} from './types';

export const ASTROLOGY = '/astrology-questions';
export const ASTROLOGERS_PATHS = {
  GET_ASTROLOGERS_PROFILES: `${ASTROLOGY}/astrologers`,
  START_CHAT: `${ASTROLOGY}/start`,
  ADD_MESSAGE: `${ASTROLOGY}/add-message`,
  GET_ANSWERS: `${ASTROLOGY}/answers`,
  GET_MESSAGES: `${ASTROLOGY}/messages`,
  GET_CHATS: `${ASTROLOGY}/chats`,
  PING_CHAT: `${ASTROLOGY}/ping`,
  READ_MESSAGES: `${ASTROLOGY}/view`,
  USE_TEMPLATE: `${ASTROLOGY}/use-template`,
  ADD_REVIEW: `${ASTROLOGY}/add-review`,
  LOG_CHAT: `${ASTROLOGY}/log`,
  CREATE_QUESTION: `${ASTROLOGY}/create-question`,
  SUGGESTS: `${ASTROLOGY}/suggests`,
  GET_NOTIFICATION: `${ASTROLOGY}/get-notification`,
} as const;

export const ADVISOR_SERVICES_PATH = '/astrologer-service';

const DIGITS = /^\d{1,15}$/;

/** The id as the number the server keys advisors by, or null when it is not whole digits. */
export function advisorIdParam(id: unknown): number | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? id : null;
  if (typeof id === 'string' && DIGITS.test(id)) return Number(id);
  return null;
}

/** The advisor profiles, each with `avatar` added; an empty list on failure or an odd reply. */
export async function getAstrologersProfiles(): Promise<AstrologerProfile[]> {
  try {
    const reply = await apiClient.fetch(ASTROLOGERS_PATHS.GET_ASTROLOGERS_PROFILES);
    const profiles = readAnswer(astrologersProfilesAnswer, reply) ?? [];
    return profiles.map((item) => ({ ...item, avatar: { uri: getImageWithUrl(item.photo) } }));
  } catch {
    return [];
  }
}

export interface StartChatArgs {
  id: AdvisorId;
  platform?: string;
  message?: string;
  needResponse?: number;
  metadata: StartChatMetadata;
  webProject?: string;
  version?: string;
}

/** Starts a chat session; {`chat_id`: 0} on failure. */
export async function startChat({
  id,
  platform = 'undetected',
  message = '',
  needResponse = 1,
  metadata,
  webProject = 'undetected',
  version = 'undetected',
}: StartChatArgs): Promise<StartChatReply> {
  const astrologerId = advisorIdParam(id);
  if (astrologerId === null) return { chat_id: 0 };
  try {
    const reply = await apiClient.fetch(ASTROLOGERS_PATHS.START_CHAT, {
      method: 'POST',
      data: {
        astrologer_id: astrologerId,
        message,
        needResponse,
        platform,
        metadata,
        webProject,
        version,
      },
    });
    return readAnswer(startChatAnswer, reply) ?? { chat_id: 0 };
  } catch {
    return { chat_id: 0 };
  }
}

export interface AddMessageArgs {
  astrologer_id: AdvisorId;
  message: string;
  hiddenMessage?: string;
  metadata?: ChatMessageMetadata;
}

/** Sends one of the user's messages; true once the server took it, false on any failure. */
export async function addMessage({
  astrologer_id,
  message,
  hiddenMessage = '',
  metadata = {},
}: AddMessageArgs): Promise<boolean> {
  const astrologerId = advisorIdParam(astrologer_id);
  if (astrologerId === null) return false;
  try {
    await apiClient.fetch(ASTROLOGERS_PATHS.ADD_MESSAGE, {
      method: 'POST',
      data: { astrologer_id: astrologerId, message, hiddenMessage, metadata },
    });
    return true;
  } catch {
    return false;
  }
}

const NO_ANSWERS: AnswersReply = { isTyping: 0, isRecording: 0, messages: [] };

/** The advisor's new answers and typing state; not typing, no answers on failure. */
export async function getAnswers(
  astrologer_id: AdvisorId,
  receiveTarot = true,
): Promise<AnswersReply> {
  const astrologerId = advisorIdParam(astrologer_id);
  if (astrologerId === null) return { ...NO_ANSWERS, messages: [] };
  try {
    const reply = await apiClient.fetch(ASTROLOGERS_PATHS.GET_ANSWERS, {
      params: { astrologer_id: astrologerId, receiveTarot: receiveTarot ? 'true' : 'false' },
    });
    return readAnswer(answersAnswer, reply) ?? { ...NO_ANSWERS, messages: [] };
  } catch {
    return { ...NO_ANSWERS, messages: [] };
  }
}

/**
 * One page of a chat's history (page 0 the newest, messages oldest first), or null when the
 * request failed or the reply is no page: a lost page is not an end of history.
 */
export async function getMessages(
  astrologer_id: AdvisorId,
  receiveTarot = true,
  page = 0,
): Promise<MessagesPage | null> {
  const astrologerId = advisorIdParam(astrologer_id);
  const pageNumber = Number.isSafeInteger(page) && page >= 0 ? page : 0;
  if (astrologerId === null) return null;
  try {
    const reply = await apiClient.fetch(ASTROLOGERS_PATHS.GET_MESSAGES, {
      params: {
        astrologer_id: astrologerId,
        page: pageNumber,
        receiveTarot: receiveTarot ? 'true' : 'false',
      },
    });
    return readAnswer(messagesPageAnswer, reply) ?? null;
  } catch {
    return null;
  }
}

/** The server's list of the user's chats, or null when the request failed or the reply is no list. */
export async function getChats(): Promise<ChatSummary[] | null> {
  try {
    const reply = await apiClient.fetch(ASTROLOGERS_PATHS.GET_CHATS);
    return readAnswer(chatsAnswer, reply) ?? null;
  } catch {
    return null;
  }
}

/** Asks the advisor side to answer a quiet chat; an empty list on failure. */
export async function pingChat(astrologer_id: AdvisorId): Promise<unknown> {
  const astrologerId = advisorIdParam(astrologer_id);
  if (astrologerId === null) return [];
  try {
    return await apiClient.fetch(ASTROLOGERS_PATHS.PING_CHAT, {
      method: 'POST',
      data: { astrologer_id: astrologerId },
    });
  } catch {
    return [];
  }
}

/** Marks the advisor's answers as seen by the user; null on failure. */
export async function readMessages(astrologer_id: AdvisorId): Promise<unknown> {
  const astrologerId = advisorIdParam(astrologer_id);
  if (astrologerId === null) return null;
  try {
    return await apiClient.fetch(ASTROLOGERS_PATHS.READ_MESSAGES, {
      method: 'POST',
      data: { astrologer_id: astrologerId },
    });
  } catch {
    return null;
  }
}

export interface UseTemplateArgs {
  astrologer_id: AdvisorId;
  template_id: number;
  params: Record<string, unknown>;
  useDelay?: boolean;
  hiddenMessage?: string;
}

/** Asks the server to send one of its message templates; a failure is dropped. */
export async function useTemplate({
  astrologer_id,
  template_id,
  params,
  useDelay = false,
  hiddenMessage = '',
}: UseTemplateArgs): Promise<void> {
  const astrologerId = advisorIdParam(astrologer_id);
  if (astrologerId === null) return;
  const data: Record<string, unknown> = {
    astrologer_id: astrologerId,
    template_id,
    useDelay,
    params,
  };
  if (hiddenMessage) data.hiddenMessage = hiddenMessage;
  try {
    await apiClient.fetch(ASTROLOGERS_PATHS.USE_TEMPLATE, { method: 'POST', data });
  } catch {
    // Not retried.
  }
}

/** Sends the user's review of an advisor; nothing on failure. */
export async function addReview(
  astrologer_id: AdvisorId,
  review: string,
  mark: number,
): Promise<unknown> {
  const astrologerId = advisorIdParam(astrologer_id);
  if (astrologerId === null) return undefined;
  try {
    return await apiClient.fetch(ASTROLOGERS_PATHS.ADD_REVIEW, {
      method: 'POST',
      data: { astrologer_id: astrologerId, review, mark },
    });
  } catch {
    return undefined;
  }
}

export type EndChatReason = 'chat_end' | 'chat_in_background' | 'chat_in_foreground';

/** Logs a chat's end or its moves to the background and back; nothing on failure. */
export async function endChatLog(
  chatId: number,
  data: { reason: EndChatReason },
): Promise<unknown> {
  try {
    return await apiClient.fetch(ASTROLOGERS_PATHS.LOG_CHAT, {
      method: 'POST',
      data: { chatId, data, type: 'endChat' },
    });
  } catch {
    return undefined;
  }
}

/** Posts a free-text question; rejects with the client's error. */
export function sendAstrologersQuestion(question: string): Promise<unknown> {
  return apiClient.fetch(ASTROLOGERS_PATHS.CREATE_QUESTION, { method: 'POST', data: { question } });
}

/**
 * The suggested questions by category, each category with a record of questions (questions
 * without a text left out); rejects with the client's error, or when the answer is no such map.
 */
export async function getAstrologersSuggests(): Promise<SuggestsReply> {
  return parseAnswer(suggestsAnswer, await apiClient.fetch(ASTROLOGERS_PATHS.SUGGESTS));
}

/**
 * The advisor services as the backend lists them (entries that are no records left out); rejects
 * with the client's error, or when the answer is no list.
 */
export async function getAstrologerServices(): Promise<AdvisorServiceRow[]> {
  return parseAnswer(advisorServicesAnswer, await apiClient.fetch(ADVISOR_SERVICES_PATH));
}

/**
 * The in-app advisor notification, or an empty record (also for an answer that is no record);
 * rejects with the client's error.
 */
export async function getNotification(
  categories: string[],
  transit: string,
): Promise<AdvisorNotificationReply> {
  const reply = await apiClient.fetch(ASTROLOGERS_PATHS.GET_NOTIFICATION, {
    method: 'POST',
    data: { categories, params: { transit } },
  });
  return parseAnswer(notificationAnswer, reply);
}
