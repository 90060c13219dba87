import {
  getStories,
  isRefusedUnsent,
  sendAnswer,
  sendDislike,
  sendEmoji,
  sendLike,
  sendView,
} from '@/services/stories/api';
import type { StoryCategory } from '@/services/stories/types';
import { LIKE, type StoryFeedback } from '@/src/constants/stories';
import { CacheManager } from '@/src/modules/file-cache';
import { prefetchesAhead, prefetchImage } from '@/src/modules/image-prefetch';

import { selectStoriesCacheId, selectStoryCategories, STORIES_LOAD } from './selectors';
import { setCacheId, setFirstTimeDone, setStories, storiesSlice } from './slice';
import { updateStory, type StoryChanges } from './update-story';
import type { AppThunk } from '../core/types';

/** The one GET "/stories" in flight, shared by every load that asks meanwhile. */
const LIST_REQUEST = 'stories/list';
/** Turns false when a reset overtakes a load, so the previous user's answer is dropped. */
const USER_SCOPE = 'stories/user';

/** Loads the story categories after sign-in, without waiting for them. */
export const initStories = (): AppThunk<Promise<void>> => async (dispatch) => {
  void dispatch(loadStories());
};

/**
 * The story categories of the signed-in user: fetched once per run and user while fetches
 * succeed, else the stored list. Without an access token an empty list, and nothing is sent. The
 * fetch is the load `STORIES_LOAD`: a failed, unreadable or late answer marks it failed and keeps
 * the stored list, as an empty answer does; both resolve with the empty list. An answer that a
 * log-out overtook is dropped. Never rejects.
 */
export const loadStories =
  (): AppThunk<Promise<StoryCategory[]>> =>
  async (dispatch, getState, { requests, slices }) => {
    const stillCurrent = requests.current(USER_SCOPE);
    await slices.inject(storiesSlice);
    const { id, accessToken } = getState().auth;
    if (!accessToken) return [];
    const stories = selectStoryCategories(getState());
    if (id === selectStoriesCacheId(getState()) && stories.length > 0) return stories;
    return requests.join(LIST_REQUEST, async () => {
      let list: StoryCategory[] = [];
      await requests.load(STORIES_LOAD, getStories, (answer) => {
        if (!stillCurrent() || getState().auth.id !== id) return;
        list = answer;
        if (answer.length === 0) return;
        dispatch(setStories(answer));
        dispatch(setCacheId(id));
      });
      return list;
    });
  };

/**
 * Loads a category's pictures ahead: with `firstOnly` the first story's picture, awaited;
 * otherwise every story's media into the file cache, where the platform keeps files (none on
 * the web). Resolves with true, or with nothing after a failure; never rejects.
 */
export const prefetchStories =
  (categoryId: number, firstOnly = false): AppThunk<Promise<true | undefined>> =>
  async (_dispatch, getState, { slices }) => {
    try {
      await slices.inject(storiesSlice);
      const category = selectStoryCategories(getState()).find((entry) => entry.id === categoryId);
      if (!category || category.stories.length === 0) return true;
      if (firstOnly) {
        const first = category.stories[0]?.media.url;
        if (first) await prefetchImage(first);
        return true;
      }
      if (!prefetchesAhead) return true;
      const urls = category.stories.map((story) => story.media.url).filter(Boolean);
      await Promise.allSettled(
        urls.map(async (url) => {
          const local = await CacheManager.downloadAndCacheUrl(url, { inBg: false });
          void prefetchImage(local);
        }),
      );
      return true;
    } catch {
      return undefined;
    }
  };

/**
 * Sends a story action and, once a request that went out has ended (answered or failed), lays
 * its change on the stored story. A call the blocked client refused without sending changes
 * nothing. Settles like the request: a failure reaches the caller after the update.
 */
function sendThenUpdate(
  storyId: number,
  send: () => Promise<unknown>,
  changes: StoryChanges,
): AppThunk<Promise<unknown>> {
  return async (dispatch, getState, { slices }) => {
    await slices.inject(storiesSlice);
    const apply = () => {
      const next = updateStory(selectStoryCategories(getState()), storyId, changes);
      if (next) dispatch(setStories(next));
    };
    let outcome: unknown;
    try {
      outcome = await send();
    } catch (error) {
      if (!isRefusedUnsent(error)) apply();
      throw error;
    }
    apply();
    return outcome;
  };
}

/** Marks the story viewed. Rejects when the request fails. */
export const setView = (storyId: number) =>
  sendThenUpdate(storyId, () => sendView(storyId), { is_viewed: true });

/** Likes or dislikes the story. Rejects when the request fails. */
export const setFeedback = (storyId: number, feedback: StoryFeedback) =>
  sendThenUpdate(storyId, () => (feedback === LIKE ? sendLike(storyId) : sendDislike(storyId)), {
    feedback,
  });

/** Chooses a survey answer. Rejects when the request fails. */
export const setAnswer = (storyId: number, answerId: number) =>
  sendThenUpdate(storyId, () => sendAnswer(answerId), { answerId });

/** Sends a reaction. Rejects when the request fails. */
export const setEmoji = (storyId: number, emoji: string) =>
  sendThenUpdate(storyId, () => sendEmoji(storyId, emoji), { emoji });

/** The viewer has asked for its gestures hint. */
export const setFirstTime = (): AppThunk<Promise<void>> => async (dispatch, _getState, extra) => {
  await extra.slices.inject(storiesSlice);
  dispatch(setFirstTimeDone());
};
