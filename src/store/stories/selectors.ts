import type { RootState } from '../core/types';

export const selectStoryCategories = (state: RootState) => state.stories.stories;
export const selectStoriesCacheId = (state: RootState) => state.stories.cacheId;
export const selectIsStoriesFirstTime = (state: RootState) => state.stories.isFirstTime;

/** The `load` key of the category list, whose status the stories row reads. */
export const STORIES_LOAD = 'stories/categories';
