/**
 * What the stand-in keeps for the run: its call log and its state, read and written by its
 * calls; the test support inspects and drives it from here.
 */
import { createCallLog } from '../calls';

export interface RemoteMessage {
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export const log = createCallLog();
export const state = {
  collectionEnabled: false,
  userId: '' as string | null,
  userProperties: {} as Record<string, string | null>,
  consent: {} as Record<string, boolean>,
  apps: new Map<string, Record<string, unknown>>(),
  googleSignIn: undefined as Record<string, unknown> | undefined,
  messageListeners: new Set<(message: RemoteMessage) => void>(),
  /** Listeners of messages the user opens while the app runs in the background. */
  openedListeners: new Set<(message: RemoteMessage) => void>(),
  /** The message whose tap launched the app, if any. */
  initialMessage: null as RemoteMessage | null,
  /** The registration token the stand-in hands out; empty: none. */
  token: '',
  appInstanceId: '',
};
