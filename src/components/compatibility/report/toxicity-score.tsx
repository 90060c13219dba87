/** The toxicity score: a gauge from low to high with its needle, the level word and the text. */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useTranslation } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingVertical } from '@/src/modules/styles';
import { isAllValuesEmpty, toxicityNeedleAngle } from '@/src/store/compatibility';
import { selectToxicity } from '@/src/store/compatibility/selectors';
import { useAppSelector } from '@/src/store/core/hooks';

/**
 * Draws a half-circle gauge with a needle turned to the toxicity percent, then the level word and
 * the description. Scale and Needle are fixed drawings on the same GAUGE width; the percent acts
 * only on the rotation of the view around Needle. The needle's square is twice as high as the
 * scale, which puts its centre, the pivot, in the middle of the arc's base line.
 */
const GAUGE = 250;
const SCALE_HEIGHT = GAUGE / 2;

/**
 * The arc runs from x = 14 to x = 236 with radius 111, so its centre is (125, 125). The 18 wide
 * stroke reaches 9 further out, to 120, and so stays inside the 250 wide picture. The gradient's
 * id must match the url in the stroke.
 */
function Scale() {
  return (
    <Svg width={GAUGE} height={SCALE_HEIGHT} viewBox={`0 0 ${GAUGE} ${SCALE_HEIGHT}`}>
      <Defs>
        <LinearGradient id="toxicity-scale" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={LegacyColors.TOPAZ} />
          <Stop offset="0.5" stopColor={LegacyColors.LIGHT_MUSTARD} />
          <Stop offset="1" stopColor={LegacyColors.FADED_ORANGE} />
        </LinearGradient>
      </Defs>
      <Path
        d={`M 14 ${SCALE_HEIGHT} A 111 111 0 0 1 236 ${SCALE_HEIGHT}`}
        stroke="url(#toxicity-scale)"
        strokeWidth={18}
        fill="none"
      />
    </Svg>
  );
}

/**
 * The tip at y = 36 is 89 from the centre, while the inner edge of the scale is at 111 - 9 = 102,
 * so the needle stays clear of the coloured band at any angle.
 */
function Needle() {
  // Upright in the upper half of its square, turning about the square's centre.
  return (
    <Svg width={GAUGE} height={GAUGE} viewBox={`0 0 ${GAUGE} ${GAUGE}`}>
      <Path d="M 121 125 L 125 36 L 129 125 Z" fill={LegacyColors.BEIGE} />
    </Svg>
  );
}

export function ToxicityScore() {
  const { t } = useTranslation();
  const toxicity = useAppSelector(selectToxicity);
  // Nothing is drawn without data, not even the heading or the glow.
  if (!toxicity || isAllValuesEmpty(toxicity)) return null;
  // A missing percent counts as 0, both for the needle's angle and for the number shown.
  const percent = toxicity.percent ?? 0;
  // Uppercased to match the translation keys: "low" becomes LOW and finds the same word as the
  // left end of the scale.
  const name = String(toxicity.name ?? '').toUpperCase();
  return (
    <View style={styles.section} testID="compatibility.toxicity">
      <View style={styles.glow} />
      <AppText font="Philosopher" style={styles.title} accessibilityRole="header" aria-level={2}>
        {t('COMPATIBILITY.TOXICITY')}
      </AppText>
      <View style={styles.block}>
        <View style={styles.row}>
          <AppText style={styles.end}>{t('COMPATIBILITY.PERCENTS_TITLE.LOW')}</AppText>
          <View style={styles.gauge}>
            <Scale />
            <View
              style={[
                styles.needle,
                { transform: [{ rotate: `${toxicityNeedleAngle(percent)}deg` }] },
              ]}
              testID="compatibility.toxicity.needle"
            >
              <Needle />
            </View>
            <AppText style={styles.percent}>{`${percent}%`}</AppText>
          </View>
          <AppText style={styles.end}>{t('COMPATIBILITY.PERCENTS_TITLE.HIGH')}</AppText>
        </View>
        <View style={styles.pill}>
          <AppText style={styles.pillText}>{t(`COMPATIBILITY.PERCENTS_TITLE.${name}`)}</AppText>
        </View>
        {toxicity.description ? (
          <AppText style={styles.text}>{toxicity.description}</AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The gauge is only slightly higher than the scale and hides its overflow, which cuts off most of
 * the empty lower half of the needle's square. The needle view must stay GAUGE by GAUGE at the top
 * left, because a rotation turns about the view's centre and another size would move the pivot off
 * the arc's centre.
 */
const styles = StyleSheet.create({
  section: { marginTop: 28, alignItems: 'center' },
  glow: {
    position: 'absolute',
    top: 40,
    width: 260,
    height: 180,
    borderRadius: 130,
    backgroundColor: 'rgba(242, 112, 103, 0.08)',
  },
  title: { color: LegacyColors.BEIGE, fontSize: fs(20) },
  block: { height: 320, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  end: { color: LegacyColors.TOUPE, fontSize: fs(12), marginBottom: 6 },
  gauge: {
    width: GAUGE,
    height: SCALE_HEIGHT + paddingVertical(10),
    overflow: 'hidden',
    alignItems: 'center',
  },
  needle: { position: 'absolute', top: 0, left: 0, width: GAUGE, height: GAUGE },
  percent: {
    position: 'absolute',
    bottom: 0,
    color: LegacyColors.BEIGE,
    fontSize: fs(22),
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
    paddingHorizontal: 8,
    borderRadius: 10,
  },
  pill: {
    marginTop: 14,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: 'rgba(242, 112, 103, 0.2)',
  },
  pillText: { color: LegacyColors.FADED_ORANGE, fontSize: fs(13) },
  text: {
    marginTop: 12,
    color: LegacyColors.TOUPE,
    fontSize: fs(14),
    lineHeight: fs(20),
    textAlign: 'center',
  },
});
