/*
 * Draws the advisors held in the store as a scrolling two-column grid and reports how the user
 * moves through it. The list comes from a selector, so the grid follows the store and disappears
 * when the list is empty. Scroll events pass through the end test until the first hit, which a ref
 * remembers for as long as the screen stays mounted. A tap on a card is tracked, then handed to
 * the store as a dispatched selection that carries the advisors route.
 */
import { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTranslation } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { AdvisorCard } from '@/src/components/advisors/tab';
import { Header } from '@/src/components/ui/header';
import { LegacyColors, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { routeNames } from '@/src/navigation';
import { getActiveAdvisors } from '@/src/store/astrologers';
import { selectAnAdvisor } from '@/src/store/astrologers/tab-thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';

/** Whether the visible part of a scroll view reaches the end of its content. */
export function isScrolledToEnd({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: NativeScrollEvent) {
  // A 600-high view scrolled by 1400 over content of 2000 gives 2000 >= 2000, so the end is
  // reached. Content shorter than the view passes at offset 0.
  return layoutMeasurement.height + contentOffset.y >= contentSize.height;
}

/** Every online advisor in two columns; a choice leads to the advisors tab. */
export function AllAdvisors() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const advisors = useAppSelector(getActiveAdvisors);
  // Kept in a ref because nothing drawn depends on it: setting it causes no render, and a new
  // mount starts again at false.
  const endReached = useRef(false);

  useEffect(() => {
    AppAnalytics.track('AdvisorsCatalog_AllAdvisors_Open');
  }, []);

  // This exit has to stay below the hooks, which React needs in the same order on every render.
  // The opening is therefore tracked even when the list is empty and neither header nor grid is
  // drawn.
  if (advisors.length === 0) return null;

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (endReached.current || !isScrolledToEnd(nativeEvent)) return;
    endReached.current = true;
    AppAnalytics.track('AdvisorsCatalog_Advisors_ScrollToEnd');
  };
  // The id goes unchanged to both the tracking call and the selection, so the two name the same
  // advisor.
  const choose = (id: unknown) => {
    AppAnalytics.track('AdvisorsCatalog_Advisor_Click', { id, category: 'all_advisors' });
    dispatch(selectAnAdvisor({ id, route: routeNames.ADVISORS }));
  };

  return (
    <View style={styles.screen} testID="advisors.all-advisors">
      <Header title={t('ADVISORS_CATALOG.ADVISORS.TITLE')} backIcon />
      <ScrollView onScroll={onScroll} scrollEventThrottle={200} contentContainerStyle={styles.grid}>
        {advisors.map((advisor) => (
          <View key={advisor.astrologer_id} style={styles.cell}>
            <AdvisorCard advisor={advisor} onPress={choose} style={styles.card} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The gap between cards is padding inside the cells, so two 50% cells still fill the row exactly.
 * A margin would make them wider than the row and wrap each card onto its own line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: paddingHorizontal(10),
    paddingBottom: paddingVertical(40),
  },
  cell: { width: '50%', padding: sw(6) },
  card: { height: sw(248) },
});
