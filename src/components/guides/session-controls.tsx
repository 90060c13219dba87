/*
 * Holds the controls around a running session: a header with a progress bar, an answer button and
 * the button that ends the session. The bar's width is either computed straight from the props or
 * driven by an animated value that an effect moves. The completing button is built on the answer
 * button, which wraps the shared one and adds the value and index to the press.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import type { SessionFormatEntry } from '@/services/guides/types';
import { Button } from '@/src/components/ui/button';
import { Header } from '@/src/components/ui/header';
import { AppText } from '@/src/components/ui/text';
import { fs, LegacyColors, paddingHorizontal } from '@/src/modules/styles';

/**
 * Read once as the module loads; the animated and the plain width both scale by it.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface ProgressHeaderProps {
  title: string;
  /** Progress from 0 to 1. */
  percents: number;
  withoutAnimation?: boolean;
  backPress: () => void;
  skipButton?: boolean;
  skipPress?: () => void;
}

/**
 * A session's header with a progress bar under it. Animated, the bar follows changes of
 * `percents` over 300 ms and keeps its width when `percents` drops to 0.
 */
export const ProgressHeader = memo(function ProgressHeader({
  title,
  percents,
  withoutAnimation = false,
  backPress,
  skipButton = false,
  skipPress,
}: ProgressHeaderProps) {
  // The ref keeps one animated value across renders, so a new timing starts from the width the bar
  // has reached.
  const animatedWidth = useRef(new Animated.Value(0)).current;
  const previous = useRef(percents);
  // The new share is recorded before the zero check, so a drop to 0 counts as handled. On a
  // 400-wide window, going 0.5, 0, 0.25 moves the bar to 200, leaves it there, then moves it to
  // 100. The native driver stays off because it can't animate a layout width.
  useEffect(() => {
    if (withoutAnimation || previous.current === percents) return;
    previous.current = percents;
    const width = percents * WINDOW_WIDTH;
    if (width === 0) return;
    Animated.timing(animatedWidth, {
      toValue: width,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [animatedWidth, percents, withoutAnimation]);

  const skipLabel = t('SKIP');
  // Null leaves the header without a skip control; the label doubles as the accessible name.
  const skip: ReactNode = skipButton ? (
    <Pressable
      role="button"
      accessibilityLabel={skipLabel}
      onPress={() => skipPress?.()}
      testID="guides.session.skip"
    >
      <AppText style={styles.skip}>{skipLabel}</AppText>
    </Pressable>
  ) : null;
  // Without animation the width follows `percents` directly, 0 included: 0.25 of 400 gives 100.
  const width = withoutAnimation ? percents * WINDOW_WIDTH : animatedWidth;
  return (
    <View>
      <Header title={title} backPress={backPress} skipButton={skip} />
      <View style={styles.track} testID="guides.session.progress">
        <Animated.View style={[styles.bar, { width }]} testID="guides.session.progress.bar">
          <LinearGradient
            colors={[LegacyColors.TEAL_GRADIENT[0], LegacyColors.TEAL_GRADIENT[1]]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </View>
  );
});

export interface AnswerButtonProps {
  value: string;
  icon?: ReactNode;
  index?: number;
  onPress: (value: string, index?: number) => void;
  disabled?: boolean;
  fullWidth?: boolean;
  testID?: string;
}

/** A gradient button that reports its text and position when pressed. */
export const AnswerButton = memo(function AnswerButton({
  value,
  icon,
  index,
  onPress,
  disabled = false,
  fullWidth = false,
  testID,
}: AnswerButtonProps) {
  // `fullWidth` means 90% of the parent, centred; otherwise the button stretches across it.
  return (
    <View style={fullWidth ? styles.fullWidth : styles.fit}>
      <Button
        title={value}
        icon={icon}
        disabled={disabled}
        onPress={() => {
          // Checked here as well, so a disabled button reports nothing even if its handler is
          // called.
          if (!disabled) onPress(value, index);
        }}
        testID={testID}
      />
    </View>
  );
});

export interface CompleteButtonProps {
  session: Pick<SessionFormatEntry, 'is_completed'>;
  title: string;
  icon?: ReactNode;
  onPress: () => void;
  disabled?: boolean;
}

/** The complete control at the end of a session; a completed one leads to the journal. */
export const CompleteButton = memo(function CompleteButton({
  session,
  title,
  icon,
  onPress,
  disabled,
}: CompleteButtonProps) {
  // Only a strict true picks the journal's name; a missing or null flag falls back to `title`.
  const label = t('GUIDES.SESSION_PAGE.COMPLETE', {
    title: session.is_completed === true ? t('GUIDES.SESSION_PAGE.JOURNAL') : title,
  });
  // The press is passed on without arguments, so the owner never receives the label as a value.
  return (
    <View style={styles.center}>
      <AnswerButton
        value={label}
        icon={icon}
        onPress={() => onPress()}
        disabled={disabled}
        fullWidth
        testID="guides.session.complete"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: 6,
    borderRadius: 2.5,
    backgroundColor: LegacyColors.DENIM,
    overflow: 'hidden',
  },
  bar: { height: '100%', borderRadius: 3, overflow: 'hidden' },
  skip: { fontSize: fs(16), fontWeight: '700', color: LegacyColors.AQUA },
  fullWidth: { width: '90%', alignSelf: 'center' },
  fit: { alignSelf: 'stretch' },
  center: { alignItems: 'center', paddingHorizontal: paddingHorizontal(16) },
});
