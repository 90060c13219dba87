/** The date chip of the story slides and the moon screens: "MMM D → MMM D", marked "Now" when current. */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, sw } from '@/src/modules/styles';
import { dayjs } from '@/src/utils/date';

export interface DatesProps {
  startDate?: string | null;
  endDate?: string | null;
  isNow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Formats one date, or returns an empty string when dayjs cannot read it: "2024-03-10T09:00:00Z"
 * gives "Mar 10", "soon" gives "". The caller takes the empty string as a sign to draw nothing.
 */
const shortDate = (text: string) => {
  const date = dayjs(text);
  return date.isValid() ? date.format('MMM D') : '';
};

export const Dates = memo(function Dates({
  startDate,
  endDate,
  isNow = false,
  style,
  testID = 'story-parts.dates',
}: DatesProps) {
  const { t } = useTranslation();
  // Missing dates must stop here, before shortDate: dayjs(undefined) means the current moment, so
  // an absent date would otherwise show as today.
  if (!startDate || !endDate) return null;
  const start = shortDate(startDate);
  const end = shortDate(endDate);
  // One unreadable end hides the whole chip, the "now" mark included, so half a range is not
  // drawn.
  if (!start || !end) return null;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <AppText style={styles.dates}>{`${start} \u2192 ${end}`}</AppText>
      {isNow ? (
        <View style={styles.now}>
          <AppText style={styles.nowText}>{t('NOW').toUpperCase()}</AppText>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: sw(8) },
  dates: { color: LegacyColors.WHITE, fontSize: fs(14), fontWeight: '600' },
  now: {
    paddingHorizontal: sw(8),
    paddingVertical: 2,
    borderRadius: sw(10),
    backgroundColor: LegacyColors.AQUA,
  },
  nowText: { color: LegacyColors.DARK_BLUE_GREY_2, fontSize: fs(11), fontWeight: '700' },
});
