/*
 * Shows the profile fields as a list of rows built from the store, and gathers what the rows
 * report back. Each row gets the same edit handler, which sends at most one analytics event per
 * field while the screen stays mounted. The date and time cards also report whether their save was
 * taken, and that result switches a single failure notice under the rows. The overlay follows the
 * store's loading flag rather than any state of this screen.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { FullScrollView } from '@/src/components/ui/full-scroll-view';
import { Header } from '@/src/components/ui/header';
import { LoaderOverlay } from '@/src/components/ui/loader-overlay';
import {
  BOTTOM_OFFSET,
  LegacyColors,
  paddingHorizontal,
  paddingVertical,
} from '@/src/modules/styles';
import { selectBirthPlace } from '@/src/store/birth-chart';
import { useAppSelector } from '@/src/store/core/hooks';
import { selectProfileData } from '@/src/store/profile';

import { DateCard, ItemCard, TimeCard } from './item-card';
import { ROW_KEYS, rowValue, type RowKey } from './profile-rows';
import { SaveFailedNotice } from './save-failed-notice';

const OVERLAY_STYLE = { backgroundColor: 'rgba(21, 43, 53, 0.7)' } as const;

/**
 * The six profile fields. Name, gender, relationship and place open their screens; date and
 * time open a picker in place and save when it closes. Each field changed in a visit is
 * reported once.
 */
export function ProfileSettingsScreen() {
  // The texts come from the store, so a field saved on its own settings screen shows its new value
  // here without being passed back.
  const { t } = useTranslation();
  const { name, gender, relationship } = useAppSelector(selectProfileData);
  const place = useAppSelector(selectBirthPlace);
  const isLoading = useAppSelector((state) => state.profile.isLoading);
  // A ref rather than state: adding a key must not cause a render, and the set has to outlive
  // renders for the once-per-visit rule to hold. A new mount starts with an empty set.
  const reported = useRef(new Set<RowKey>());
  /** The backend did not take the last date or time picked here; the stored one shows again. */
  const [saveFailed, setSaveFailed] = useState(false);
  // Both picker cards share this flag, so the latest result decides: a failed date save shows the
  // notice, and a later successful save of either card hides it.
  const handleSaveResult = useCallback((saved: boolean) => setSaveFailed(!saved), []);

  useEffect(() => {
    AppAnalytics.track('EditingProfile_Open');
  }, []);

  // The key is added before the event is sent, so changing the name twice gives one event, while a
  // later gender change still gives its own.
  const handleDataEdit = useCallback((key: RowKey) => {
    if (reported.current.has(key)) return;
    reported.current.add(key);
    AppAnalytics.track('EditingProfile_Data_Edited', { param: key });
  }, []);

  // `t` is a dependency because `rowValue` receives it; without it the rows would keep the texts
  // of the previous `t`. The date and time cards read just the key from their row and format their
  // own text.
  const rows = useMemo(
    () =>
      ROW_KEYS.map((key) => ({
        key,
        value: rowValue(key, { name, gender, relationship, placeName: place?.name, t }),
      })),
    [name, gender, relationship, place, t],
  );

  return (
    <View style={styles.screen} testID="edit-profile.screen">
      <Header title={t('SETTINGS.EDIT_PROFILE')} backIcon />
      <FullScrollView style={styles.content}>
        {rows.map((row) =>
          row.key === 'date' ? (
            <DateCard
              key={row.key}
              data={row}
              onDataEdit={handleDataEdit}
              onSaveResult={handleSaveResult}
            />
          ) : row.key === 'time' ? (
            <TimeCard
              key={row.key}
              data={row}
              onDataEdit={handleDataEdit}
              onSaveResult={handleSaveResult}
            />
          ) : (
            <ItemCard key={row.key} data={row} onDataEdit={handleDataEdit} />
          ),
        )}
        <SaveFailedNotice visible={saveFailed} testID="edit-profile.save-failed" />
      </FullScrollView>
      <LoaderOverlay visible={isLoading} style={OVERLAY_STYLE} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  content: {
    paddingHorizontal: paddingHorizontal(16),
    paddingTop: paddingVertical(10),
    paddingBottom: BOTTOM_OFFSET + paddingVertical(20),
  },
});
