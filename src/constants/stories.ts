/**
 * Server stories: the records the backend sends (categories of stories, each story with its
 * format, media, survey answers or article) and their schemas, which the API answer and the
 * stored slice are both read through.
 */
import * as v from 'valibot';

/** The story formats the viewer knows. */
export const FORMAT = {
  IMAGE: 'image',
  VIDEO: 'video',
  SURVEY: 'survey',
  BINARY_SURVEY: 'binary-survey',
  POPUP: 'popup',
} as const;

export const LIKE = 'like';
export const DISLIKE = 'dislike';
export type StoryFeedback = typeof LIKE | typeof DISLIKE;

/** The birth-chart category, left out of the today row and shown on the birth-chart screen. */
export const BIRTH_CHART_CATEGORY_ID = 34;
/** The slug of the retrograde-planets category that the astro calendar opens. */
export const RETROGRADES_SLUG = 'retrogrades';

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

export type StoryAnswer = v.InferOutput<typeof storyAnswerSchema>;
export type ArticleBlock = v.InferOutput<typeof articleBlockSchema>;
export type Story = v.InferOutput<typeof storySchema>;
export type StoryCategory = v.InferOutput<typeof storyCategorySchema>;
