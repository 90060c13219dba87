/*
 * Shows that the advisor is typing or recording, as animated pills in an area that opens and
 * closes. `Interacting` turns its two flags into one progress value from 0 to 1, from which the
 * area's height, opacity and slide are all derived. The dots and the meter each run a loop on a
 * value of their own, started on mount and stopped on unmount, independent of that progress.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { color, fs, LegacyColors, sw } from '@/src/modules/styles';

/** The indicator area's height while an indicator shows. */
export const DEFAULT_HEIGHT = sw(30);
/**
 * How long the area takes to open or fold, in milliseconds.
 */
const MOVE_MS = 250;
/**
 * Half of a dot's cycle: it fades for this long and returns for as long, 1000 ms in all.
 */
const DOT_MS = 500;

function Dot({ delay }: { delay: number }) {
  // The lazy initial state keeps one value for the dot's whole life; a value made on each render
  // would lose the running animation.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The delay stands outside the loop, so it shifts the dot once and the cycles stay equally
    // long. With delays of 0, 250 and 500 ms in a 1000 ms cycle, the third dot is half a cycle
    // behind the first.
    const wave = Animated.sequence([
      Animated.delay(delay),
      Animated.loop(
        Animated.sequence([
          Animated.timing(value, { toValue: 1, duration: DOT_MS, useNativeDriver: false }),
          Animated.timing(value, { toValue: 0, duration: DOT_MS, useNativeDriver: false }),
        ]),
      ),
    ]);
    wave.start();
    return () => wave.stop();
  }, [delay, value]);
  // Colours cannot run on the native driver, which is why the timings above turn it off.
  const backgroundColor = value.interpolate({
    inputRange: [0, 1],
    outputRange: [LegacyColors.AQUA, LegacyColors.AQUA_03],
  });
  return <Animated.View style={[styles.dot, { backgroundColor }]} />;
}

/** Three dots in a pill, lit one after the other. */
export const Typing = memo(function Typing() {
  return (
    <View style={styles.typing} testID="chat.typing" accessibilityRole="progressbar">
      <Dot delay={0} />
      <Dot delay={250} />
      <Dot delay={500} />
    </View>
  );
});

/** A small looping level meter, the recording animation's picture. */
function RecordingMeter() {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed even across the point where the loop jumps from 1 back to 0.
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [value]);
  return (
    <View style={styles.meter}>
      {[0, 1, 2].map((i) => {
        // Each bar ends on the scale it began with, so the restart does not show. The peak travels
        // from left to right: bar 0 is full at 0, bar 1 at 0.33, bar 2 at 0.66. Halfway to 0.33,
        // bar 1 stands at 0.7, midway between 0.4 and 1.
        const scaleY = value.interpolate({
          inputRange: [0, 0.33, 0.66, 1],
          outputRange:
            i === 1 ? [0.4, 1, 0.4, 0.4] : i === 0 ? [1, 0.4, 0.7, 1] : [0.6, 0.6, 1, 0.6],
        });
        return <Animated.View key={i} style={[styles.meterBar, { transform: [{ scaleY }] }]} />;
      })}
    </View>
  );
}

/** "Voice Recording" with its animation. */
export const Recording = memo(function Recording() {
  const { t } = useTranslation();
  return (
    <View style={styles.recording} testID="chat.recording">
      <AppText style={styles.recordingText}>{t('VOICE_MESSAGES.RECORDING')}</AppText>
      <RecordingMeter />
    </View>
  );
});

/**
 * The advisor's typing and recording indicators below the newest message. The area grows into
 * place while either shows and folds away when both stop.
 */
export const Interacting = memo(function Interacting({
  isTyping,
  isRecording,
}: {
  isTyping: boolean;
  isRecording: boolean;
}) {
  const active = isTyping || isRecording;
  // Starts at its end position, so an area mounted while the advisor is already typing is open at
  // once instead of growing in.
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // A change of flags in mid-move starts from the height reached so far. Height is a layout
    // property, which the native driver cannot animate.
    Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: MOVE_MS,
      useNativeDriver: false,
    }).start();
  }, [active, progress]);

  const rows = (isTyping ? 1 : 0) + (isRecording ? 1 : 0);
  // One row needs `DEFAULT_HEIGHT`; two need twice that plus the gap between them. With no rows
  // the range still counts one: the pills are gone by then, but the area needs a height to fold
  // from, or it would snap shut.
  const height = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, DEFAULT_HEIGHT * Math.max(1, rows) + (rows > 1 ? sw(4) : 0)],
  });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] });
  return (
    <Animated.View
      style={[styles.area, { height, opacity: progress, transform: [{ translateY }] }]}
      testID="chat.interacting"
    >
      {isTyping ? <Typing /> : null}
      {isRecording ? <Recording /> : null}
    </Animated.View>
  );
});

/**
 * The area clips its overflow, so its gap and the pills' heights must agree with the height worked
 * out in `Interacting`: `sw(4)` and `sw(30)`.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'flex-start', gap: sw(4), overflow: 'hidden' },
  typing: {
    width: sw(60),
    height: sw(30),
    borderRadius: sw(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    backgroundColor: color(LegacyColors.DARK_GREY_BLUE, 0.7),
  },
  dot: { width: 4, height: 4, borderRadius: 2 },
  recording: {
    width: sw(140),
    maxHeight: sw(30),
    height: sw(30),
    borderRadius: sw(15),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: sw(4),
    backgroundColor: color(LegacyColors.DARK_GREY_BLUE, 0.7),
  },
  recordingText: {
    fontStyle: 'italic',
    color: color(LegacyColors.WHITE, 0.6),
    fontSize: fs(12),
  },
  meter: {
    width: sw(30),
    height: sw(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
  },
  meterBar: { width: 3, height: sw(14), borderRadius: 1.5, backgroundColor: LegacyColors.AQUA },
});
