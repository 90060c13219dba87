import { lazy, Suspense } from 'react';

import { whenFirstScreenShown } from '@/services/analytics';

/** The push handling, loaded once the first screen is up. */
const PushOpens = lazy(() => whenFirstScreenShown().then(() => import('./push-opens')));

/**
 * Handles the push messages that open the app (see `./push-opens`) and draws nothing. A message
 * whose tap launched the app waits for it; so does the navigation it leads to.
 */
export function NotificationHandler() {
  return (
    <Suspense fallback={null}>
      <PushOpens />
    </Suspense>
  );
}
