/**
 * The records of the advisors' backend under "/astrology-questions", as the app reads them.
 * Every field the server sends beyond these stays in the record untouched.
 */
import type { ImageSourcePropType } from 'react-native';

/** An advisor id: a number in the server's records, text in routes, pushes and chat keys. */
export type AdvisorId = number | string;

export interface AstrologerProfile {
  astrologer_id: number;
  name: string;
  /** Portrait: a path on the advisors' image host, or a full address on one of the app's hosts. */
  photo?: string;
  /** Added on receipt (`getImageWithUrl` of `photo`), or a built-in image for the personas. */
  avatar?: { uri: string } | ImageSourcePropType;
  /** 1 online, 0 offline. */
  is_active: number;
  rating?: number;
  reviews?: number;
  short_description?: string;
  skills?: string[];
  experience?: string;
  [field: string]: unknown;
}

/** The kinds of message metadata. */
export const MESSAGE_METADATA_TYPES = {
  PALM_READING_LEFT_HAND_DATA: 'palmReadingLeftHandData',
  PALM_SCAN_DATA: 'palmScanData',
  TAROT_CARD: 'tarotCard',
  VOICE_MESSAGE: 'voiceMessage',
  PALM_REQUEST: 'palmRequest',
} as const;

export interface ChatMessageMetadata {
  type?: string;
  url?: string;
  palmImage?: string;
  hiddenMessage?: string;
  currentTime?: string;
  [field: string]: unknown;
}

export type ChatMessageType = 'question' | 'answer' | 'section';

export interface ChatMessage {
  id: number | string;
  type: ChatMessageType | string;
  message: string;
  /** UTC "YYYY-MM-DD HH:mm:ss". */
  created_at: string;
  is_viewed?: number | string;
  is_viewed_by_user?: number | string;
  is_answered?: number;
  /** Device only: the bubble types the text out. */
  animated?: boolean;
  needAnswer?: number;
  /** A record, or its JSON text. */
  metadata?: ChatMessageMetadata | string | null;
  /**
   * Device only: the add-message request of this question failed; the chat shows it as not sent
   * and offers to send it again (`resendMessage`).
   */
  sendFailed?: boolean;
  [field: string]: unknown;
}

export interface ChatSummary {
  astrologer_id: number;
  /** The chat's last message; a list is taken item by item, an empty list means none. */
  lastMessage?: ChatMessage | ChatMessage[] | null;
  [field: string]: unknown;
}

export interface SuggestQuestion {
  text: string;
  type?: string;
  [field: string]: unknown;
}

/** One category of the suggestions reply, keyed by its slug; only `questions` is checked. */
export interface SuggestsCategory {
  id?: number | string;
  title?: string;
  priority?: number;
  questions: Record<string, SuggestQuestion>;
  [field: string]: unknown;
}

/** One advisor service as the backend lists it (`product_id` keys it to its configuration). */
export type AdvisorServiceRow = Record<string, unknown>;

export type SuggestsReply = Record<string, SuggestsCategory>;

export interface AdvisorNotificationReply {
  notification_id?: number | string;
  message_id?: number | string;
  astrologer_id?: number | string;
  message?: string;
  category?: string;
}

/** The metadata sent with a chat start. */
export interface StartChatMetadata {
  notificationCategory: string;
  er: boolean;
  sps: number;
  pid: number;
  mtod: number;
  place: string;
  isVoiceEnabled: boolean;
  pdc_num: number;
  customParams: Record<string, unknown>;
  url?: string;
  hiddenMessage?: string;
  type?: string;
}

export interface StartChatReply {
  chat_id: number;
}

export interface AnswersReply {
  /** On as 1, true or "1". */
  isTyping: number | boolean | string;
  isRecording: number | boolean | string;
  messages: ChatMessage[];
}

export interface MessagesPage {
  messages: ChatMessage[];
  isNextPage: boolean;
  pageCount?: number;
  messagesCount?: number;
}
