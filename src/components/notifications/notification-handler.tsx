/**
 * Handles the pushes that open the app. Push messaging is not set up yet, so no push can
 * arrive; it draws nothing in any case.
 */
export function NotificationHandler() {
  return null;
}
