import type { RootState } from '../types';

export const selectStoryCategories = (state: RootState) => state.stories.stories;
export const selectStoriesCacheId = (state: RootState) => state.stories.cacheId;
export const selectIsStoriesFirstTime = (state: RootState) => state.stories.isFirstTime;
