/**
 * The slice as the web edition's screen loaders import it on demand. The queue thunks import the
 * slice too, so the export would put it in a chunk they share; the loaders import this module
 * instead, which only they import, so the first load never needs that shared chunk.
 */
import { contentStoriesSlice as slice } from './slice';

export const contentStoriesSlice = slice;
