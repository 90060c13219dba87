/*
 * Draws the palm line scores of one hand, reading them from the store instead of taking them as
 * props. A selector digs the score record out of the hand's report, then the component drops
 * unusable values, clamps the rest and looks up a tint and a translated title per line. Without a
 * report or a usable score it renders nothing, so a parent can mount it unconditionally.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { color, fs, LegacyColors, sw } from '@/src/modules/styles';
import { useAppSelector } from '@/src/store/core/hooks';
import type { RootState } from '@/src/store/core/types';

/**
 * Keys must equal the record's line names, lower case included; a name not listed here falls back
 * to AQUA.
 */
const LINE_COLORS: Record<string, string> = {
  heart: LegacyColors.CORAL,
  life: LegacyColors.AQUA,
  head: LegacyColors.BLUE,
  fate: LegacyColors.GOLDEN,
};

type Scores = Record<string, number>;

/**
 * Hands back the record held in the state, not a copy, so the selector's result keeps its identity
 * while that report is unchanged.
 */
function lineScoresOf(state: RootState, hand: string): Scores | undefined {
  const report = (state.palmReading.reports as Record<string, unknown>)[hand] as
    { result?: { core?: { lineScore?: unknown } } } | undefined;
  const scores = report?.result?.core?.lineScore;
  return scores && typeof scores === 'object' ? (scores as Scores) : undefined;
}

/** One row per palm line of the hand's report with its score as a bar; nothing without scores. */
export const PalmLineScores = memo(function PalmLineScores({
  hand,
  style,
}: {
  hand: 'left' | 'right';
  style?: StyleProp<ViewStyle>;
}) {
  const scores = useAppSelector((state) => lineScoresOf(state, hand));
  // Number() lets a numeric string such as "72" pass and counts null as 0; undefined and other
  // text become NaN and drop the line.
  const lines = scores ? Object.entries(scores).filter(([, v]) => Number.isFinite(Number(v))) : [];
  if (lines.length === 0) return null;
  return (
    <View style={[styles.root, style]} testID="chat.message.palm-scores">
      {lines.map(([line, value]) => {
        // 130 becomes 100 and -5 becomes 0, which keeps the fill inside its track. The bar uses
        // the unrounded figure: 72.6 fills 72.6% but reads 73%.
        const percent = Math.max(0, Math.min(100, Number(value)));
        const key = `PALM_READING.SECTIONS.COVER.${hand.toUpperCase()}.${line.toUpperCase()}`;
        const title = t(key);
        const tint = LINE_COLORS[line] ?? LegacyColors.AQUA;
        return (
          <View key={line} style={styles.line}>
            <View style={styles.titleRow}>
              <View style={[styles.bullet, { backgroundColor: tint }]} />
              <AppText style={styles.title} numberOfLines={1}>
                {String(title)}
              </AppText>
              <AppText style={styles.value}>{`${Math.round(percent)}%`}</AppText>
            </View>
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${percent}%`, backgroundColor: tint }]} />
            </View>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { gap: sw(6) },
  line: { gap: sw(3) },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: sw(4) },
  bullet: { width: sw(6), height: sw(6), borderRadius: sw(3) },
  title: { flex: 1, color: LegacyColors.WHITE, fontSize: fs(11) },
  value: { color: LegacyColors.WHITE, fontSize: fs(11) },
  track: { height: sw(4), borderRadius: sw(2), backgroundColor: color(LegacyColors.WHITE, 0.2) },
  fill: { height: sw(4), borderRadius: sw(2) },
});
