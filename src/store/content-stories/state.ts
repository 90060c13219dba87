/** The `contentStories` slice's state, which the first load carries: the slice itself loads with its screens. */
import { emptyQueues } from './constants';
import type { ContentStoryQueues } from './constants';
import { declareLazySlice } from '../core/lazy-slices';

export const initialState = {
  /** The viewer's gesture tutorial was dismissed. */
  isTutorialCompleted: false as boolean,
  /** The key of the queue the viewer pages through. */
  queueId: '' as string,
  /** The active story's index in the active queue and its id. */
  storyIndex: 0 as number,
  storyId: '' as string,
  /** Local date and time of the last daily rebuild, ISO 8601 with the offset; '' before the first. */
  updateDate: '' as string,
  queues: emptyQueues() as ContentStoryQueues,
};

export type ContentStoriesSliceState = typeof initialState;

export const CONTENT_STORIES_SLICE = declareLazySlice('contentStories', initialState);
