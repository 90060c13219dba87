/** The records of the courses API, as the app reads them. */

/** One answer of a questionnaire question. */
export interface GuideAnswer {
  id: number;
  text: string;
}

/** One question of a guide's questionnaire. */
export interface GuideQuestion {
  /** The step shown for it. */
  order: number;
  /** Text with markup tags. */
  text: string;
  description?: string | null;
  answers: GuideAnswer[];
  /** "1" when several answers may be chosen. */
  multi_select?: string | number | null;
}

/** One guided course of the catalogue. Its `id` is always text. */
export interface Guide {
  id: string;
  name: string;
  short_name: string;
  slug: string;
  /** Lower-case category id ("most_popular", "self_care", …). */
  category: string;
  /** Text with markup tags. */
  description: string;
  image: string;
  image_denim: string;
  users_count: number;
  /** A number or a numeric text; missing counts as 0. */
  sessions_count?: number | string | null;
  sessions_completed_count?: number | string | null;
  has_content?: boolean;
  questions?: GuideQuestion[];
  short_quiz_questions_count?: number | null;
}

/** One session of a guide in one format; its `id` is the session id everywhere. */
export interface SessionFormatEntry {
  id: number;
  guide_id: number | string;
  position: number;
  format: string;
  name: string;
  content?: unknown;
  is_completed?: boolean;
  completed_date?: string | null;
  has_medal?: boolean;
  has_feedback?: boolean;
  user_rank?: number | null;
  rating?: number | null;
  likes_count?: number | null;
  time_minutes?: number | null;
  emotions?: string[];
}

/** The format keys a session's entries sit under. */
export type SessionFormatKey = 'bot' | 'article' | 'video' | 'podcast';

/** One step of a guide's plan, with one entry per format it offers. */
export interface GuideSession {
  position: number;
  formats: string[];
  is_completed: boolean;
  completed_date?: string | null;
  completed_format?: string | null;
  congratulation_title?: string;
  congratulation_description?: string;
  bot?: SessionFormatEntry;
  article?: SessionFormatEntry;
  video?: SessionFormatEntry;
  podcast?: SessionFormatEntry;
}
