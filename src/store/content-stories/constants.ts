/** The content-story ids and the queue item the queues hold. */
export const STORIES_IDS = {
  DAILY_TIPS: 'daily_tips',
  DO_DONT: 'do_dont',
  TODAYS_LUCK: 'todays_luck',
  REPORTS: 'reports',
  DAILY_MATCHES: 'daily_matches',
  DATING_TIPS: 'dating_tips',
  BIORHYTHMS: 'biorhythms',
  MOON_PHASE: 'moon_phase',
  MOON_SIGN: 'moon_sign',
  MOON_RITUALS: 'moon_rituals',
  MOON_DO_DONT: 'moon_do_dont',
} as const;

export type StoryId = (typeof STORIES_IDS)[keyof typeof STORIES_IDS] | (string & {});

/** Stories that only `addStoryToQueue` brings; the daily rebuild only carries them over. */
export const EVENT_DRIVEN_STORIES_IDS: readonly string[] = [
  STORIES_IDS.REPORTS,
  STORIES_IDS.MOON_PHASE,
  STORIES_IDS.MOON_SIGN,
  STORIES_IDS.MOON_RITUALS,
  STORIES_IDS.MOON_DO_DONT,
];

/** The queue keys: the Home page ids, each also the name of its sections parameter. */
export const QUEUE_KEYS = ['summarySections', 'moonSections', 'astroEventsSections'] as const;
export type QueueKey = (typeof QUEUE_KEYS)[number];

/** The section row whose cards are content-story ids. */
export const STORIES_SECTION_ID = 'stories';

/** One story of a queue. */
export interface ContentStoryQueueItem {
  id: string;
  isWatched: boolean;
  /** The last slide shown, from 0; null before the first. */
  lastWatchedSlideIndex: number | null;
}

export type ContentStoryQueues = Record<string, ContentStoryQueueItem[]>;

export const newQueueItem = (id: string): ContentStoryQueueItem => ({
  id,
  isWatched: false,
  lastWatchedSlideIndex: null,
});

/** Unwatched items first, then watched ones; each group keeps its order. */
export function sortQueue(queue: readonly ContentStoryQueueItem[]): ContentStoryQueueItem[] {
  return [...queue.filter((item) => !item.isWatched), ...queue.filter((item) => item.isWatched)];
}

export const emptyQueues = (): ContentStoryQueues => ({
  summarySections: [],
  moonSections: [],
  astroEventsSections: [],
});
