/**
 * The stand-in's opened push messages: the one whose tap launched the app and those opened
 * while it runs. Loaded with the push handling, not with the rest of the stand-in.
 *
 * The browser tests' handle: a page may set `__messagingStandIn` to `{ token, initialMessage }`
 * before the app loads; loading this module takes them and adds `openMessage(message)`, which
 * hands a message to the listeners of opened messages as a tap on a push would.
 */
import { state, type RemoteMessage } from './state';

interface PageHandle {
  token?: unknown;
  initialMessage?: unknown;
  openMessage?: (message: RemoteMessage) => void;
}

function remoteMessageOf(value: unknown): RemoteMessage | null {
  if (!value || typeof value !== 'object') return null;
  const { data, notification } = value as Record<string, unknown>;
  if (!data || typeof data !== 'object') return null;
  const strings = Object.fromEntries(
    Object.entries(data as Record<string, unknown>).map(([key, item]) => [key, String(item)]),
  );
  const body = (notification as { body?: unknown } | undefined)?.body;
  return { data: strings, ...(typeof body === 'string' ? { notification: { body } } : null) };
}

(function takePageHandle() {
  const scope = globalThis as { __messagingStandIn?: PageHandle; document?: unknown };
  if (!scope.document) return;
  const handle: PageHandle = scope.__messagingStandIn ?? {};
  if (typeof handle.token === 'string') state.token = handle.token;
  state.initialMessage = remoteMessageOf(handle.initialMessage);
  handle.openMessage = (message) => {
    const read = remoteMessageOf(message);
    if (read) for (const listener of [...state.openedListeners]) listener(read);
  };
  scope.__messagingStandIn = handle;
})();

export const openedMessages = {
  /** The message whose tap launched the app, or null. */
  getInitialNotification(): Promise<RemoteMessage | null> {
    return Promise.resolve(state.initialMessage);
  },
  /** Messages the user opens while the app runs in the background; returns the unsubscribe. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    state.openedListeners.add(listener);
    return () => {
      state.openedListeners.delete(listener);
    };
  },
};
