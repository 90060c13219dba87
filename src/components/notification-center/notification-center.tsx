import { lazy, Suspense, useEffect } from 'react';

import { routeNames } from '@/src/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { selectCurrentRoute } from '@/src/store/navigation/selectors';
import { selectNotificationQueue } from '@/src/store/notification-center';
import { replaceItems } from '@/src/store/notification-center/thunks';
import { selectNotificationCenterConfig } from '@/src/store/remote-config/selectors';

/** Its drawing and cards load with the first queued card. */
const NotificationStrip = lazy(() => import('./strip'));

/** The routes over which the strip draws nothing (its queue still rotates). */
const HIDDEN_ON: readonly string[] = [
  routeNames.ADVISORS_ONBOARDING,
  routeNames.BIRTH_CHART_ONBOARDING,
];

/**
 * The notification center: a strip of cards on the upper edge of the tab bar showing the first
 * queued card. With two or more cards queued the queue rotates every `replaceTimeout` seconds,
 * a full period anew after every change of the queue.
 */
export function NotificationCenter() {
  const dispatch = useAppDispatch();
  const queue = useAppSelector(selectNotificationQueue);
  const route = useAppSelector(selectCurrentRoute);
  const period = useAppSelector(selectNotificationCenterConfig)?.replaceTimeout;

  useEffect(() => {
    if (queue.length < 2 || typeof period !== 'number' || !(period > 0)) return undefined;
    const timer = setInterval(() => dispatch(replaceItems()), period * 1000);
    return () => clearInterval(timer);
  }, [dispatch, period, queue]);

  if (queue.length === 0 || HIDDEN_ON.includes(route)) return null;
  return (
    <Suspense fallback={null}>
      <NotificationStrip />
    </Suspense>
  );
}
