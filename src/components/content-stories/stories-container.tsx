/** The content-stories row of one Home page: its cards, shown while its page is in view. */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { inertProps, useInert } from '@/src/modules/screen-focus';
import { dsSpacing } from '@/src/modules/styles';
import type { ContentStoryQueueItem } from '@/src/store/content-stories/constants';

import { StoryCard } from './story-card';

const EDGE = Number(dsSpacing('spacings/fixed/f_large'));
const GAP = Number(dsSpacing('spacings/fixed/f_small'));

export interface StoriesContainerProps {
  position: Animated.Value;
  storySection: string;
  showIndex: number;
  stories?: readonly ContentStoryQueueItem[];
}

/** Whether the pager rests nearer another page than this one. */
function useIsAside(position: Animated.Value, showIndex: number): boolean {
  const [aside, setAside] = useState(false);
  useEffect(() => {
    const id = position.addListener(({ value }) => setAside(Math.round(value) !== showIndex));
    return () => position.removeListener(id);
  }, [position, showIndex]);
  return aside;
}

export const StoriesContainer = memo(function StoriesContainer({
  position,
  storySection,
  showIndex,
  stories,
}: StoriesContainerProps) {
  const ref = useRef<View>(null);
  const aside = useIsAside(position, showIndex);
  useInert(ref, aside);
  if (!stories) return null;
  const presence = position.interpolate({
    inputRange: [showIndex - 1, showIndex, showIndex + 1],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      ref={ref}
      style={[styles.row, { opacity: presence, zIndex: presence }]}
      pointerEvents={aside ? 'none' : 'box-none'}
      testID={`content-stories.row.${storySection}`}
      {...inertProps(aside)}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {stories.map((item, index) => (
          <View key={`${item.id}-${index}`} style={index > 0 ? styles.gap : undefined}>
            <StoryCard
              id={item.id}
              isWatched={item.isWatched}
              storySection={storySection}
              position={position}
              showIndex={showIndex}
            />
          </View>
        ))}
      </ScrollView>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  content: { paddingHorizontal: EDGE, minWidth: '100%' },
  gap: { marginLeft: GAP },
});
