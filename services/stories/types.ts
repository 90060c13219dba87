/** The server stories' records, as their schemas read them (./schemas). */
import type * as v from 'valibot';

import type {
  articleBlockSchema,
  storyAnswerSchema,
  storyCategorySchema,
  storySchema,
} from './schemas';

export type StoryAnswer = v.InferOutput<typeof storyAnswerSchema>;
export type ArticleBlock = v.InferOutput<typeof articleBlockSchema>;
export type Story = v.InferOutput<typeof storySchema>;
export type StoryCategory = v.InferOutput<typeof storyCategorySchema>;
