/**
 * The slices as the web edition's screen loaders import them on demand: the content-stories
 * slice the dashboard reads, and the lazy slices the viewer's slides read besides the moon's
 * (which the loader takes from `moon/injected`, as the dashboard's does). The queue thunks
 * import the slices' own modules too, so a dynamic import of those would point into a chunk
 * they share; the loaders import this module instead, which only they import, so the first load
 * never needs that shared chunk.
 */
import { contentStoriesSlice as slice } from './slice';
import { datingCalendarSlice } from '../dating-calendar/slice';

export const contentStoriesSlice = slice;

export const viewerSlices = [contentStoriesSlice, datingCalendarSlice] as const;
