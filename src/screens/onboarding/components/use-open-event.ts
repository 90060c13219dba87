import { useEffect, useRef } from 'react';

import { AppAnalytics } from '@/services/analytics';

/** Sends `event` once, when the screen first shows. */
export function useOpenEvent(event: string): void {
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    AppAnalytics.track(event);
  }, [event]);
}
