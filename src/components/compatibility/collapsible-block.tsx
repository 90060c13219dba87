/** A text block clipped to a height while closed, uncovered in full once opened. */
import { useEffect, useRef, useState } from 'react';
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
import { LegacyColors, fs, sw } from '@/src/modules/styles';

/**
 * A ceiling for maxHeight rather than a measured height: an opened block takes the height its text
 * needs, up to sw(999).
 */
const OPEN_HEIGHT = 999;

export interface CollapsibleBlockProps {
  id?: string;
  title?: string;
  text?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Gets the state after the press, so `opened` is true when the press has just uncovered the
   * text.
   */
  onPress?: (state: { id?: string; opened: boolean }) => void;
  /**
   * Read at mount only: it seeds the state, and later changes of the prop neither open nor close
   * the block.
   */
  isOpened?: boolean;
  /** The height of the text while closed. */
  height?: number;
  isBgImageUsed?: boolean;
  testID?: string;
}

export function CollapsibleBlock({
  id,
  title,
  text,
  style,
  titleStyle,
  textStyle,
  onPress,
  isOpened = false,
  height = sw(70),
  isBgImageUsed = true,
  testID,
}: CollapsibleBlockProps) {
  const { t } = useTranslation();
  const [opened, setOpened] = useState(isOpened);
  // Starting at the height that fits `isOpened` lets a block mount open without an animation. The
  // initialiser runs once, so renders share one Animated.Value.
  const [maxHeight] = useState(() => new Animated.Value(isOpened ? sw(OPEN_HEIGHT) : height));
  const first = useRef(true);
  // The first run is skipped because maxHeight already holds its starting value. As `height` is a
  // dependency, a closed block takes a new height at once.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (opened) {
      // maxHeight is a layout property, which the native driver can't animate, so this runs in
      // JavaScript.
      Animated.timing(maxHeight, {
        toValue: sw(OPEN_HEIGHT),
        duration: 300,
        useNativeDriver: false,
      }).start();
    } else {
      // Closing snaps to `height` without an animation. An opening still under way is ended first,
      // so it can't go on raising the value.
      maxHeight.stopAnimation();
      maxHeight.setValue(height);
    }
  }, [opened, height, maxHeight]);

  // Must stay below the hooks, so that their order holds when the text comes or goes. Without
  // text, the title and button are left out too.
  if (!text) return null;
  const toggle = () => {
    const next = !opened;
    setOpened(next);
    onPress?.({ id, opened: next });
  };
  return (
    <View style={[styles.block, style]} testID={testID}>
      {isBgImageUsed ? <View style={styles.glow} /> : null}
      {title ? (
        <AppText
          font="Philosopher"
          style={[styles.title, titleStyle]}
          accessibilityRole="header"
          aria-level={2}
        >
          {title}
        </AppText>
      ) : null}
      <Animated.View style={[styles.clip, { maxHeight }]}>
        <AppText style={[styles.text, textStyle]}>{text}</AppText>
      </Animated.View>
      <Button
        isTransparent
        title={opened ? t('SETTINGS.CLOSE') : t('SETTINGS.READ_MORE')}
        onPress={toggle}
        testID={testID ? `${testID}.toggle` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginHorizontal: sw(16),
    padding: sw(16),
    borderRadius: 16,
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
    overflow: 'hidden',
  },
  glow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(25, 206, 187, 0.06)',
  },
  title: { color: LegacyColors.BEIGE, fontSize: fs(20), marginBottom: 10 },
  clip: { overflow: 'hidden' },
  text: { color: LegacyColors.BEIGE, fontSize: fs(14), lineHeight: fs(21) },
});
