/**
 * The in-app banner of a completed astro-calendar to-do: nothing while no to-do raised one; its
 * body comes with its own chunk the first time one is raised.
 */
import { lazy, Suspense } from 'react';

import { useAppSelector } from '@/src/store/core/hooks';

const Banner = lazy(() =>
  import('./notification-banner').then((m) => ({ default: m.NotificationBanner })),
);

export function AstroCalendarNotification() {
  const active = useAppSelector((state) => state.astroCalendar.activeNotification !== null);
  if (!active) return null;
  return (
    <Suspense fallback={null}>
      <Banner />
    </Suspense>
  );
}
