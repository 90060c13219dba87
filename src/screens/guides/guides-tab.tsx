/*
 * Reads the guide catalogue, its load status and the display settings from the store and turns
 * them into a failure notice, a spinner or a scrolling list of cards. `mostPopularOf` and
 * `categoryOrder` split the same catalogue into sections, and `cardValues` gives both card kinds
 * their common props. A press on any card goes through one handler, which reports the click and
 * then opens the guide page.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import type { Guide } from '@/services/guides/types';
import { TabEndRoom } from '@/src/components/ui/full-scroll-view';
import { MainHeader } from '@/src/components/ui/header';
import { LoadFailure } from '@/src/components/ui/load-failure';
import { LoadingComponent } from '@/src/components/ui/loading-component';
import { AppText } from '@/src/components/ui/text';
import { fs, LegacyColors, paddingVertical } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import { useAppDispatch, useAppSelector, useLoadStatus } from '@/src/store/core/hooks';
import {
  countOf,
  findGuide,
  GUIDES_LOAD,
  selectGuides,
  selectSurveyPassedFor,
} from '@/src/store/guides';
import { initGuides } from '@/src/store/guides/thunks';
import { selectGuideStyle, selectRandomGuidesSequence } from '@/src/store/remote-config/selectors';
import { formatLargeNumber } from '@/src/utils/number';
import { formatTextWithoutTags } from '@/src/utils/text';

import { CategoryCard, MostPopular } from './guide-cards';
import { categoryOrder, mostPopularOf } from './sections';

export interface GuidesProps {
  route?: { params?: { banner?: string } };
}

/**
 * The props shared by both card kinds. A guide counts as in progress after its first completed
 * session or as soon as its survey is passed: with 0 sessions completed and its id in `passed`,
 * `inProgress` is already true.
 */
function cardValues(guide: Guide, passed: readonly string[]) {
  const passedCount = countOf(guide.sessions_completed_count);
  return {
    id: guide.id,
    name: guide.name,
    image: guide.image_denim,
    usersCount: formatLargeNumber(guide.users_count),
    sessionsCount: countOf(guide.sessions_count),
    passedCount,
    inProgress: passedCount > 0 || passed.includes(guide.id),
  };
}

/** The guides tab: the most popular guides, then the guides of each category. */
export function Guides({ route }: GuidesProps) {
  const dispatch = useAppDispatch();
  const guides = useAppSelector(selectGuides);
  // The status matters just while the catalogue is empty. Guides that are already in the store
  // stay on screen during a reload and after a failed one.
  const status = useLoadStatus(GUIDES_LOAD);
  const passed = useAppSelector(selectSurveyPassedFor);
  const shuffled = useAppSelector(selectRandomGuidesSequence);
  const grid = useAppSelector(selectGuideStyle) === 'grid';
  // Set when the route was opened with a `banner` param; it changes how clicks are reported, not
  // what is shown.
  const banner = route?.params?.banner;

  // Runs on each focus rather than once per mount, so coming back to the tab counts as another
  // opening. The empty dependency list keeps the callback's identity stable; a new function per
  // render would make the effect run again on every render while the tab is focused.
  useFocusEffect(
    useCallback(() => {
      AppAnalytics.trackEvent('Guides_MainDashboard', 'Open', {});
    }, []),
  );

  // Depends on `guides` because the event needs the guide's short name; with a stale list, a guide
  // loaded later would be reported with an empty one.
  const onPress = useCallback(
    (id: string) => {
      const guide = findGuide(guides, id);
      // Without a banner, null is spread and the event has no `banner` key at all. With banner
      // 'spring' it carries `path_type: 'Banner'` and `banner: 'spring'`.
      AppAnalytics.trackEvent('Guides_MainDashboard', 'Click', {
        guide: guide?.short_name ?? '',
        path_type: banner ? 'Banner' : 'Dashboard',
        ...(banner ? { banner } : null),
      });
      // Navigation needs just the id, so it goes ahead even when the lookup above found no guide.
      navigate(routeNames.GUIDE_PAGE, { guideId: id });
    },
    [guides, banner],
  );

  // Failure and loading take over the screen just while there are no guides. An empty catalogue
  // with any other status falls through to the scroll view, which then has no cards. The header
  // stays outside this choice and is shown in all cases.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="guides.tab">
      <MainHeader title={t('GUIDES.TITLE')} showMenuButton />
      {guides.length === 0 && status === 'failed' ? (
        <LoadFailure
          message={t('LOAD_FAILURE.GUIDES')}
          onRetry={() => void dispatch(initGuides())}
          testID="guides.tab.failure"
        />
      ) : guides.length === 0 && status === 'loading' ? (
        <LoadingComponent size="large" rootStyle={styles.loading} />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {mostPopularOf(guides).map((guide) => (
            <MostPopular
              key={guide.id}
              {...cardValues(guide, passed)}
              description={formatTextWithoutTags(guide.description)}
              grid={grid}
              onPress={onPress}
            />
          ))}
          {categoryOrder(guides, shuffled).map(({ category, guides: group }) => (
            <View key={category} style={styles.section} testID={`guides.section.${category}`}>
              <AppText style={styles.sectionTitle} role="heading" aria-level={2}>
                {t(`GUIDES.CATEGORIES.${category}.TITLE`)}
              </AppText>
              <AppText style={styles.sectionText}>
                {t(`GUIDES.CATEGORIES.${category}.DESCRIPTION`)}
              </AppText>
              <View style={styles.cards}>
                {group.map((guide, index) => (
                  <CategoryCard
                    key={guide.id}
                    {...cardValues(guide, passed)}
                    index={index}
                    grid={grid}
                    onPress={onPress}
                  />
                ))}
              </View>
            </View>
          ))}
          <TabEndRoom />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * In a wrapped row, `space-between` pushes two cards to the opposite edges, while a card alone in
 * the last row sits at the left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LegacyColors.DARK_BLUE_GREY_2 },
  loading: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: paddingVertical(40) },
  section: { marginTop: 32 },
  sectionTitle: { color: LegacyColors.BEIGE, fontFamily: 'Philosopher', fontSize: fs(28) },
  sectionText: { color: LegacyColors.BEIGE, fontSize: fs(14), marginTop: 4 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
