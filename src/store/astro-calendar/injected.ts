/**
 * The astro calendar slice as its screen's loader injects it, by its own dynamic import: its
 * thunks and widgets import `slice` directly.
 */
export { astroCalendarSlice } from './slice';
