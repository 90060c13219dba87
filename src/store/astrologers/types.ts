/** The records only the advisors' state holds. The server's records are in services/astrologers. */
import type {
  AstrologerProfile,
  ChatMessage,
  ChatMessageMetadata,
} from '@/services/astrologers/types';

export type { AstrologerProfile, ChatMessage, ChatSummary } from '@/services/astrologers/types';

/** One chat, stored per advisor id. A field no action has written yet is absent. */
export interface AdvisorChat {
  /** Newest first, with the device's date dividers between days. */
  messages?: ChatMessage[];
  isTyping?: boolean;
  isRecording?: boolean;
  /** The server holds no older page of this chat. */
  isMessagesFull?: boolean;
  isReviewCompleted?: boolean;
  rate?: number;
}

/** A question that waits to open the next chat, or a suggestion. */
export interface ChatQuestion {
  /** The suggestion's id; absent for a typed question. */
  id?: string;
  text: string;
  metadata?: ChatMessageMetadata & { type?: string };
}

/** A category of suggested questions as the store keeps it. */
export interface QuestionsCategory {
  id: number | string;
  title: string;
  priority: number;
  slug?: string;
  questions: ChatQuestion[];
  [field: string]: unknown;
}

/** The in-app advisor notification, with its advisor's profile in place of the id. */
export interface AdvisorNotification {
  notification_id?: number | string;
  message_id?: number | string;
  astrologer?: AstrologerProfile;
  message?: string;
  category?: string;
  [field: string]: unknown;
}

export interface TriggerNotificationItem {
  type: string;
  [field: string]: unknown;
}

/** An advisor service (the backend's row completed by remote configuration). */
export interface AdvisorService {
  id: number | string;
  product_id: string;
  title?: string;
  preview?: string;
  image?: string;
  description?: string;
  duration?: number;
  badge?: string;
  type?: string;
  [field: string]: unknown;
}
