/*
 * Shows the sheet that invites the user to the mobile app, sliding up while its backdrop fades in.
 * On mount it starts the slide and has an app link built, which it passes to the parent through
 * onLink; a badge press opens whatever the link prop holds at that moment, then closes the sheet.
 * Texts and the close button's delay come from remote config, with translations standing behind
 * the texts.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { i18n, useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { SHEET_DIM, Sheet } from '@/src/components/ui/sheet';
import { AppText } from '@/src/components/ui/text';
import { appConstants } from '@/src/constants';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { openExternalUrl } from '@/src/modules/external-link';
import { isAndroid, isIos } from '@/src/modules/pwa';
import { LegacyColors, fs, sw } from '@/src/modules/styles';
import { buildAppLink } from '@/src/store/astrologers/notification-thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { closeCurrentModal } from '@/src/store/modals/thunks';
import {
  selectAppLink,
  selectInstallMobileAppModalConfig,
} from '@/src/store/remote-config/selectors';

import { CloseButtonWithTimeout } from './close-button-with-timeout';
import { storeBadge, type StorePlatform } from './store-badges';

/**
 * Remote values are not trusted to have the right type: a number, null or an empty string all give
 * the translated fallback.
 */
function textOr(remote: unknown, fallback: string): string {
  return typeof remote === 'string' && remote !== '' ? remote : fallback;
}

/** The badges this device is shown: its own store, or both off the phones. */
function platformsShown(): StorePlatform[] {
  // A device that matches neither check, such as a desktop, falls through to both badges.
  if (isIos()) return ['ios'];
  if (isAndroid()) return ['android'];
  return ['ios', 'android'];
}

/** The invitation to the mobile app: a short text and the store badges, leading to the app link. */
export default function InstallMobileAppSheet({
  link,
  onLink,
}: {
  /**
   * It must be usable from the first render, because a badge can be pressed before the built link
   * arrives.
   */
  link: string;
  /**
   * This is a dependency of the mount effect, so it should keep its identity between renders; a
   * new function each time would build the link and track the opening again.
   */
  onLink: (link: string) => void;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // When the config or its closeBtnTimeout is absent, the close button gets no delay and shows at
  // once.
  const config = useAppSelector(selectInstallMobileAppModalConfig);
  const appLink = useAppSelector(selectAppLink);
  // One progress value from 0 to 1 drives both the sheet's position and the backdrop's opacity, so
  // they stay in step.
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The opening is tracked from the animation's end callback, after the slide and not at mount.
    Animated.timing(slide, { toValue: 1, duration: 300, useNativeDriver: USE_NATIVE_DRIVER }).start(
      () => AppAnalytics.track('Install_App_Modal_Open'),
    );
    // Each run of the effect has its own flag. Cleanup clears it, so a link that arrives after
    // unmounting, or after appLink has changed, is dropped instead of replacing a newer one.
    let current = true;
    // A failed build is ignored on purpose of the catch below, and the link the parent already
    // holds stays in use.
    dispatch(buildAppLink(appLink, true))
      .then((built) => {
        if (current) onLink(built);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [slide, dispatch, appLink, onLink]);

  // Badges are looked up by bare language, so 'pt-BR' is cut to 'pt'.
  const language = (i18n.getLngCode() || '').split('-')[0] ?? '';
  // In a window 800 high the sheet starts 800 below its place, is 400 below at half progress and
  // rests at 0.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const open = (platform: StorePlatform) => {
    // Opened within the press: browsers refuse new windows opened later.
    void openExternalUrl(link);
    // The opening is not awaited, so tracking and closing go ahead without knowing how it turned
    // out.
    AppAnalytics.track('Install_App_Modal_Click', { platform });
    dispatch(closeCurrentModal());
  };

  return (
    <Sheet
      presentation="layer"
      dim={SHEET_DIM.deep}
      backdropStyle={{ opacity: slide }}
      style={[styles.sheet, { paddingBottom: insets.bottom + sw(24), transform: [{ translateY }] }]}
      testID="modal.install-mobile-app"
    >
      <CloseButtonWithTimeout
        testID="modal.install-mobile-app.close"
        seconds={config?.closeBtnTimeout}
        onPress={() => dispatch(closeCurrentModal())}
      />
      <AppText style={styles.subtitle}>
        {textOr(config?.subtitle, t('INSTALL_MOBILE_APP_MODAL.SUBTITLE'))}
      </AppText>
      <AppText font="Philosopher" role="heading" style={styles.title}>
        {textOr(
          config?.title,
          t('INSTALL_MOBILE_APP_MODAL.TITLE', { appName: appConstants.APP_NAME }),
        )}
      </AppText>
      <View style={styles.badges}>
        {platformsShown().map((platform) => {
          // The badge can fall back to a default locale; the one really used goes into the image's
          // testID, where a test can read it.
          const badge = storeBadge(platform, language);
          // The badge is only a picture, so this label is what a screen reader announces for the
          // button.
          const label = t(
            platform === 'ios'
              ? 'INSTALL_MOBILE_APP_MODAL.APP_STORE'
              : 'INSTALL_MOBILE_APP_MODAL.GOOGLE_PLAY',
          );
          return (
            <Pressable
              key={platform}
              role="button"
              accessibilityLabel={label}
              testID={`modal.install-mobile-app.badge.${platform}`}
              onPress={() => open(platform)}
            >
              <Image
                source={badge.source}
                style={styles.badge}
                resizeMode="contain"
                testID={`modal.install-mobile-app.badge.${platform}.${badge.locale}`}
              />
            </Pressable>
          );
        })}
      </View>
    </Sheet>
  );
}

/**
 * The bottom padding is set in the render instead, because it depends on the device's safe-area
 * inset.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
    borderTopLeftRadius: sw(20),
    borderTopRightRadius: sw(20),
    paddingHorizontal: sw(20),
    paddingTop: sw(16),
  },
  subtitle: { color: LegacyColors.WHITE, fontSize: fs(15), marginTop: sw(4) },
  title: { color: LegacyColors.WHITE, fontSize: fs(26), marginTop: sw(6) },
  badges: { marginTop: sw(20), gap: sw(12), alignItems: 'flex-start' },
  badge: { height: sw(53), width: sw(180) },
});
