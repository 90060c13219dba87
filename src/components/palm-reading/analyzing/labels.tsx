/** The labels over the analysed photo: the palm lines in their colours, or the five fingers. */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { LINES, STEPS, type LineName, type Step } from '@/src/constants/palm-reading';
import { fs, LegacyColors } from '@/src/modules/styles';

import { LINE_COLORS } from '../scan/lines';

/**
 * `share` is the distance from the named side, in percent of the container's width.
 */
type Place = { side: 'left' | 'right'; share: number };

/**
 * `top` is a percentage of the container's height. These positions take no account of a mode, so
 * the labels fit a picture with the thumb on the right and the little finger on the left.
 */
const FINGERS: readonly { key: string; place: Place; top: number }[] = [
  { key: 'THUMB', place: { side: 'right', share: 2 }, top: 30 },
  { key: 'INDEX', place: { side: 'right', share: 5 }, top: 12 },
  { key: 'MIDDLE', place: { side: 'left', share: 40 }, top: 4 },
  { key: 'RING', place: { side: 'left', share: 8 }, top: 10 },
  { key: 'LITTLE', place: { side: 'left', share: 2 }, top: 20 },
];

/** The line labels: the side given is the left hand's; the other hands take the opposite side. */
export const LINE_LABELS: readonly {
  /**
   * Also the key under which the line's points are looked up in `lines`, and its colour in
   * LINE_COLORS.
   */
  line: LineName;
  key: string;
  /**
   * Distance from the lower edge, in percent of the container's height.
   */
  bottom: number;
  leftHand: Place;
}[] = [
  { line: LINES.HEAD, key: 'HEAD_LINE', bottom: 60, leftHand: { side: 'left', share: 5 } },
  { line: LINES.LOVE, key: 'HEART_LINE', bottom: 50, leftHand: { side: 'right', share: 4 } },
  { line: LINES.LIFE, key: 'LIFE_LINE', bottom: 20, leftHand: { side: 'left', share: 5 } },
  { line: LINES.FATE, key: 'FATE_LINE', bottom: 7, leftHand: { side: 'right', share: 5 } },
];

/** Where a line's label stands for the mode, as a style. */
export function lineLabelPlace(label: (typeof LINE_LABELS)[number], mode: Step): ViewStyle {
  const { side, share } = label.leftHand;
  // Only the side is mirrored; the share and the height stay. The head label (left, 5) gives
  // `left: '5%'` for the left hand and `right: '5%'` for any other mode.
  const actual = mode === STEPS.LEFT_HAND ? side : side === 'left' ? 'right' : 'left';
  return { position: 'absolute', bottom: `${label.bottom}%`, [actual]: `${share}%` };
}

export function FingerLabels() {
  const { t } = useTranslation();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="palm-scan.finger-labels">
      {FINGERS.map(({ key, place, top }) => (
        <View
          key={key}
          style={[styles.pill, styles.white, { top: `${top}%`, [place.side]: `${place.share}%` }]}
        >
          <AppText style={styles.darkText}>
            {t(`PALM_READING_DAILY.FINGERS.${key}.SUBTITLE`)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Shows a label only for a line that has at least one point; a missing list counts as empty.
 * Touches pass through the layer, which matters because it covers the rescan note drawn before it,
 * whose link must stay pressable. The titles come from the left hand's texts for every mode.
 */
export function LineLabels({
  mode,
  lines,
}: {
  mode: Step;
  /**
   * Only the length of a list is read here, so the type of its points is left open.
   */
  lines: Record<string, readonly unknown[]>;
}) {
  const { t } = useTranslation();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="palm-scan.line-labels">
      {LINE_LABELS.filter(({ line }) => (lines[line]?.length ?? 0) > 0).map((label) => (
        <View
          key={label.line}
          style={[
            styles.pill,
            { backgroundColor: LINE_COLORS[label.line] },
            lineLabelPlace(label, mode),
          ]}
          testID={`palm-scan.line-label.${label.line}`}
        >
          {/* Dark on the lines' light colours: white on them stays under 3:1. */}
          <AppText style={styles.darkText}>
            {t(`PALM_READING_DAILY.OVERVIEW.LEFT_HAND.${label.key}.TITLE`)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { position: 'absolute', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  white: { backgroundColor: LegacyColors.WHITE },
  darkText: { color: LegacyColors.DARK_BLUE_GREY_2, fontSize: fs(13), fontWeight: '600' },
});
