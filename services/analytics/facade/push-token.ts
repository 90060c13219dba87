/**
 * The push registration token: taken from token refreshes, or fetched with up to four attempts
 * 500 ms apart. Each fetch has its own count of attempts, so one that gave up early in the run
 * does not cut later ones short.
 */

export interface PushMessaging {
  /** The APNs token on iOS; asked before the registration token. */
  getAPNSToken?: () => Promise<string | null | undefined>;
  getToken: () => Promise<string | null | undefined>;
  /** Subscribes to token refreshes; returns the unsubscribe. */
  onTokenRefresh?: (listener: (token: string) => void) => (() => void) | void;
}

interface TokenSink {
  pushFCMToken(token: string): void;
}

export const ATTEMPT_MS = 500;
export const MAX_ATTEMPTS = 4;

let messaging: PushMessaging | undefined;
let token = '';
let pending: Promise<void> | undefined;
let started = false;
let facadeRef: TokenSink | undefined;
let unsubscribe: (() => void) | void;

function subscribe(): void {
  if (!messaging?.onTokenRefresh || !facadeRef) return;
  const sink = facadeRef;
  try {
    unsubscribe = messaging.onTokenRefresh((fresh) => {
      if (!fresh) return;
      token = fresh;
      sink.pushFCMToken(fresh);
    });
  } catch {
    unsubscribe = undefined;
  }
}

function fetchToken(): Promise<void> {
  if (pending) return pending;
  pending = new Promise<void>((resolve) => {
    let failures = 0;
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      pending = undefined;
      resolve();
    };
    const attempt = () => {
      const timer = setTimeout(() => {
        if (token) return;
        failures += 1;
        if (failures >= MAX_ATTEMPTS) finish();
        else attempt();
      }, ATTEMPT_MS);
      const source = messaging;
      (async () => {
        await source?.getAPNSToken?.();
        return source ? source.getToken() : undefined;
      })().then(
        (answer) => {
          if (typeof answer !== 'string' || !answer) return;
          clearTimeout(timer);
          token = answer;
          finish();
        },
        () => undefined,
      );
    };
    attempt();
  });
  return pending;
}

export const PushToken = {
  init(facade: TokenSink): void {
    if (started) return;
    started = true;
    facadeRef = facade;
    subscribe();
    void fetchToken();
  },

  async getToken(): Promise<string> {
    if (token) return token;
    await fetchToken();
    return token;
  },

  /** The push provider hands over its messaging service when it starts. */
  setMessaging(next: PushMessaging): void {
    messaging = next;
    if (started) {
      unsubscribe?.();
      subscribe();
    }
  },

  /** Tests only. */
  reset(): void {
    unsubscribe?.();
    unsubscribe = undefined;
    messaging = undefined;
    token = '';
    pending = undefined;
    started = false;
    facadeRef = undefined;
  },
};
