/**
 * Server stories: the formats the viewer knows, the feedback a story takes and the categories
 * the app places by id or slug. The records and their schemas are the stories service's
 * (services/stories/schemas.ts, types.ts).
 */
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
