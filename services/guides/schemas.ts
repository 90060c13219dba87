/**
 * The shapes of the courses answers. Ids and counts come as numbers or texts: a guide's id is
 * read as text, an entry's id must be a number. Entries or guides that do not fit are dropped.
 */
import * as v from 'valibot';

import { listOf, optionalOf, recordWith, withDefault } from '@/services/api/answer';

import type { Guide, GuideQuestion, GuideSession, SessionFormatEntry } from './types';

const text = withDefault(v.string(), () => '');
const count = optionalOf(v.nullable(v.union([v.number(), v.string()])));
const optionalNumber = optionalOf(v.nullable(v.number()));

/** A guide id as text; a number becomes its decimal text. */
export const guideId = v.pipe(
  v.union([v.string(), v.pipe(v.number(), v.finite())]),
  v.transform((id) => String(id)),
);

const question = recordWith({
  order: withDefault(v.number(), () => 0),
  text,
  description: optionalOf(v.nullable(v.string())),
  answers: withDefault(listOf(recordWith({ id: v.number(), text })), () => []),
  multi_select: optionalOf(v.nullable(v.union([v.string(), v.number()]))),
}) satisfies v.GenericSchema<unknown, GuideQuestion>;

export const guide = recordWith({
  id: guideId,
  name: text,
  short_name: text,
  slug: text,
  category: text,
  description: text,
  image: text,
  image_denim: text,
  users_count: withDefault(v.number(), () => 0),
  sessions_count: count,
  sessions_completed_count: count,
  has_content: optionalOf(v.boolean()),
  questions: optionalOf(listOf(question)),
  short_quiz_questions_count: optionalNumber,
}) satisfies v.GenericSchema<unknown, Guide>;

export const sessionFormatEntry = recordWith({
  id: v.pipe(v.number(), v.finite()),
  guide_id: v.union([v.string(), v.number()]),
  position: v.number(),
  format: v.string(),
  name: text,
  is_completed: optionalOf(v.boolean()),
  completed_date: optionalOf(v.nullable(v.string())),
  has_medal: optionalOf(v.boolean()),
  has_feedback: optionalOf(v.boolean()),
  user_rank: optionalNumber,
  rating: optionalNumber,
  likes_count: optionalNumber,
  time_minutes: optionalNumber,
  emotions: optionalOf(v.array(v.string())),
}) satisfies v.GenericSchema<unknown, SessionFormatEntry>;

const entry = optionalOf(sessionFormatEntry);

export const guideSession = recordWith({
  position: v.number(),
  formats: withDefault(listOf(v.string()), (): string[] => []),
  is_completed: withDefault(v.boolean(), () => false),
  completed_date: optionalOf(v.nullable(v.string())),
  completed_format: optionalOf(v.nullable(v.string())),
  congratulation_title: optionalOf(v.string()),
  congratulation_description: optionalOf(v.string()),
  bot: entry,
  article: entry,
  video: entry,
  podcast: entry,
}) satisfies v.GenericSchema<unknown, GuideSession>;

/** The catalogue: anything but a list reads as an empty catalogue. */
export const guidesAnswer = v.fallback(listOf(guide), () => []) as v.GenericSchema<
  unknown,
  Guide[]
>;
export const guideSessionsAnswer = listOf(guideSession) as v.GenericSchema<unknown, GuideSession[]>;
export const emotionsAnswer = v.array(v.unknown());
