import { memo, useEffect } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useTranslation } from '@/localization';
import { iconAssets } from '@/src/components/icons';
import { AppText } from '@/src/components/text';
import { isSkyvane } from '@/src/modules/pwa';
import { LegacyColors, fs, sw } from '@/src/modules/styles';
import { useAppDispatch, useAppSelector } from '@/src/store/hooks';
import { openPwaInstructionsFromCard, setBannerSessionStarted } from '@/src/store/pwa/instructions';
import { selectNotificationCenterConfig } from '@/src/store/remote-config/selectors';

/**
 * The notification center's install card ("PWA_INSTRUCTIONS"): the edition's app icon and an
 * invitation to install; a press opens the add-to-home-screen sheet and the card goes. Its first
 * showing records the session the card window counts from.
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
    <Pressable
      role="button"
      style={styles.card}
      testID="notification-center.pwa-instructions"
      onPress={() => dispatch(openPwaInstructionsFromCard())}
    >
      <Image
        source={isSkyvane ? iconAssets.APP_ICON_DEFAULT : iconAssets.APP_ICON_PRO}
        style={styles.icon}
      />
      <AppText style={styles.title}>{title}</AppText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: sw(12), paddingVertical: sw(10) },
  icon: { width: sw(40), height: sw(40), borderRadius: sw(9) },
  title: { flex: 1, color: LegacyColors.WHITE, fontSize: fs(14), fontWeight: '600' },
});
