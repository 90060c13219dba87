import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDispatch } from '@/src/store/core/hooks';
import type { PersonalReport } from '@/src/store/upsails';
import { OPEN_REPORTS_PLACES } from '@/src/store/upsails/constants';
import { openReport } from '@/src/store/upsails/thunks';

import { PersonalReportsItem } from './personal-reports-item';

export interface PersonalReportsListProps {
  reports: PersonalReport[];
  withAnimation?: boolean;
  place: string;
  style?: StyleProp<ViewStyle>;
  onPress?: (productCode: string) => void;
}

/**
 * The report rows in list order; a press opens the report from the list's place, except a report
 * not ready yet in the processing modal's list, where the press does nothing.
 */
export function PersonalReportsList({
  reports,
  withAnimation = false,
  place,
  style,
  onPress,
}: PersonalReportsListProps) {
  const dispatch = useAppDispatch();
  const press = useCallback(
    (productCode: string, isActive: boolean) => {
      if (!isActive && place === OPEN_REPORTS_PLACES.PROCESS_MODAL) return;
      void dispatch(openReport(productCode, place, isActive));
      onPress?.(productCode);
    },
    [dispatch, place, onPress],
  );
  return (
    <View style={style} testID="personal-reports.list">
      {reports.map((report) => (
        <PersonalReportsItem
          key={report.id}
          report={report}
          withAnimation={withAnimation}
          onPress={press}
          style={styles.row}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { marginBottom: 12 } });
