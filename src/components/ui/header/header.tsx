/*
 * Builds the header row from optional parts and places it below the device's top inset. The props
 * first settle which controls appear; the finished row is then put either in a background picture
 * or in a plain view, with any children underneath. Presses go to the handlers passed in, and only
 * the back button has a default action, going back through the navigation service. The component
 * is memoised on a shallow comparison, so a handler or element created anew by the parent still
 * renders it again.
 */
import { memo, type ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/localization';
import { CloseButton } from '@/src/components/ui/button';
import { iconAssets } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { back } from '@/src/navigation';

import { HEADER_BACKGROUND } from './header-background';
import { useGenderIcon } from './use-gender-icon';

export interface HeaderProps {
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  backIcon?: boolean;
  /** Shows the back button too; pressing it calls this instead of going back. */
  backPress?: () => void;
  /**
   * Shown beside the arrow and put before the spoken name; an empty text counts as none.
   */
  backText?: string;
  menuIcon?: boolean;
  menuPress?: () => void;
  /** true: a skip button; an element: that element in the right part; false: nothing. */
  skipButton?: boolean | ReactNode;
  skipPress?: () => void;
  withBackground?: boolean;
  /**
   * Has an effect only while `withBackground` is true.
   */
  customBgImage?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The header of stacked screens: back and menu at the left, the title, skip at the right. */
export const Header = memo(function Header({
  title,
  textStyle,
  backIcon = false,
  backPress,
  backText,
  menuIcon = false,
  menuPress,
  skipButton = false,
  skipPress,
  withBackground = true,
  customBgImage,
  style,
  leftContainerStyle,
  rightContainerStyle,
  children,
}: HeaderProps) {
  const insets = useSafeAreaInsets();
  // Read even when the menu is not shown, because hooks must run in the same order on each render.
  const genderIcon = useGenderIcon();
  // A handler alone is enough, so a caller that passes `backPress` need not set `backIcon` too.
  const showBack = backIcon || typeof backPress === 'function';

  // The comparison with `true` comes first, since an element is truthy as well. Other falsy
  // values, such as an empty string or 0, end as null and are never drawn as bare text outside a
  // text component.
  const right =
    skipButton === true ? (
      <TouchableOpacity
        onPress={() => skipPress?.()}
        accessibilityRole="button"
        testID="header.skip"
      >
        <AppText style={styles.skip}>{t('SKIP')}</AppText>
      </TouchableOpacity>
    ) : skipButton ? (
      skipButton
    ) : null;

  // Built once and used by both branches below, so the row is the same with and without a picture.
  const rowContent = (
    <>
      <View style={[styles.side, styles.left, leftContainerStyle]}>
        {showBack ? (
          <CloseButton
            source={iconAssets.BACK_ICON}
            text={backText || undefined}
            onPress={() => (backPress ? backPress() : back())}
            iconStyle={styles.backIcon}
            // A back text shown beside the arrow begins the name; the control is still "Back".
            accessibilityLabel={
              backText ? `${backText}, ${t('SETTINGS.BACK')}` : t('SETTINGS.BACK')
            }
            testID="header.back"
          />
        ) : null}
        {menuIcon ? (
          <CloseButton
            source={genderIcon}
            onPress={() => menuPress?.()}
            iconStyle={styles.menuIcon}
            style={showBack ? styles.menuAfterBack : undefined}
            testID="header.menu"
          />
        ) : null}
      </View>
      {title ? (
        <AppText
          font="Philosopher"
          accessibilityRole="header"
          style={[styles.title, textStyle]}
          numberOfLines={2}
        >
          {title}
        </AppText>
      ) : null}
      <View style={[styles.side, styles.right, rightContainerStyle]}>{right}</View>
    </>
  );

  // The top padding adds the inset to the scaled 10, which keeps the row clear of the status bar.
  // `style` comes last, so a `paddingTop` in it replaces that sum. Children sit outside the
  // background, under the row.
  return (
    <View style={[styles.outer, { paddingTop: insets.top + paddingVertical(10) }, style]}>
      {withBackground ? (
        <ImageBackground
          source={customBgImage ?? HEADER_BACKGROUND}
          resizeMode="stretch"
          style={styles.row}
          testID="header.background"
        >
          {rowContent}
        </ImageBackground>
      ) : (
        <View style={styles.row}>{rowContent}</View>
      )}
      {children ? <View style={styles.children}>{children}</View> : null}
    </View>
  );
});

/**
 * Must stay above `styles`, which spreads this title while the module loads.
 */
export const headerStyles = StyleSheet.create({
  title: {
    fontWeight: '700',
    fontSize: fs(22),
    color: LegacyColors.BEIGE_2,
    textAlign: 'center',
  },
});

/**
 * Both sides have `flex: 1` and share the remaining width equally, which keeps the title centred;
 * that is why the right side is rendered even when empty. The menu picture is round because its
 * radius of 16 is half its size of 32.
 */
const styles = StyleSheet.create({
  outer: { paddingBottom: paddingVertical(20) },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: paddingHorizontal(20),
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  title: { ...headerStyles.title, maxWidth: '70%' },
  backIcon: { width: sw(24), height: sw(24) },
  menuIcon: { width: sw(32), height: sw(32), borderRadius: sw(16) },
  menuAfterBack: { marginLeft: paddingHorizontal(10) },
  skip: { fontSize: fs(16), fontWeight: '700', color: LegacyColors.AQUA },
  children: { marginTop: paddingVertical(5) },
});
