import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SHEET_DIM, Sheet, sheetLooks } from '@/src/components/ui/sheet';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { paddingVertical } from '@/src/modules/styles';

import { PADDING_BOTTOM } from './constants';

export interface AuthSheetProps {
  isVisible: boolean;
  /** Called once the sheet has finished sliding in. */
  onShow?: () => void;
  /** What Escape does in the browser: the sheet's own close control, where it has one. */
  onEscape?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SLIDE_MS = 500;

/**
 * The app's question sheet laid over the screen that holds it, below the global modals. It
 * slides in over 500 ms, rises with the keyboard, and closes only through its own controls: a
 * tap on the dimmed layer does nothing.
 */
export function AuthSheet({
  isVisible,
  onShow,
  onEscape,
  children,
  style,
  testID,
}: AuthSheetProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const onShowRef = useRef(onShow);
  useEffect(() => {
    onShowRef.current = onShow;
  }, [onShow]);

  useEffect(() => {
    if (!isVisible) {
      progress.setValue(0);
      return undefined;
    }
    const slide = Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start(({ finished }) => {
      if (finished) onShowRef.current?.();
    });
    return () => slide.stop();
  }, [isVisible, progress]);

  if (!isVisible) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [600, 0] });
  return (
    <Sheet
      onEscape={onEscape}
      presentation="layer"
      zIndex={900}
      avoidKeyboard
      dim={SHEET_DIM.question}
      style={[sheetLooks.question, styles.sheet, { transform: [{ translateY }] }, style]}
      testID={testID}
    >
      {children}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: PADDING_BOTTOM + paddingVertical(10) },
});
