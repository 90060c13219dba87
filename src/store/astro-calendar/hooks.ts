/**
 * Completes the astro-calendar to-do that matches the one the user just did. The astro-calendar
 * feature brings the to-dos; a no-op until then.
 */
export function useTrackAstroCalendarTodos(): void {}
