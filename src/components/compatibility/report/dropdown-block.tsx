/** The collapsible row of the aspects and the challenges: a header that opens the body below. */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/src/components/ui/icons';
import { ProgressBar } from '@/src/components/ui/progress-bar';
import { AppText } from '@/src/components/ui/text';
import { vibrate } from '@/src/modules/haptics';
import { LegacyColors, fs } from '@/src/modules/styles';

/**
 * Shows and hides the body by moving a cap on the block's height, not by mounting and unmounting
 * it. A press flips the opened state and tells the caller; the effect then moves the cap between
 * headerHeight, where only the header shows, and OPEN_HEIGHT. Since it is a maximum, an open block
 * is as tall as its content, and that content must fit within the cap to show in full.
 */
const OPEN_HEIGHT = 999;

export interface DropdownBlockProps {
  id: string;
  title?: string;
  text?: string;
  /** A progress bar is drawn when non-zero. */
  percents?: number;
  icon?: ReactNode;
  headerRightText?: string;
  progressBarColor?: string;
  /**
   * Gets the row's id and the state after the press, so one handler can serve several rows.
   */
  onPress?: (state: { id: string; opened: boolean }) => void;
  /**
   * Read on the first render only; changing it later neither opens nor closes the row.
   */
  isOpened?: boolean;
  /**
   * Both the header's height and the cap of the closed block, so that the body is cut off exactly
   * below the header.
   */
  headerHeight?: number;
  arrowColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function DropdownBlock({
  id,
  title = '',
  text,
  percents = 0,
  icon,
  headerRightText,
  progressBarColor,
  onPress,
  isOpened = false,
  headerHeight = 40,
  arrowColor = LegacyColors.TOUPE,
  style,
  textStyle,
  titleStyle,
  headerStyle,
  testID,
}: DropdownBlockProps) {
  const [opened, setOpened] = useState(isOpened);
  const [maxHeight] = useState(() => new Animated.Value(isOpened ? OPEN_HEIGHT : headerHeight));
  // The cap already has its right value at mount. Without this flag the effect would also run an
  // opening animation then on a row that starts open.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (opened) {
      // A 200 high block is fully visible once the cap passes 200, well before it reaches 999. The
      // native driver can't animate layout properties such as maxHeight, so it is off.
      Animated.timing(maxHeight, {
        toValue: OPEN_HEIGHT,
        duration: 300,
        useNativeDriver: false,
      }).start();
    } else {
      // Closing is not animated: an opening still under way is ended and the cap drops in one
      // step. As headerHeight is a dependency, a closed row also follows a change of header
      // height.
      maxHeight.stopAnimation();
      maxHeight.setValue(headerHeight);
    }
  }, [opened, headerHeight, maxHeight]);

  const press = () => {
    vibrate();
    // Worked out once for both the state and the callback, because opened keeps its old value
    // until the next render.
    const next = !opened;
    setOpened(next);
    if (typeof onPress === 'function') onPress({ id, opened: next });
  };
  return (
    <Animated.View style={[styles.block, { maxHeight }, style]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={opened}
        onPress={press}
        style={[styles.header, { height: headerHeight }, headerStyle]}
        testID={testID ? `${testID}.header` : undefined}
      >
        <View style={styles.headerLine}>
          {icon}
          <AppText style={[styles.title, titleStyle]} numberOfLines={1}>
            {title}
          </AppText>
          {headerRightText ? <AppText style={styles.right}>{headerRightText}</AppText> : null}
          <View style={[styles.arrow, opened && styles.turned]}>
            <Icon name="arrow" size={12} color={arrowColor} />
          </View>
        </View>
        {percents ? (
          <ProgressBar
            percents={percents}
            color={progressBarColor}
            style={styles.track}
            barStyle={styles.bar}
          />
        ) : null}
      </Pressable>
      {text ? <AppText style={[styles.text, textStyle]}>{text}</AppText> : null}
    </Animated.View>
  );
}

/**
 * The block's hidden overflow is what makes the cap cut off the body; without it, the text of a
 * closed row would spill over the rows below.
 */
const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  header: { justifyContent: 'center', gap: 6 },
  headerLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, color: LegacyColors.BEIGE, fontSize: fs(16) },
  right: { color: LegacyColors.BEIGE, fontSize: fs(14) },
  arrow: { width: 16, alignItems: 'center', transform: [{ rotate: '90deg' }] },
  turned: { transform: [{ rotate: '270deg' }] },
  track: {
    width: '100%',
    height: 12,
    borderRadius: 6,
    backgroundColor: LegacyColors.DARK_GREY_BLUE,
  },
  bar: { height: 12, borderRadius: 6 },
  text: { color: LegacyColors.TOUPE, fontSize: fs(14), lineHeight: fs(20), paddingTop: 8 },
});
