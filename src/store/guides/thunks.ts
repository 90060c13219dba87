import type { AppThunk } from '../types';

/** Stores today's order of the follower icons. The guides feature draws it; a no-op until then. */
export const initFollowersData = (): AppThunk => () => undefined;

/** Loads the guided courses. The guides feature brings the request; resolves at once until then. */
export const initGuides = (): AppThunk<Promise<void>> => async () => undefined;
