import type { AppThunk } from '../types';

/** Loads the story feeds. The stories feature brings the request; resolves at once until then. */
export const initStories = (): AppThunk<Promise<void>> => async () => undefined;
