/**
 * The server stories' records as the backend sends them (categories of stories, each story with
 * its format, media, survey answers or article): the schemas the API answer and the stored slice
 * are both read through.
 */
import * as v from 'valibot';

import { DISLIKE, LIKE } from '@/src/constants/stories';

/** A field of another kind reads as missing, so one odd field never drops its record. */
const optional = <S extends v.GenericSchema>(schema: S) =>
  v.fallback(v.optional(schema), undefined);

/** A list whose entries that do not fit `item` are left out. */
const listOf = <S extends v.GenericSchema>(item: S) =>
  v.fallback(
    v.pipe(
      v.array(v.unknown()),
      v.transform((entries) =>
        entries.flatMap((entry) => {
          const result = v.safeParse(item, entry);
          return result.success ? [result.output as v.InferOutput<S>] : [];
        }),
      ),
    ),
    [],
  );

export const storyAnswerSchema = v.object({
  id: v.number(),
  answer: v.fallback(v.string(), ''),
  is_chosen: v.fallback(v.boolean(), false),
  chooses_count: v.fallback(v.pipe(v.number(), v.finite()), 0),
  is_right: v.fallback(v.boolean(), false),
});

/** An article block as guide articles and popup stories send it: a type and its content. */
export const articleBlockSchema = v.object({
  type: optional(v.string()),
  content: v.unknown(),
});

export const storySchema = v.object({
  id: v.number(),
  type: v.fallback(v.string(), ''),
  media: v.fallback(
    v.object({ url: v.fallback(v.string(), ''), type: v.fallback(v.string(), '') }),
    { url: '', type: '' },
  ),
  is_viewed: optional(v.boolean()),
  user_order_position: optional(v.number()),
  live_time_minutes: optional(v.number()),
  question: optional(v.string()),
  answers: listOf(storyAnswerSchema),
  popup_json: listOf(articleBlockSchema),
  feedback: optional(v.picklist([LIKE, DISLIKE])),
  emoji: optional(v.string()),
});

export const storyCategorySchema = v.object({
  id: v.number(),
  slug: v.fallback(v.string(), ''),
  title: v.fallback(v.string(), ''),
  image_denim: v.fallback(v.string(), ''),
  stories: listOf(storySchema),
});

/** The list of categories; entries that cannot be read are left out. */
export const storyCategoriesSchema = listOf(storyCategorySchema);
