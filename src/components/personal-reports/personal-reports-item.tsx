import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/localization';
import { AppText } from '@/src/components/text';
import { vibrate } from '@/src/modules/haptics';
import type { PersonalReport } from '@/src/store/upsails';
import { getDiffSecondsFromNow } from '@/src/utils/date';

import { ReportTimer } from './report-timer';

export interface PersonalReportsItemProps {
  report: PersonalReport;
  withAnimation?: boolean;
  onPress: (productCode: string, isActive: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

const isReadyNow = (report: PersonalReport) =>
  !report.readyTimer ||
  (report.readyDate !== null && getDiffSecondsFromNow(report.readyDate) === 0);

/** The gift label of a report row. */
export function GiftBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.gift, style]} testID="personal-reports.gift">
      <AppText style={styles.giftText}>{t('SUB_BENEFITS.GIFT')}</AppText>
    </View>
  );
}

/** One report: its cover, title and arrow, a gift badge and, while it is timed, its countdown. */
export const PersonalReportsItem = memo(function PersonalReportsItem({
  report,
  onPress,
  style,
}: PersonalReportsItemProps) {
  // The ready moment whose countdown ended while shown; a new moment starts from the clock.
  const [endedAt, setEndedAt] = useState<number | null>(null);
  const isActive = isReadyNow(report) || (endedAt !== null && endedAt === report.readyDate);

  const timed = typeof report.readyTimer === 'number' && report.readyDate !== null;

  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={report.title}
        accessibilityState={{ disabled: !isActive }}
        testID={`personal-reports.item.${report.productCode}`}
        onPress={() => {
          vibrate();
          onPress(report.productCode, isActive);
        }}
        style={styles.bar}
      >
        {report.image ? <Image source={{ uri: report.image }} style={styles.cover} /> : null}
        <AppText style={[styles.title, { opacity: isActive ? 1 : 0.5 }]}>{report.title}</AppText>
        <AppText style={styles.arrow}>›</AppText>
        {report.isGift ? <GiftBadge style={styles.giftPlace} /> : null}
      </Pressable>
      {timed ? (
        <ReportTimer
          date={report.readyDate as number}
          isViewed={report.isViewed}
          onTimeEnd={() => setEndedAt(report.readyDate)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: 12,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  cover: { width: 48, height: 48, borderRadius: 8, marginRight: 12 },
  title: { flex: 1, fontSize: 16 },
  arrow: { fontSize: 24, marginLeft: 8 },
  gift: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, backgroundColor: '#B07CFF' },
  giftText: { fontSize: 11 },
  giftPlace: { position: 'absolute', top: -8, right: 12 },
});
