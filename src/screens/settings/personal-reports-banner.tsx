import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '@/src/components/button';
import { PersonalReportsList } from '@/src/components/personal-reports';
import { AppText } from '@/src/components/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical } from '@/src/modules/styles';
import { useAppSelector } from '@/src/store/hooks';
import { OPEN_REPORTS_PLACES, reportsTitleSelector, selectUserReports } from '@/src/store/upsails';

/** The user's personal reports, all of them, under their heading; nothing without reports. */
export function PersonalReportsBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  const reports = useAppSelector(selectUserReports);
  const title = useAppSelector(reportsTitleSelector);
  if (!reports.length) return null;
  return (
    <Card isView rootStyle={style} style={styles.card} testID="settings.reports">
      <AppText font="Philosopher" style={styles.title}>
        {title}
      </AppText>
      <PersonalReportsList
        reports={reports}
        place={OPEN_REPORTS_PLACES.SETTINGS}
        style={styles.list}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: paddingHorizontal(16), paddingVertical: paddingVertical(16) },
  title: { fontSize: fs(22), fontWeight: '700', color: LegacyColors.BEIGE_2 },
  list: { marginTop: paddingVertical(12), gap: paddingVertical(8) },
});
