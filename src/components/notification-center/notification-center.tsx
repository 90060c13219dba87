import { lazy, Suspense, useEffect } from 'react';

import { routeNames } from '@/src/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { selectCurrentRoute } from '@/src/store/navigation/selectors';
import {
  selectCurrentNotification,
  selectNotificationQueue,
} from '@/src/store/notification-center';
import { replaceItems } from '@/src/store/notification-center/thunks';
import { selectNotificationCenterConfig } from '@/src/store/remote-config/selectors';

/** Its drawing and cards load with the first queued card. */
const NotificationStrip = lazy(() => import('./strip'));

/** The routes over which the strip draws nothing (its queue still rotates). */
const HIDDEN_ON: readonly string[] = [
  routeNames.ADVISORS_ONBOARDING,
  routeNames.BIRTH_CHART_ONBOARDING,
];

/** Whether the strip draws its card: a card is queued and the route lets it show. */
function useStripShown(): boolean {
  const queued = useAppSelector(selectNotificationQueue).length > 0;
  const route = useAppSelector(selectCurrentRoute);
  return queued && !HIDDEN_ON.includes(route);
}

/**
 * The room the strip's card takes above the tab bar while it shows, in layout units: the tab
 * bar keeps it free, so the screens above end over the card as they end over the bar.
 */
export function useNotificationRoom(): number {
  const shown = useStripShown();
  const height = useAppSelector(selectCurrentNotification)?.height ?? 0;
  return shown ? height : 0;
}

/**
 * The notification center: a strip of cards on the upper edge of the tab bar showing the first
 * queued card. With two or more cards queued the queue rotates every `replaceTimeout` seconds,
 * a full period anew after every change of the queue.
 */
export function NotificationCenter() {
  const dispatch = useAppDispatch();
  const queue = useAppSelector(selectNotificationQueue);
  const shown = useStripShown();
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
