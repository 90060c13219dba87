/**
 * The app-wide polling of advisor answers; the app view runs it for its whole life. The polling
 * and the chat thunks it drives are fetched the first time a chat is pending, so a start without
 * an open chat never loads them.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { PollingStore } from '@/src/store/astrologers/polling';

const hasPendingChats = (store: PollingStore) =>
  store.getState().astrologers.chat.pendingChats.length > 0;

/**
 * Starts the answer polling over `store` once a chat is pending; gives the stop function. A
 * failed fetch of the polling is tried again on the next change of the store.
 */
export function startAnswersPollingWhenNeeded(store: PollingStore): () => void {
  let stopPolling: (() => void) | null = null;
  let loading = false;
  let stopped = false;

  const check = () => {
    if (stopped || loading || stopPolling || !hasPendingChats(store)) return;
    loading = true;
    import('@/src/store/astrologers/polling').then(
      ({ startAnswersPolling }) => {
        loading = false;
        if (stopped) return;
        unsubscribe();
        stopPolling = startAnswersPolling(store);
      },
      () => {
        loading = false;
      },
    );
  };

  const unsubscribe = store.subscribe(check);
  check();
  return () => {
    stopped = true;
    unsubscribe();
    stopPolling?.();
    stopPolling = null;
  };
}

export function useChatAnswers(): void {
  const store = useStore() as unknown as PollingStore;
  useEffect(() => startAnswersPollingWhenNeeded(store), [store]);
}
