import { lazy, Suspense, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import {
  selectNotificationQueue,
  selectNotificationStripShown,
} from '@/src/store/notification-center';
import { replaceItems } from '@/src/store/notification-center/thunks';
import { selectNotificationCenterConfig } from '@/src/store/remote-config/selectors';

/** Its drawing and cards load with the first queued card. */
const NotificationStrip = lazy(() => import('./strip'));

/**
 * The notification center: a strip of cards on the upper edge of the tab bar showing the first
 * queued card. With two or more cards queued the queue rotates every `replaceTimeout` seconds,
 * a full period anew after every change of the queue.
 */
export function NotificationCenter() {
  const dispatch = useAppDispatch();
  const queue = useAppSelector(selectNotificationQueue);
  const shown = useAppSelector(selectNotificationStripShown);
  const period = useAppSelector(selectNotificationCenterConfig)?.replaceTimeout;

  useEffect(() => {
    if (queue.length < 2 || typeof period !== 'number' || !(period > 0)) return undefined;
    const timer = setInterval(() => dispatch(replaceItems()), period * 1000);
    return () => clearInterval(timer);
  }, [dispatch, period, queue]);

  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <NotificationStrip />
    </Suspense>
  );
}
