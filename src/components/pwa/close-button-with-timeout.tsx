import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localization';
import { CloseButton } from '@/src/components/ui/button';
import { iconAssets } from '@/src/components/ui/icons';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { sw } from '@/src/modules/styles';

/**
 * A close control that stays hidden, and takes no presses, for `seconds` (counted down once a
 * second from its mount), then fades in. None or a non-positive count shows it at once.
 * `onShown` is told when it comes (at once for no count), so the sheet can offer the same way
 * out to the keyboard's Escape.
 */
export function CloseButtonWithTimeout({
  seconds,
  onPress,
  onShown,
  testID,
  style,
}: {
  seconds?: number;
  onPress: () => void;
  onShown?: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const start = typeof seconds === 'number' && seconds > 0 ? Math.ceil(seconds) : 0;
  const [left, setLeft] = useState(start);
  const [opacity] = useState(() => new Animated.Value(start > 0 ? 0 : 1));
  const shown = useRef(onShown);
  useEffect(() => {
    shown.current = onShown;
  }, [onShown]);
  useEffect(() => {
    if (left <= 0) {
      shown.current?.();
      Animated.timing(opacity, {
        toValue: 1,
        duration: 300,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
      return;
    }
    const timer = setTimeout(() => setLeft((value) => value - 1), 1000);
    return () => clearTimeout(timer);
  }, [left, opacity]);
  if (left > 0) return null;
  return (
    <Animated.View style={[styles.frame, style, { opacity }]}>
      <CloseButton
        testID={testID}
        source={iconAssets.CLOSE_ICON}
        accessibilityLabel={t('SETTINGS.CLOSE')}
        iconStyle={styles.icon}
        onPress={onPress}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'flex-end' },
  icon: { width: sw(16), height: sw(16) },
});
