import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { AppText } from '@/src/components/ui/text';
import { useCountDown } from '@/src/hooks/use-count-down';
import { LegacyColors } from '@/src/modules/styles';

export interface ReportTimerProps {
  /** The ready moment, ms since the epoch. */
  date: number;
  isViewed: boolean;
  onTimeEnd?: () => void;
}

/** The countdown strip under a report row; nothing once a viewed report is ready. */
export function ReportTimer({ date, isViewed, onTimeEnd }: ReportTimerProps) {
  const { isTimeUp, formattedTime } = useCountDown(date, onTimeEnd);
  if (isTimeUp && isViewed) return null;
  return (
    <View style={styles.strip} testID="personal-reports.timer">
      <AppText style={styles.text}>
        {isTimeUp
          ? t('PERSONAL_REPORTS.READY')
          : `${t('PERSONAL_REPORTS.TIMER_TEXT')} ${formattedTime}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 6, paddingHorizontal: 12, alignItems: 'center' },
  text: { fontSize: 13, opacity: 0.8, color: LegacyColors.BEIGE_2 },
});
