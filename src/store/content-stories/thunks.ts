import dayjs from 'dayjs';

import { navigate, routeNames } from '@/src/navigation';

import {
  emptyQueues,
  EVENT_DRIVEN_STORIES_IDS,
  newQueueItem,
  QUEUE_KEYS,
  sortQueue,
  STORIES_SECTION_ID,
} from './constants';
import type { ContentStoryQueueItem, ContentStoryQueues, QueueKey, StoryId } from './constants';
import { selectActiveQueueId, selectContentStoriesQueues } from './selectors';
import {
  contentStoriesSlice,
  setActiveQueue,
  setActiveStory,
  setStoriesQueue,
  setStoriesQueues,
  setUpdateDate,
} from './slice';
import type { AppThunk, RootState } from '../core/types';
import type { DashboardSection } from '../remote-config/default-params';
import {
  selectAstroEventsSections,
  selectMoonSections,
  selectSummarySections,
} from '../remote-config/selectors';

export { setTutorialCompleted } from './slice';

const SECTIONS: Record<QueueKey, (state: RootState) => DashboardSection[]> = {
  summarySections: selectSummarySections,
  astroEventsSections: selectAstroEventsSections,
  moonSections: selectMoonSections,
};

/** The rebuild's order of the sections. */
const REBUILD_ORDER: readonly QueueKey[] = [
  'summarySections',
  'astroEventsSections',
  'moonSections',
];

const isQueueKey = (key: string): key is QueueKey =>
  (QUEUE_KEYS as readonly string[]).includes(key);

/** The `cards` of the first "stories" row; undefined without such a row or without its cards. */
function storyCardsOf(sections: unknown): readonly string[] | undefined {
  if (!Array.isArray(sections)) return undefined;
  const row: unknown = sections.find(
    (section: unknown) =>
      typeof section === 'object' &&
      section !== null &&
      (section as { id?: unknown }).id === STORIES_SECTION_ID,
  );
  const cards = (row as { cards?: unknown } | undefined)?.cards;
  return Array.isArray(cards)
    ? cards.filter((id): id is string => typeof id === 'string')
    : undefined;
}

/** Whether a stored rebuild stamp names a moment of the current local day (or later). */
export function isSameLocalDay(updateDate: string, now = dayjs()): boolean {
  if (!updateDate) return false;
  const stamp = dayjs(updateDate);
  // A stamp that does not read as a date is no day at all: the queues are built again.
  return stamp.isValid() && !stamp.isBefore(now.startOf('day'));
}

/** The stored queues in their stored order, the first page's first. */
function storedQueuesInOrder(queues: ContentStoryQueues): ContentStoryQueueItem[][] {
  const keys = Object.keys(queues).sort(
    (a, b) => Number(b === 'summarySections') - Number(a === 'summarySections'),
  );
  return keys.map((key) => queues[key] ?? []);
}

async function whenInjected(slices: {
  inject: (...s: (typeof contentStoriesSlice)[]) => Promise<void>;
}): Promise<boolean> {
  try {
    await slices.inject(contentStoriesSlice);
    return true;
  } catch {
    return false;
  }
}

/**
 * Rebuilds the queues from the sections on the first run of a local day, or only re-sorts them
 * on a later run of the same day. Resolves with true after a rebuild; never rejects.
 */
export const initContentStories =
  (): AppThunk<Promise<boolean>> =>
  async (dispatch, getState, { slices }) => {
    if (!(await whenInjected(slices))) return false;
    const state = getState();
    const { updateDate, queues } = state.contentStories;
    const now = dayjs();

    if (isSameLocalDay(updateDate, now)) {
      const sorted = emptyQueues();
      for (const [key, queue] of Object.entries(queues)) {
        if (queue.length > 0) sorted[key] = sortQueue(queue);
      }
      dispatch(setStoriesQueues(sorted));
      return false;
    }

    const stored = storedQueuesInOrder(queues);
    const rebuilt = emptyQueues();
    for (const key of REBUILD_ORDER) {
      const cards = storyCardsOf(SECTIONS[key](state)) ?? [];
      const queue: ContentStoryQueueItem[] = [];
      for (const id of cards) {
        if (!EVENT_DRIVEN_STORIES_IDS.includes(id)) {
          queue.push(newQueueItem(id));
          continue;
        }
        const kept = stored.flatMap((list) => list.find((item) => item.id === id) ?? []);
        if (kept[0]) queue.push({ ...kept[0] });
      }
      rebuilt[key] = queue;
    }
    dispatch(setStoriesQueues(rebuilt));
    dispatch(setUpdateDate(now.format()));
    return true;
  };

/** Drops every item of `storyId` from a queue. */
export const removeStoryFromQueue =
  (queueKey: string = 'summarySections', storyId: StoryId): AppThunk =>
  (dispatch, getState) => {
    const queues = selectContentStoriesQueues(getState());
    const queue = queues[queueKey];
    if (!queue || queue.length === 0) return;
    dispatch(
      setStoriesQueues({ ...queues, [queueKey]: queue.filter((item) => item.id !== storyId) }),
    );
  };

/**
 * Adds an event-driven story to a queue, or puts a fresh item in its place when `reset` is set;
 * the queue is sorted after. False when the queue's section does not take the story (a story it
 * no longer lists is removed). Before the queues are loaded the change follows once they are.
 */
export const addStoryToQueue =
  (queueKey: string = 'summarySections', storyId: StoryId, reset = false): AppThunk<boolean> =>
  (dispatch, getState, { slices }) => {
    if (!isQueueKey(queueKey) || !storyId) return false;
    const cards = storyCardsOf(SECTIONS[queueKey](getState()));
    if (!cards) return false;
    if (!slices.isInjected(contentStoriesSlice.declaration.key)) {
      void whenInjected(slices).then(
        (injected) => injected && dispatch(addStoryToQueue(queueKey, storyId, reset)),
      );
      return cards.length === 0 || cards.includes(storyId);
    }
    const queue = selectContentStoriesQueues(getState())[queueKey];
    if (cards.length > 0 && !cards.includes(storyId)) {
      if (queue?.some((item) => item.id === storyId)) {
        dispatch(removeStoryFromQueue(queueKey, storyId));
      }
      return false;
    }
    if (!queue) return false;
    const copy = [...queue];
    const at = copy.findIndex((item) => item.id === storyId);
    if (at === -1) copy.push(newQueueItem(storyId));
    else if (reset) copy[at] = newQueueItem(storyId);
    dispatch(setStoriesQueue({ key: queueKey, queue: sortQueue(copy) }));
    return true;
  };

/** Changes every item of the active queue with that id; nothing without an active queue. */
const updateActiveItems =
  (storyId: string, change: (item: ContentStoryQueueItem) => ContentStoryQueueItem): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const key = selectActiveQueueId(state);
    const queue = selectContentStoriesQueues(state)[key];
    if (!key || !queue) return;
    dispatch(
      setStoriesQueue({
        key,
        queue: queue.map((item) => (item.id === storyId ? change(item) : item)),
      }),
    );
  };

/** Marks the story watched in the active queue, without moving it. */
export const setStoryIsWatched =
  (storyId: StoryId): AppThunk<boolean> =>
  (dispatch) => {
    dispatch(updateActiveItems(storyId, (item) => ({ ...item, isWatched: true })));
    return true;
  };

/** Remembers the slide last shown of a story of the active queue; false without a story id. */
export const setLastWatchedSlideIndex =
  (slideIndex: number, storyId: StoryId): AppThunk<boolean> =>
  (dispatch) => {
    if (!storyId) return false;
    dispatch(
      updateActiveItems(storyId, (item) => ({ ...item, lastWatchedSlideIndex: slideIndex })),
    );
    return true;
  };

/** Makes the story and its queue active and opens the viewer. */
export const openStory =
  (storyId: StoryId, queueKey: string): AppThunk =>
  (dispatch, getState) => {
    const queue = selectContentStoriesQueues(getState())[queueKey] ?? [];
    dispatch(
      setActiveStory({ storyId, storyIndex: queue.findIndex((item) => item.id === storyId) }),
    );
    dispatch(setActiveQueue(queueKey));
    navigate(routeNames.MODAL_STORIES);
  };

/** Follows the viewer's paging: the index and the id of that item (or of the first one). */
export const updateActiveStory =
  (storyIndex: number): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const queue = selectContentStoriesQueues(state)[selectActiveQueueId(state)];
    if (!queue) return;
    const storyId = queue[storyIndex]?.id ?? queue[0]?.id ?? '';
    dispatch(setActiveStory({ storyIndex, storyId }));
  };
