/*
 * Turns a hand's line scores from the store into rows and draws them as labelled bars, either full
 * width or in a compact column. Both forms read through useRows, which selects the raw scores and
 * has statsRows shape them, and both draw their track through Bar. A missing report and a report
 * without scores end alike as an empty row list, for which nothing is drawn.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t2 } from '@/localization';
import { LinearGradient } from '@/src/components/ui/button';
import { AppText } from '@/src/components/ui/text';
import { sw } from '@/src/modules/styles';
import { useAppSelector } from '@/src/store/core/hooks';

import { Picture } from '../art/picture';
import { BULLET_ICON_MAP, lookup } from '../lines/bullets';
import { GRADIENT_COLORS_MAP } from '../lines/line-colors';
import { selectHandReport } from '../store-access';
import { COLORS, H, V, text } from '../styles';
import type { PalmHand } from '../types';

/**
 * The field names match those of LineProps, so a row can be spread straight into a line component.
 * The line is an object key and so unique within a hand, which lets it serve as the React key too.
 */
export interface StatsRow {
  line: string;
  title: string;
  value: number;
}

/** One row per key of the hand's line scores, in the report's key order. */
export function statsRows(hand: PalmHand, lineScore: unknown): StatsRow[] {
  // An array also has the type "object" and would give rows named "0", "1" and so on, so it is
  // turned away along with null and plain values.
  if (!lineScore || typeof lineScore !== 'object' || Array.isArray(lineScore)) return [];
  // The cast checks nothing, so values pass through as stored. For the hand "left" and a key
  // "life" the title is looked up under PALM_READING.SECTIONS.COVER.LEFT.LIFE.
  return Object.entries(lineScore as Record<string, number>).map(([line, value]) => ({
    line,
    value,
    title: t2(`PALM_READING.SECTIONS.COVER.${hand.toUpperCase()}.${line.toUpperCase()}`),
  }));
}

function useRows(hand: PalmHand): StatsRow[] {
  // Only the stored object is selected, and the rows are built outside. A selector that returned a
  // fresh array would look changed at each store update and cause needless renders.
  const lineScore = useAppSelector(
    (state) => selectHandReport(state, hand)?.result?.core?.lineScore,
  );
  return statsRows(hand, lineScore);
}

/** The filled share of a bar, kept inside its track. */
export function barShare(value: number): `${number}%` {
  // A value of 130 gives 100%, -5 gives 0% and 62.5 stays 62.5%. NaN, both infinities and anything
  // that is not a number give 0%, since Math.min and Math.max would let NaN through into the
  // style.
  const share = Number.isFinite(value) ? Math.min(Math.max(value, 0), 100) : 0;
  return `${share}%`;
}

export interface LineProps {
  line: string;
  title: string;
  value: number;
  style?: StyleProp<ViewStyle>;
}

function Bar({ line, value, style }: { line: string; value: number; style: StyleProp<ViewStyle> }) {
  // A line without a gradient keeps its empty track, so its row stays the same size as the others.
  const gradient = lookup(GRADIENT_COLORS_MAP, line);
  return (
    <View style={style}>
      {gradient ? (
        <LinearGradient gradient={gradient} style={[styles.fill, { width: barShare(value) }]} />
      ) : null}
    </View>
  );
}

/**
 * The label prints the value as it came while the bar limits it: a score of 130 reads 130% beside
 * a full track.
 */
export const Line = memo(function Line({ line, title, value, style }: LineProps) {
  return (
    <View style={[styles.row, style]} testID={`palm-report.stats.${line}`}>
      <View style={styles.start}>
        <Picture art={lookup(BULLET_ICON_MAP, line)} width={16} height={16} />
        <AppText style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
      </View>
      <View style={styles.end}>
        <AppText style={styles.percent}>{`${value}%`}</AppText>
        <Bar line={line} value={value} style={styles.track} />
      </View>
    </View>
  );
});

export interface StatsProps {
  hand: PalmHand;
  style?: StyleProp<ViewStyle>;
  lineStyle?: StyleProp<ViewStyle>;
}

/** The hand's four line scores as bars; nothing without scores. */
export const Stats = memo(function Stats({ hand, style, lineStyle }: StatsProps) {
  const rows = useRows(hand);
  // The return must stay below useRows, because hooks have to run in the same order whether or not
  // there are scores.
  if (rows.length === 0) return null;
  return (
    <View style={[styles.column, style]} testID={`palm-report.stats.${hand}`}>
      {rows.map((row) => (
        <Line key={row.line} {...row} style={[styles.rowSpacing, lineStyle]} />
      ))}
    </View>
  );
});

/**
 * The title takes the free width and pushes the percentage to the right edge, with the bar on its
 * own line beneath.
 */
const SmallLine = memo(function SmallLine({ line, title, value, style }: LineProps) {
  return (
    <View style={style}>
      <View style={styles.smallTop}>
        <Picture
          art={lookup(BULLET_ICON_MAP, line)}
          width={12}
          height={12}
          style={styles.smallBullet}
        />
        <AppText style={styles.smallTitle} numberOfLines={1}>
          {title}
        </AppText>
        <AppText style={styles.smallPercent}>{`${value}%`}</AppText>
      </View>
      <Bar line={line} value={value} style={styles.smallTrack} />
    </View>
  );
});

/** The compact column beside a palm photo in a chat message; always the left hand. */
export const StatsSmall = memo(function StatsSmall({
  hand,
  style,
}: {
  hand: PalmHand;
  style?: StyleProp<ViewStyle>;
}) {
  const rows = useRows(hand);
  if (rows.length === 0) return null;
  return (
    <View style={[styles.smallColumn, style]}>
      {rows.map((row) => (
        <SmallLine key={row.line} {...row} />
      ))}
    </View>
  );
});

/**
 * The fill styles set no width, as Bar adds it as a percentage of the track. Each track therefore
 * needs a width of its own: a scaled 125 in the full row, the whole column in the compact one.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowSpacing: { marginTop: V.medium },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center' },
  title: { ...text('text_s/regular/short', COLORS.solid), marginLeft: H.small },
  percent: { ...text('text_xs/regular/short', COLORS.solid), marginRight: H.small },
  track: {
    width: sw(125),
    height: 9,
    borderRadius: 9,
    backgroundColor: COLORS.invertPale,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 9 },
  smallColumn: { flex: 1, justifyContent: 'space-between' },
  smallTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  smallBullet: { marginTop: 2 },
  smallTitle: { ...text('text_xs/regular/short', COLORS.solid), marginLeft: H.mini, flex: 1 },
  smallPercent: { ...text('text_xs/regular/short', COLORS.solid), marginLeft: H.small },
  smallTrack: {
    width: '100%',
    height: 6,
    borderRadius: 6,
    backgroundColor: COLORS.invertPale,
    overflow: 'hidden',
  },
});
