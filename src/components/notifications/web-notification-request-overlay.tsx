/** The browser's notification-permission catcher; the phones ask through their own prompt. */
export function WebNotificationRequestOverlay() {
  return null;
}
