import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/src/components/ui/text';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import {
  fs,
  LegacyColors,
  paddingHorizontal,
  paddingVertical,
  sw,
  windowHeight,
  windowWidth,
} from '@/src/modules/styles';

import { getGlobalPosition } from './global-position';
import {
  anchorBox,
  effectivePlacement,
  horizontalOffset,
  verticalLayout,
  type Placement,
  type Point,
} from './placement';

export type TooltipTileProps = {
  isVisible: boolean;
  /** The anchor's window position. */
  position: { pageX: number; pageY: number };
  /** The badge size, 0 without a badge. */
  iconSize: number;
  tooltipTileWidth: number;
  placement: Placement | string;
  text?: string;
  onClose: () => void;
  content?: ReactNode;
  /** The bubble's name, as a dialog: what it helps with (its text by default). */
  label?: string;
};

const FADE_DURATION = Platform.OS === 'android' ? 1 : 350;
const ARROW_HALF = sw(8);

/** The bubble with its arrow, in a transparent full-screen overlay; any tap closes it. */
export const TooltipTile = memo(function TooltipTile({
  isVisible,
  position,
  iconSize,
  tooltipTileWidth,
  placement,
  text,
  onClose,
  content,
  label,
}: TooltipTileProps) {
  const overlayRef = useRef<View>(null);
  const contentRef = useRef<View>(null);
  const [origin, setOrigin] = useState<Point | null>(null);
  const [measuredWidth, setMeasuredWidth] = useState<number | null>(null);
  const [fade] = useState(() => new Animated.Value(0));
  const insets = useSafeAreaInsets();
  const hasContent = content !== undefined && content !== null;

  useEffect(() => {
    if (!isVisible) {
      setOrigin(null);
      return;
    }
    let live = true;
    const frame = requestAnimationFrame(() => {
      getGlobalPosition(overlayRef).then((f) => live && setOrigin({ x: f.pageX, y: f.pageY }));
      if (hasContent) {
        getGlobalPosition(contentRef).then((f) => live && f.width > 0 && setMeasuredWidth(f.width));
      }
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [isVisible, hasContent]);

  useEffect(() => {
    if (!isVisible || !origin) {
      fade.setValue(0);
      return;
    }
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: FADE_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [isVisible, origin, fade]);

  const width = hasContent && measuredWidth !== null ? measuredWidth : tooltipTileWidth;
  const originX = origin?.x ?? 0;
  const offset = useMemo(
    () =>
      horizontalOffset({
        width,
        margin: paddingHorizontal(15),
        windowWidth,
        anchorX: position.pageX,
        originX,
      }),
    [width, originX, position.pageX],
  );

  if (!isVisible) return null;

  const box = anchorBox(
    { x: position.pageX, y: position.pageY },
    origin,
    Platform.OS === 'android' ? insets.top : 0,
  );
  const vertical = verticalLayout(
    effectivePlacement(placement, position.pageY, windowHeight),
    iconSize,
    paddingVertical(15),
    paddingVertical(5),
  );
  const bubbleStyle: ViewStyle[] = hasContent
    ? [styles.bubble, vertical.bubble, { left: offset }]
    : [
        styles.bubble,
        styles.textBubble,
        vertical.bubble,
        { left: offset, width: tooltipTileWidth },
      ];

  return (
    // A modal dialog (the window's frame), named by what it helps with; Escape closes it.
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onClose}
      role="dialog"
      aria-label={label ?? text}
    >
      {/* A tap around the bubble closes it; the keyboard closes it by Escape, so the backdrop is
          no Tab stop. */}
      <Pressable
        testID="tooltip.overlay"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        tabIndex={-1}
      >
        <View ref={overlayRef} collapsable={false} style={StyleSheet.absoluteFill}>
          <Animated.View style={[styles.anchor, box, { opacity: fade }]}>
            <View ref={contentRef} collapsable={false} style={bubbleStyle} testID="tooltip.bubble">
              {hasContent ? content : <AppText style={styles.text}>{text}</AppText>}
            </View>
            <View
              style={[styles.arrow, vertical.arrow, vertical.arrowPointsDown && styles.arrowDown]}
            />
          </Animated.View>
        </View>
      </Pressable>
    </Modal>
  );
});

const styles = StyleSheet.create({
  anchor: { position: 'absolute', width: 1, height: 1 },
  bubble: {
    position: 'absolute',
    backgroundColor: LegacyColors.BEIGE_2,
    borderRadius: sw(15),
    justifyContent: 'center',
    shadowColor: LegacyColors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 2,
    elevation: 3,
  },
  textBubble: {
    paddingTop: paddingVertical(10),
    paddingBottom: paddingVertical(10),
    paddingLeft: paddingHorizontal(10),
    paddingRight: paddingHorizontal(15),
    maxWidth: windowWidth - paddingHorizontal(30),
    minHeight: sw(50),
  },
  text: {
    fontSize: fs(12),
    lineHeight: fs(18),
    color: LegacyColors.DARK_GREY_BLUE,
    textAlign: 'left',
    fontWeight: '600',
  },
  arrow: {
    position: 'absolute',
    left: -ARROW_HALF,
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_HALF,
    borderRightWidth: ARROW_HALF,
    borderBottomWidth: sw(15),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: LegacyColors.BEIGE_2,
  },
  arrowDown: { transform: [{ rotate: '180deg' }] },
});
