/**
 * The in-app banner of a completed astro-calendar to-do, shown while a notice is pending and
 * remote configuration enables it. No to-do raises a notice yet, so it draws nothing for now.
 */
export function AstroCalendarNotification() {
  return null;
}
