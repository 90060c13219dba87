/*
 * Draws the two visible parts of copying the app's link: a button that only reports its press, and
 * a notice bar that slides and fades as `isVisible` changes. Neither part touches the clipboard or
 * keeps a timer. The parent does the copying in `onPress` and decides how long the notice stays by
 * flipping `isVisible`.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/localization';
import { Button } from '@/src/components/ui/button';
import { AppText } from '@/src/components/ui/text';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { HEADER_OFFSET, LegacyColors, fs, sw } from '@/src/modules/styles';

/** The rounded button that copies the app's link. */
export function ClipboardButton({
  style,
  titleStyle,
  onPress,
}: {
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Button
      testID="modal.pwa-instruction.copy-link"
      title={t('PWA_INSTRUCTIONS_V2.COPY_LINK')}
      titleStyle={titleStyle}
      style={[styles.button, style]}
      onPress={onPress}
    />
  );
}

/**
 * Used both as the bar's height and as the distance it slides, so the two stay equal when the size
 * changes.
 */
const BAR_HEIGHT = sw(50);

/** The copied-link notice across the top of the screen; it never takes touches. */
export function ClipBoardTooltip({
  style,
  isVisible,
}: {
  style?: StyleProp<ViewStyle>;
  isVisible: boolean;
}) {
  const { t } = useTranslation();
  // The initializer function creates the value once, so renders during an animation keep working
  // on the same one.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A change of `isVisible` halfway starts a new run on the same value, which goes on from where
    // the bar is instead of jumping. On a first mount with false it runs from 0 to 0 and nothing
    // moves.
    Animated.timing(shown, {
      toValue: isVisible ? 1 : 0,
      duration: 500,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [isVisible, shown]);
  // At 0 the bar sits its full height above its place and is transparent; at 0.5 it is half its
  // height up and half opaque. It stays mounted while hidden, which lets the way out be animated
  // too.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-BAR_HEIGHT, 0] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.tooltip, style, { opacity: shown, transform: [{ translateY }] }]}
      testID={isVisible ? 'modal.pwa-instruction.copied' : undefined}
      aria-hidden={!isVisible}
    >
      <View style={styles.linkMark} />
      <AppText style={styles.tooltipText}>{t('PWA_INSTRUCTIONS_V2.COPIED')}</AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: sw(25), marginVertical: sw(8) },
  tooltip: {
    position: 'absolute',
    top: HEADER_OFFSET,
    left: 0,
    right: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: sw(8),
    backgroundColor: LegacyColors.DARK_GREY_BLUE,
  },
  linkMark: {
    width: sw(14),
    height: sw(6),
    borderRadius: sw(3),
    borderWidth: 2,
    borderColor: LegacyColors.WHITE,
  },
  tooltipText: { color: LegacyColors.WHITE, fontSize: fs(14) },
});
