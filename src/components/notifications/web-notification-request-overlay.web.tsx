import { useEffect } from 'react';

import { AppAnalytics } from '@/services/analytics';
import { LocalNotificationService } from '@/services/notifications';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { selectIsWebNotificationRequestOverlayVisible } from '@/src/store/notification/selectors';

/**
 * The browser's permission ask, which browsers allow only within a press: while the user has
 * not decided and the flag is on, the next press anywhere in the page asks, within that press,
 * and the notice set-up goes on with the answer. The press itself still reaches what it was
 * meant for; nothing is drawn.
 */
export function WebNotificationRequestOverlay() {
  const dispatch = useAppDispatch();
  const isFlagOn = useAppSelector(selectIsWebNotificationRequestOverlayVisible);

  useEffect(() => {
    if (!isFlagOn || typeof document === 'undefined') return undefined;
    if (!LocalNotificationService.isPermissionUndecided()) return undefined;
    const ask = () => {
      AppAnalytics.track('notification_request_overlay_click');
      const answer = LocalNotificationService.requestPermissions();
      import('@/src/store/notification/permission-thunks')
        .then((thunks) => dispatch(thunks.requestPermissionsFromPress(answer)))
        .catch(() => undefined);
    };
    document.addEventListener('click', ask, { capture: true, once: true });
    return () => document.removeEventListener('click', ask, { capture: true });
  }, [dispatch, isFlagOn]);

  return null;
}
