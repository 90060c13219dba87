/**
 * The slices the content-stories viewer reads that load lazily, as the web edition's screen
 * loader imports them on demand: only that loader imports this module, so the slices' own
 * modules, which thunks also import, stay out of the chunks loaded on demand by address.
 */
import { contentStoriesSlice } from './slice';
import { datingCalendarSlice } from '../dating-calendar/slice';
import { moonSlice } from '../moon/slice';

export const viewerSlices = [contentStoriesSlice, moonSlice, datingCalendarSlice] as const;
