/**
 * The browser's own install prompt (Chromium's "beforeinstallprompt"): the app keeps the event
 * instead of letting the browser show its banner, and shows it when the user asks.
 */

/** What the app uses of the deferred prompt event. */
export interface DeferredInstallPrompt {
  prompt(): Promise<unknown> | void;
  readonly userChoice: Promise<{ outcome?: string }>;
}

/**
 * Calls `onPrompt` with each install prompt the browser offers, for the rest of the page's
 * life, after cancelling the browser's own handling of it.
 */
export function listenForInstallPrompt(onPrompt: (prompt: DeferredInstallPrompt) => void): void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('beforeinstallprompt', (event) => {
    event.preventDefault();
    onPrompt(event as unknown as DeferredInstallPrompt);
  });
}
