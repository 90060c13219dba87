import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Animated, Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';

import { DEFAULT_TIMEOUT_TIME } from './constants';

export interface TimeoutProps {
  /** The text's key; it receives the count as `timeout`. */
  translationKey: string;
  timeoutLimit?: number;
  /** Shows the count as "mm:ss" instead of plain seconds. */
  useAsTime?: boolean;
  onTimeoutDone?: () => void;
  /** Makes the countdown pressable once it has reached 0. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  testID?: string;
}

export interface TimeoutHandle {
  /** Starts the count again from the limit, disabled. */
  restart(): void;
}

const TICK_MS = 1000;
const FADE_MS = 600;
const pad = (n: number) => String(n).padStart(2, '0');

/** The count as shown: plain seconds, or minutes and seconds ("mm:ss"). */
export function formatTimeout(seconds: number, useAsTime: boolean): string | number {
  if (!useAsTime) return seconds;
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/**
 * A countdown by the second that never goes below 0. At 0 it reports the end (again whenever its
 * callbacks or key change while it stays at 0) and, when pressable, enables itself.
 */
export const Timeout = forwardRef<TimeoutHandle, TimeoutProps>(function Timeout(
  {
    translationKey,
    timeoutLimit = DEFAULT_TIMEOUT_TIME,
    useAsTime = false,
    onTimeoutDone,
    onPress,
    style,
    styleText,
    testID = 'auth.timeout',
  },
  ref,
) {
  const { t } = useTranslation();
  const [count, setCount] = useState(timeoutLimit);
  const [disabled, setDisabled] = useState(() => typeof onPress === 'function');
  const [opacity] = useState(() => new Animated.Value(disabled ? 0.5 : 1));

  useImperativeHandle(
    ref,
    () => ({
      restart() {
        setCount(timeoutLimit);
        setDisabled(true);
      },
    }),
    [timeoutLimit],
  );

  useEffect(() => {
    const interval = setInterval(() => setCount((value) => Math.max(0, value - 1)), TICK_MS);
    return () => clearInterval(interval);
  }, []);

  useEffect(() => {
    if (count !== 0) return;
    onTimeoutDone?.();
    if (typeof onPress === 'function') setDisabled(false);
  }, [count, onTimeoutDone, onPress, translationKey]);

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: disabled ? 0.5 : 1,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [disabled, opacity]);

  const text = (
    <AppText style={styleText}>
      {t(translationKey, { timeout: formatTimeout(count, useAsTime) })}
    </AppText>
  );
  if (typeof onPress !== 'function') {
    return (
      <Animated.View testID={testID} style={[style, { opacity }]}>
        {text}
      </Animated.View>
    );
  }
  return (
    <Animated.View style={[style, { opacity }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        onPress={() => {
          if (!disabled) onPress();
        }}
      >
        {text}
      </Pressable>
    </Animated.View>
  );
});
