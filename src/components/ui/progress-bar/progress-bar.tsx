import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LegacyColors } from '@/src/modules/styles';

export interface ProgressBarProps {
  /** A signed percentage, of magnitude up to 100. */
  percents: number;
  /** Six-digit hex colour; by default aqua above 0, orange for 0 and below. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  barStyle?: StyleProp<ViewStyle>;
}

/** A thin bar showing a signed percentage; negative values grow from the right end. */
export function ProgressBar({ percents, color, style, barStyle }: ProgressBarProps) {
  const tint = color ?? (percents > 0 ? LegacyColors.AQUA : LegacyColors.FADED_ORANGE);
  const width = `${percents > 0 ? percents : Math.abs(percents)}%` as const;

  return (
    <View
      style={[
        styles.track,
        { backgroundColor: `${tint}33` },
        percents < 0 && styles.reversed,
        style,
      ]}
      testID="progress-bar"
    >
      <View
        style={[styles.bar, { width, backgroundColor: tint }, barStyle]}
        testID="progress-bar.bar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: 70, height: 5, borderRadius: 4, overflow: 'hidden' },
  reversed: { transform: [{ rotate: '180deg' }] },
  bar: { height: '100%', borderRadius: 4 },
});
