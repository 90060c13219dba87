/*
 * Draws the top bar of a screen: a stretched background, a notification strip, then a row with the
 * buttons on the left, the title in the middle and an empty view on the right. The safe-area inset
 * and the gender picture come from hooks, and presses go to navigation or to the caller's handler.
 * Both buttons are off unless the caller asks for them.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/localization';
import { TriggerNotification } from '@/src/components/trigger-notification';
import { CloseButton } from '@/src/components/ui/button';
import { iconAssets } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { vibrate } from '@/src/modules/haptics';
import { paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { back, navigate, routeNames } from '@/src/navigation';

import { headerStyles } from './header';
import { HEADER_BACKGROUND } from './header-background';
import { useGenderIcon } from './use-gender-icon';

export interface MainHeaderProps {
  title?: string;
  showBackButton?: boolean;
  /**
   * Replaces the default `back()` instead of running before it, so a handler that should also
   * leave the screen has to navigate itself.
   */
  onBackPress?: () => void;
  /**
   * Shows the profile button. Together with the back button it is stacked below it, with a top
   * margin to part the two.
   */
  showMenuButton?: boolean;
  hideNotification?: boolean;
  transparentBackground?: boolean;
  /**
   * Applied last on the outer view, so a `paddingTop` given here replaces the safe-area inset.
   */
  style?: StyleProp<ViewStyle>;
}

/** The header of the main tab screens: top notices, back and profile buttons, title. */
export const MainHeader = memo(function MainHeader({
  title,
  showBackButton = false,
  onBackPress,
  showMenuButton = false,
  hideNotification = false,
  transparentBackground = false,
  style,
}: MainHeaderProps) {
  const insets = useSafeAreaInsets();
  const genderIcon = useGenderIcon();

  const openProfile = () => {
    vibrate();
    navigate(routeNames.PROFILE);
  };

  // The background is absolutely positioned and comes first, so it lies beneath the row and runs
  // under the inset padding too. Being out of the flow, it can be left out without changing the
  // header's height.
  return (
    <View style={[styles.outer, { paddingTop: insets.top }, style]} testID="main-header">
      {transparentBackground ? null : (
        <ImageBackground
          source={HEADER_BACKGROUND}
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
          testID="main-header.background"
        />
      )}
      {hideNotification ? null : <TriggerNotification />}
      <View style={styles.row}>
        <View style={styles.side}>
          {showBackButton ? (
            <CloseButton
              source={iconAssets.BACK_ICON}
              onPress={() => (typeof onBackPress === 'function' ? onBackPress() : back())}
              iconStyle={styles.backIcon}
              accessibilityLabel={t('SETTINGS.BACK')}
              testID="main-header.back"
            />
          ) : null}
          {showMenuButton ? (
            <CloseButton
              source={genderIcon}
              onPress={openProfile}
              iconStyle={styles.profileIcon}
              style={showBackButton ? styles.profileBelowBack : undefined}
              accessibilityLabel={t('PROFILE.TITLE')}
              testID="main-header.profile"
            />
          ) : null}
        </View>
        <AppText
          font="Philosopher"
          accessibilityRole="header"
          style={[headerStyles.title, styles.title]}
          numberOfLines={2}
        >
          {title}
        </AppText>
        <View style={styles.side} />
      </View>
    </View>
  );
});

/**
 * Both side columns have the same basis and growth, so the empty right one balances the left and
 * keeps the title centred.
 */
const styles = StyleSheet.create({
  outer: { paddingBottom: paddingVertical(20), overflow: 'hidden' },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: paddingHorizontal(15),
    paddingTop: paddingVertical(10),
  },
  side: { flexGrow: 1, flexShrink: 1, flexBasis: '15%', alignItems: 'flex-start' },
  title: { flexShrink: 1 },
  backIcon: { width: sw(24), height: sw(24) },
  profileIcon: { width: sw(32), height: sw(32), borderRadius: sw(16) },
  profileBelowBack: { marginTop: paddingVertical(8) },
});
