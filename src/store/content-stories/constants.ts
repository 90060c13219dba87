/** The content-story ids. */
export const STORIES_IDS = {
  MOON_PHASE: 'moon_phase',
  MOON_SIGN: 'moon_sign',
  MOON_RITUALS: 'moon_rituals',
  MOON_DO_DONT: 'moon_do_dont',
} as const;

export type StoryId = (typeof STORIES_IDS)[keyof typeof STORIES_IDS] | (string & {});
