import { useEffect, useState } from 'react';

import { AppAnalytics } from '@/services/analytics';
import { getInitialMessage, onMessageOpened } from '@/services/notifications/messaging';
import type { RemoteMessage } from '@/services/notifications/messaging';
import { selectIsAnalyticsInited } from '@/src/store/app-state/selectors';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { selectCurrentRoute } from '@/src/store/navigation/selectors';

interface Held {
  message: RemoteMessage;
  isInitial: boolean;
}

const isReady = (route: string | undefined) => !!route && route !== 'loading';

/**
 * Handles the push messages that open the app and draws nothing. It holds the message whose
 * tap launched the app, or the latest one opened while the app runs (reported at once), and
 * hands the held message to the navigation once it is ready: a launching message right after
 * the first navigation away from the loading screen, a later one at once. Later route changes
 * do not hand it over again.
 */
export default function PushOpens() {
  const dispatch = useAppDispatch();
  const isAnalyticsInited = useAppSelector(selectIsAnalyticsInited);
  const navigationReady = isReady(useAppSelector(selectCurrentRoute));
  const [held, setHeld] = useState<Held | null>(null);

  useEffect(() => {
    let live = true;
    void getInitialMessage().then((message) => {
      if (live && message?.data) setHeld((current) => current ?? { message, isInitial: true });
    });
    const unsubscribe = onMessageOpened((message) => {
      if (!message.data) return;
      AppAnalytics.track('notification_clicked', { isInitial: false, type: message.data.type });
      setHeld({ message, isInitial: false });
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  const launching = held?.isInitial ? held.message : null;
  useEffect(() => {
    if (isAnalyticsInited && launching) {
      AppAnalytics.track('notification_clicked', { isInitial: true, type: launching.data?.type });
    }
  }, [isAnalyticsInited, launching]);

  useEffect(() => {
    if (!navigationReady || !held) return;
    import('@/src/store/notification/push-open-thunks')
      .then((thunks) => dispatch(thunks.handleNotificationOpen(held.message)))
      .catch(() => undefined);
  }, [dispatch, held, navigationReady]);

  return null;
}
