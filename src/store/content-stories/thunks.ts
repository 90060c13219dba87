import type { AppThunk } from '../types';
import type { StoryId } from './constants';

/** Rebuilds or re-sorts the content-story queues. The stories feature brings it; a no-op until then. */
export const initContentStories = (): AppThunk => () => undefined;

/**
 * Adds an event-driven story to a queue, or resets it when `reset` is set. The stories feature
 * brings the queues; until then nothing is queued and the answer is false.
 */
export const addStoryToQueue =
  (queueKey: string = 'summarySections', storyId: StoryId, reset = false): AppThunk<boolean> =>
  () => {
    void queueKey;
    void storyId;
    void reset;
    return false;
  };
