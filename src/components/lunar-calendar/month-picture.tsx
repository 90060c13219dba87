/**
 * This month's lunar calendar: the month's title, its picture (85 % of the window wide, at the
 * picture's own aspect ratio, measured again whenever the address changes) and the legend of the
 * eight phases.
 */
import { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/localization';
import { AppText, Title } from '@/src/components/ui/text';
import { MOON_PHASE_IDS } from '@/src/constants/calendar';
import { LegacyColors, fs, paddingVertical, sw } from '@/src/modules/styles';
import { selectLunarCalendarPicture } from '@/src/store/calendars/selectors';
import { useAppSelector } from '@/src/store/core/hooks';
import { getDateString } from '@/src/utils/date';

import { smallPhaseIconOf } from './phase-icons';

/**
 * Paired by position with MOON_PHASE_IDS, so the two lists must keep the same order; a change to
 * one alone would put a name beside the wrong icon.
 */
export const LEGEND_KEYS = [
  'CALENDARS.LUNAR.NEW_MOON',
  'CALENDARS.LUNAR.WAXING_GRESCENT_MOON',
  'CALENDARS.LUNAR.FIRST_QUARTER_MOON',
  'CALENDARS.LUNAR.WAXING_GIBBOUS_MOON',
  'CALENDARS.LUNAR.FULL_MOON',
  'CALENDARS.LUNAR.WANING_GIBBOUS_MOON',
  'CALENDARS.LUNAR.LAST_QUARTER_MOON',
  'CALENDARS.LUNAR.WANING_GRESCENT_MOON',
] as const;

/** The picture's width over its height once known; 1 until then. */
function useAspectRatio(uri: string | null): number {
  // Starts square so that the picture has a height before its size is known. A failed measurement
  // leaves the ratio as it was.
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    if (!uri) return;
    // Belongs to this run of the effect. After the address changes or the component unmounts, a
    // late answer for the old address finds it false and is dropped.
    let live = true;
    Image.getSize(
      uri,
      (width, height) => {
        // Requiring both sides to be above zero keeps Infinity, NaN and 0 out of the style. A
        // picture of 1200 by 1500 gives 0.8.
        if (live && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return ratio;
}

export const MonthPicture = memo(function MonthPicture({
  iconSize = sw(24),
}: {
  iconSize?: number;
}) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const picture = useAppSelector(selectLunarCalendarPicture);
  // Called even when there is no picture, as hooks must run on each render; the effect then
  // returns at once and the image is left out, while title and legend remain.
  const ratio = useAspectRatio(picture);
  // The width counts up to 600, so large windows do not stretch the picture: a window of 400 gives
  // 340, one of 1000 gives 510. The height follows from the ratio.
  const pictureWidth = Math.min(width, 600) * 0.85;
  return (
    <View style={styles.box} testID="lunar-month">
      <Title text={getDateString('MONTH')} level="h1/bold" textStyle={styles.title} />
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={[styles.picture, { width: pictureWidth, aspectRatio: ratio }]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="lunar-month.picture"
        />
      ) : null}
      <View style={styles.legend} testID="lunar-month.legend">
        {MOON_PHASE_IDS.map((phase, index) => (
          <View key={phase} style={styles.legendRow}>
            <Image
              source={smallPhaseIconOf(phase)}
              style={{ width: iconSize, height: iconSize }}
              accessibilityIgnoresInvertColors
            />
            <AppText style={styles.legendText}>{t(LEGEND_KEYS[index] ?? '')}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * `alignSelf` centres the picture, which is narrower than the box, while the title and the legend
 * stretch to its full width.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'stretch', gap: paddingVertical(16) },
  title: { fontFamily: 'Philosopher' },
  picture: { alignSelf: 'center', borderRadius: sw(12) },
  legend: {
    gap: paddingVertical(10),
    padding: sw(16),
    borderRadius: sw(16),
    backgroundColor: LegacyColors.CARD_BG_COLOR,
  },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: sw(12) },
  legendText: { color: LegacyColors.BEIGE, fontSize: fs(15) },
});
