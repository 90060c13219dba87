/** The top notices this app raises: install the mobile app, or open it. */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { CloseButton } from '@/src/components/ui/button';
import { iconAssets } from '@/src/components/ui/icons';
import { HighLightText } from '@/src/components/ui/text';
import { isStandalone } from '@/src/modules/pwa';
import { color, fs, LegacyColors, paddingHorizontal, sw } from '@/src/modules/styles';
import {
  buildAppLink,
  openAppLink,
  removeTriggerNotifications,
  TRIGGER_NOTICES,
} from '@/src/store/astrologers/notification-thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { selectCurrentRoute } from '@/src/store/navigation/selectors';
import {
  selectAppLink,
  selectInstallMobileNotification,
} from '@/src/store/remote-config/selectors';

/** A notice's frame: a press area, and a close control when `onClose` is given. */
function BaseTriggerNotification({
  type,
  onPress,
  onClose,
  children,
}: {
  /**
   * Goes into the test ids and into both analytics events, so a changed value changes what tests
   * look up and what is reported.
   */
  type: string;
  onPress: () => void;
  /**
   * When it is left out, the close control is not drawn at all, rather than shown disabled.
   */
  onClose?: () => void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.notice} testID={`trigger-notification.${type}`}>
      <Pressable
        style={styles.press}
        accessibilityRole="button"
        testID={`trigger-notification.${type}.open`}
        onPress={() => {
          // Tracking comes before the handler, so a handler that throws or leaves the app does not
          // skip the event.
          AppAnalytics.track('TopNotification_Click', { type });
          onPress();
        }}
      >
        <Image source={iconAssets.APP_ICON_DEFAULT} style={styles.icon} />
        {children}
      </Pressable>
      {onClose ? (
        <CloseButton
          testID={`trigger-notification.${type}.close`}
          source={iconAssets.CLOSE_ICON}
          accessibilityLabel={t('TRIGGER_NOTIFICATION.CLOSE')}
          iconStyle={styles.closeIcon}
          onPress={() => {
            // Same order as for a press: the event carries the type before the handler can take
            // the notice away.
            AppAnalytics.track('TopNotification_Close', { type });
            onClose();
          }}
          style={styles.close}
        />
      ) : null}
    </View>
  );
}

/**
 * The app's link for a notice, built while the notice shows (it reads stored user properties),
 * so that a press opens it at once: browsers open a new window only within the press itself.
 * Until it is built the plain link stands in.
 */
function usePreparedAppLink(install: boolean): string {
  const dispatch = useAppDispatch();
  const appLink = useAppSelector(selectAppLink);
  const currentRoute = useAppSelector(selectCurrentRoute);
  // The argument counts on the first render only. A later change of the plain link reaches this
  // state through the rebuild in the effect, and the previous link stays in use until then.
  const [link, setLink] = useState(appLink);
  // The body does not read the current route; it is a dependency so that the link is built again
  // after each navigation.
  useEffect(() => {
    // Every run of the effect has its own flag, and its cleanup clears it. If a build for one
    // route finishes after the build for the next route, its flag is already false and the newer
    // link is kept. An unmounted notice is covered in the same way.
    let current = true;
    // A failed build is swallowed, which leaves the last link in place, so the notice can still be
    // pressed.
    dispatch(buildAppLink(appLink, install))
      .then((built) => {
        if (current) setLink(built);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [dispatch, appLink, install, currentRoute]);
  return link;
}

/**
 * Asks for a link built with the install flag set. Whether the user can close this notice is
 * decided by remote config, not here.
 */
export const InstallMobile = memo(function InstallMobile() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const config = useAppSelector(selectInstallMobileNotification);
  const link = usePreparedAppLink(true);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render. The link is therefore prepared even when nothing is drawn.
  if (isStandalone()) return null;
  const type = TRIGGER_NOTICES.INSTALL_MOBILE_APP;
  // The press passes on the link already held in state, with nothing to await first. A missing
  // config counts as not closable: `onClose` is then undefined and the frame leaves out its
  // control.
  return (
    <BaseTriggerNotification
      type={type}
      onPress={() => void dispatch(openAppLink(link, type))}
      onClose={
        config?.closeEnabled ? () => dispatch(removeTriggerNotifications([type])) : undefined
      }
    >
      <HighLightText style={styles.text} highlightedTextStyle={styles.bold}>
        {t('TRIGGER_NOTIFICATION.INSTALL_MOBILE_WITHOUT_TIME')}
      </HighLightText>
    </BaseTriggerNotification>
  );
});

/**
 * Differs from the install notice in three ways: the link is built without the install flag, there
 * is no standalone check, and the close control is always given.
 */
export const GoToMobileApp = memo(function GoToMobileApp() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const link = usePreparedAppLink(false);
  const type = TRIGGER_NOTICES.GO_TO_MOBILE_APP;
  return (
    <BaseTriggerNotification
      type={type}
      onPress={() => void dispatch(openAppLink(link, type))}
      onClose={() => dispatch(removeTriggerNotifications([type]))}
    >
      <HighLightText style={styles.text} highlightedTextStyle={styles.bold}>
        {t('TRIGGER_NOTIFICATION.GO_TO_MOBILE_APP')}
      </HighLightText>
    </BaseTriggerNotification>
  );
});

/**
 * The press area takes all the width the close control leaves, so the two never overlap; the text
 * likewise wraps in the space beside the icon.
 */
const styles = StyleSheet.create({
  notice: {
    width: '100%',
    minHeight: sw(50),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: paddingHorizontal(12),
    backgroundColor: color(LegacyColors.DARK_GREY_BLUE, 0.9),
  },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: sw(10) },
  icon: { width: sw(30), height: sw(30), borderRadius: sw(7) },
  text: { flex: 1, color: LegacyColors.WHITE, fontSize: fs(13) },
  bold: { fontWeight: '700' },
  close: { padding: sw(6) },
  closeIcon: { width: sw(12), height: sw(12) },
});
