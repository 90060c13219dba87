/** Today's matches in full: every sign that a sphere names, on its own card. */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import {
  ASTRO_CALENDAR_NAVIGATE_TODO_ID,
  addActiveTodo,
} from '@/src/components/horoscope/neighbours';
import { TodayMatchesContent } from '@/src/components/horoscope/widgets';
import { FullScrollView } from '@/src/components/ui/full-scroll-view';
import { Header } from '@/src/components/ui/header';
import { LegacyColors, paddingHorizontal, paddingVertical } from '@/src/modules/styles';
import { back } from '@/src/navigation';
import { useAppDispatch } from '@/src/store/core/hooks';

/**
 * Frames the shared matches widget as a full screen with a header and a scrolling body. It passes
 * the widget no data, so what the cards show is settled outside this component. Its own work is
 * done once on mount.
 */
export function TodayMatches() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  useEffect(() => {
    AppAnalytics.trackEvent('TodaysMatches_Content', 'Open');
    dispatch(
      addActiveTodo({ type: 'navigate', contentId: ASTRO_CALENDAR_NAVIGATE_TODO_ID.TODAY_MATCHES }),
    );
  }, [dispatch]);
  return (
    <SafeAreaView style={styles.screen} testID="today-matches">
      <Header title={t('TODAY.SCREENS.MATCHES.TITLE')} backIcon backPress={back} />
      <FullScrollView style={styles.body}>
        <TodayMatchesContent />
      </FullScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  body: { paddingHorizontal: paddingHorizontal(15), paddingBottom: paddingVertical(20) },
});
