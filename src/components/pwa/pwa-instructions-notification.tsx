import { memo, useEffect } from 'react';

import { useTranslation } from '@/localization';
import { Notification } from '@/src/components/notification-center/notification';
import { iconAssets } from '@/src/components/ui/icons';
import { isSkyvane } from '@/src/modules/pwa';
import { sw } from '@/src/modules/styles';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { NOTIFICATIONS } from '@/src/store/notification-center';
import { openPwaInstructionsFromCard, setBannerSessionStarted } from '@/src/store/pwa/instructions';
import { selectNotificationCenterConfig } from '@/src/store/remote-config/selectors';

const ICON_STYLE = { width: sw(40), height: sw(40), borderRadius: sw(9) };

/**
 * The notification center's install card ("PWA_INSTRUCTIONS"), in the cards' own frame: the
 * edition's app icon and an invitation to install; a press opens the add-to-home-screen sheet
 * and the card goes. Its first showing records the session the card window counts from.
 */
export const PWAInstructionsNotification = memo(function PWAInstructionsNotification() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const remoteTitle = useAppSelector(selectNotificationCenterConfig)?.pwaInstructions?.title;
  const title =
    typeof remoteTitle === 'string' && remoteTitle !== ''
      ? remoteTitle
      : t('NOTIFICATION_CENTER.PWA_INSTRUCTIONS.TITLE');

  useEffect(() => {
    dispatch(setBannerSessionStarted());
  }, [dispatch]);

  return (
    <Notification
      id={NOTIFICATIONS.PWA_INSTRUCTIONS}
      icon={isSkyvane ? iconAssets.APP_ICON_DEFAULT : iconAssets.APP_ICON_PRO}
      iconStyle={ICON_STYLE}
      title={title}
      onPress={() => dispatch(openPwaInstructionsFromCard())}
    />
  );
});
