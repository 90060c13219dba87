/*
 * Reads the user's reports and their heading from the store and renders them as a card, or renders
 * nothing when the list is empty. It also exports the panel look, which the settings screen reuses
 * for its links card.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t2 } from '@/localization';
import { PersonalReportsList } from '@/src/components/personal-reports';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical } from '@/src/modules/styles';
import { useAppSelector } from '@/src/store/core/hooks';
import { OPEN_REPORTS_PLACES, reportsTitleSelector, selectUserReports } from '@/src/store/upsails';

/** The look of the settings cards that are not pressed as a whole. */
export const panelStyle = {
  borderRadius: 15,
  backgroundColor: LegacyColors.CARD_BG_COLOR,
} as const;

/** The user's personal reports, all of them, under their heading; nothing without reports. */
export function PersonalReportsBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  // Both selectors run before the early return below, because React needs the same hooks in the
  // same order on every render, including one where the list has just become empty.
  const reports = useAppSelector(selectUserReports);
  const title = useAppSelector(reportsTitleSelector);
  if (!reports.length) return null;
  // The caller's style comes last, so it can override the panel and the card padding.
  return (
    <View style={[panelStyle, styles.card, style]} testID="settings.reports">
      <AppText font="Philosopher" style={styles.title}>
        {t2(title)}
      </AppText>
      <PersonalReportsList
        reports={reports}
        place={OPEN_REPORTS_PLACES.SETTINGS}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: paddingHorizontal(16), paddingVertical: paddingVertical(16) },
  title: { fontSize: fs(22), fontWeight: '700', color: LegacyColors.BEIGE_2 },
  list: { marginTop: paddingVertical(12), gap: paddingVertical(8) },
});
