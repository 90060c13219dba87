import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LegacyColors, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';

import { PADDING_BOTTOM } from './constants';

export interface AuthSheetProps {
  isVisible: boolean;
  /** Called once the sheet has finished sliding in. */
  onShow?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SLIDE_MS = 500;
const useNativeDriver = Platform.OS !== 'web';

/**
 * A bottom sheet over a dimmed layer, laid over the screen that holds it. It slides in over
 * 500 ms, rises with the keyboard, and closes only through its own controls: a tap on the dimmed
 * layer does nothing.
 */
export function AuthSheet({ isVisible, onShow, children, style, testID }: AuthSheetProps) {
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
      useNativeDriver,
    });
    slide.start(({ finished }) => {
      if (finished) onShowRef.current?.();
    });
    return () => slide.stop();
  }, [isVisible, progress]);

  if (!isVisible) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [600, 0] });
  return (
    <View style={styles.layer} testID={testID}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.avoider}
      >
        <Animated.View
          accessibilityViewIsModal
          style={[styles.sheet, { transform: [{ translateY }] }, style]}
        >
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 900,
    backgroundColor: LegacyColors.SURVEY_MODAL_BACKGROUND,
  },
  avoider: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    borderTopLeftRadius: sw(30),
    borderTopRightRadius: sw(30),
    backgroundColor: LegacyColors.DARK_TEAL,
    paddingHorizontal: paddingHorizontal(20),
    paddingTop: paddingVertical(28),
    paddingBottom: PADDING_BOTTOM + paddingVertical(10),
  },
});
