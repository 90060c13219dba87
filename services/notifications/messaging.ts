/**
 * Push messaging as the notification feature uses it: the device's registration token, the
 * message whose tap launched the app and the messages opened while it runs.
 */
import { messaging, type RemoteMessage } from '@/services/analytics/sdk/firebase';
import { openedMessages } from '@/services/analytics/sdk/firebase/opened-messages';

export type { RemoteMessage };

/** The device's push registration token; rejects when it cannot be had. */
export async function getToken(): Promise<string> {
  return (await messaging.getToken()) ?? '';
}

/** The message whose tap launched the app, or null; never rejects. */
export async function getInitialMessage(): Promise<RemoteMessage | null> {
  try {
    return await openedMessages.getInitialNotification();
  } catch {
    return null;
  }
}

/** Calls `listener` for each message the user opens while the app runs; returns the unsubscribe. */
export function onMessageOpened(listener: (message: RemoteMessage) => void): () => void {
  return openedMessages.onNotificationOpenedApp(listener);
}
