/*
 * Shows the story categories from the store as a horizontally scrolling line of circles, each
 * given its category's stories. The location both filters the list and is passed on to every
 * circle. The row is memoised, so it renders again only when its location or the selected
 * categories change.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BIRTH_CHART_CATEGORY_ID } from '@/src/constants/stories';
import { paddingHorizontal, paddingVertical } from '@/src/modules/styles';
import { useAppSelector } from '@/src/store/hooks';
import { selectStoryCategories } from '@/src/store/stories';

import { StoryCircle } from './story-circle';

export interface StoriesRowProps {
  /** Where the row stands; "today" leaves the birth-chart category out. */
  location?: string;
}

/** The line of story-category circles of the widget pages; a host's spacing is not applied. */
export const StoriesRow = memo(function StoriesRow({ location }: StoriesRowProps) {
  const all = useAppSelector(selectStoryCategories);
  // Only "today" builds a new array, and the memo keeps that one stable between renders; elsewhere
  // the store's own list is used as it is.
  const categories = useMemo(
    () => (location === 'today' ? all.filter((c) => c.id !== BIRTH_CHART_CATEGORY_ID) : all),
    [all, location],
  );
  // With no categories the outer view still renders, with its top margin and test id, and only the
  // scroll area is left out.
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
      ) : null}
    </View>
  );
});

/**
 * The gap between circles equals the padding at both ends of the line, so the spacing looks even
 * throughout.
 */
const styles = StyleSheet.create({
  container: { marginTop: paddingVertical(20) },
  line: { paddingHorizontal: paddingHorizontal(15), gap: paddingHorizontal(15) },
});
