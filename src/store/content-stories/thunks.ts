import type { AppThunk } from '../types';

/** Rebuilds or re-sorts the content-story queues. The stories feature brings it; a no-op until then. */
export const initContentStories = (): AppThunk => () => undefined;
