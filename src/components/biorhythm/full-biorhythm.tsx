/** The biorhythm block: the legend row and the 31-day chart with the selected day marked. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs } from '@/src/modules/styles';
import type { BiorhythmPeriod } from '@/src/store/biorhythms/biorhythm-maths';
import { BIORHYTHM_TYPES, COLOR_MAP } from '@/src/store/biorhythms/constants';
import {
  POINTS_COUNT,
  selectBiorithmAverage,
  selectBiorithmValues,
} from '@/src/store/biorhythms/selectors';
import { useAppSelector } from '@/src/store/core/hooks';

import { Chart } from './chart';

/**
 * Expects a name that is already translated; the colour fills only the small bar, not the text.
 */
export function InfoCardItem({ name, color }: { name: string; color: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.bar, { backgroundColor: color }]} />
      <AppText style={styles.legendText}>{name}</AppText>
    </View>
  );
}

/**
 * Reads the curves and averages from the store and hands them to the chart unchanged, so absent
 * curves are dealt with there. The legend and the chart take their colours from the same
 * COLOR_MAP, which keeps a name matched to its line.
 */
export const FullBiorhythm = memo(function FullBiorhythm({
  selectedDay,
}: {
  /**
   * Picks both the marked index and the set of averages printed in the callouts; the curves are
   * the same for any day.
   */
  selectedDay: BiorhythmPeriod;
}) {
  const { t } = useTranslation();
  const values = useAppSelector(selectBiorithmValues);
  const average = useAppSelector(selectBiorithmAverage);
  return (
    <View testID="biorhythm.block">
      <View style={styles.legend}>
        {BIORHYTHM_TYPES.map((type) => (
          <InfoCardItem key={type} name={t(`BIORITHM.${type}`)} color={COLOR_MAP[type]} />
        ))}
      </View>
      <View style={styles.chart}>
        <Chart
          values={values}
          currentPeriod={selectedDay}
          pointsCount={POINTS_COUNT}
          biorhythmAverage={average}
        />
      </View>
    </View>
  );
});

/**
 * The chart's 170 repeats CHART_HEIGHT, the height the plot gives itself. If one changes alone,
 * the plot overflows this box or leaves a gap under it.
 */
const styles = StyleSheet.create({
  legend: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 15, height: 4, borderRadius: 2, marginRight: 6 },
  legendText: { color: LegacyColors.WHITE, fontSize: fs(12) },
  chart: { height: 170 },
});
