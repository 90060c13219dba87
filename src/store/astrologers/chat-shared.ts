/**
 * The small steps the chat thunks share: an advisor id's chat key, the chat's analytics, the
 * reports of tarot and voice messages, the text as it may be sent and the app session number.
 */
import { AppAnalytics } from '@/services/analytics';
import { MESSAGE_METADATA_TYPES } from '@/services/astrologers/types';

import { MAX_CHAT_TEXT_LENGTH } from './constants';
import { readMetadata } from './messages';
import type { ChatMessage } from './types';

export type ChatId = string | number;

const DIGITS = /^\d{1,15}$/;

/** The chat key of an id, or null when it is not an advisor id's digits. */
export function chatKey(chatId: unknown): string | null {
  const text = typeof chatId === 'number' ? String(chatId) : chatId;
  return typeof text === 'string' && DIGITS.test(text) ? text : null;
}

export function track(name: string, params?: Record<string, unknown>) {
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
export function appSessionNumber(): number {
  let number: number | undefined;
  try {
    number = AppAnalytics.getSessionNumber();
  } catch {
    number = undefined;
  }
  return (typeof number === 'number' && Number.isFinite(number) ? number : 0) + 1;
}
