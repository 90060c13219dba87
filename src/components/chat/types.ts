/** One stored chat entry as the chat's components read it: a message or a date divider. */
export interface ChatEntry {
  id?: string | number;
  /** "question" (the user's), "answer" (the advisor's) or "section" (a date divider). */
  type?: string;
  message?: string | null;
  /** A UTC time "YYYY-MM-DD HH:mm:ss". */
  created_at?: string;
  is_viewed?: number | string;
  is_viewed_by_user?: number | string;
  is_answered?: number;
  animated?: boolean;
  /** A record, or its JSON text. */
  metadata?: unknown;
  /** The message could not be sent; it offers to be sent again. */
  sendFailed?: boolean;
}

export type MessageMetadata = Record<string, unknown>;
