/*
 * Reads the categories and the load status from the store and turns them into circles, a failure
 * message or an empty container. It does not start the first load itself; it dispatches
 * loadStories only on Retry, and the circles then appear through the store.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import { LoadFailureWidget } from '@/src/components/ui/load-failure';
import { BIRTH_CHART_CATEGORY_ID } from '@/src/constants/stories';
import { paddingHorizontal, paddingVertical } from '@/src/modules/styles';
import { useAppDispatch, useAppSelector, useLoadStatus } from '@/src/store/core/hooks';
import { selectStoryCategories, STORIES_LOAD } from '@/src/store/stories';
import { loadStories } from '@/src/store/stories/thunks';

import { StoryCircle } from './story-circle';

export interface StoriesRowProps {
  /** Where the row stands; "today" leaves the birth-chart category out. */
  location?: string;
}

/**
 * The line of story-category circles of the widget pages; a host's spacing is not applied. With
 * no categories stored and the list's load failed, it says so with a Retry.
 */
export const StoriesRow = memo(function StoriesRow({ location }: StoriesRowProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const status = useLoadStatus(STORIES_LOAD);
  const all = useAppSelector(selectStoryCategories);
  // Other locations get the stored array itself, and for "today" the filtered copy is rebuilt only
  // when the list or the location changes.
  const categories = useMemo(
    () => (location === 'today' ? all.filter((c) => c.id !== BIRTH_CHART_CATEGORY_ID) : all),
    [all, location],
  );
  // Circles take precedence, so a failed refresh does not hide a list already there. The check
  // uses the filtered list: on "today", the birth-chart category alone counts as empty. Any status
  // but failed leaves an empty row blank. The key includes the title, so a renamed category gets a
  // new circle.
  return (
    <View style={styles.container} testID="stories-row">
      {categories.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.line}
        >
          {categories.map((category) => (
            <StoryCircle
              key={`${category.id}${category.title}`}
              id={category.id}
              title={category.title}
              image={category.image_denim}
              stories={category.stories}
              location={location}
            />
          ))}
        </ScrollView>
      ) : status === 'failed' ? (
        <LoadFailureWidget
          message={t('LOAD_FAILURE.STORIES')}
          onRetry={() => void dispatch(loadStories())}
          style={styles.failure}
          testID="stories-row.failure"
        />
      ) : null}
    </View>
  );
});

/**
 * The top margin belongs to the container and so remains when the row is empty.
 */
const styles = StyleSheet.create({
  container: { marginTop: paddingVertical(20) },
  failure: { marginHorizontal: paddingHorizontal(15) },
  line: { paddingHorizontal: paddingHorizontal(15), gap: paddingHorizontal(15) },
});
