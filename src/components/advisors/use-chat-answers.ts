/**
 * The app-wide polling of advisor answers; the app view runs it for its whole life.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { startAnswersPolling } from '@/src/store/astrologers/polling';
import type { PollingStore } from '@/src/store/astrologers/polling';

export function useChatAnswers(): void {
  const store = useStore() as unknown as PollingStore;
  useEffect(() => startAnswersPolling(store), [store]);
}
