/** The content-stories row of one Home page: its cards, shown while its page is in view. */
import { memo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { inertProps, useInert } from '@/src/modules/screen-focus';
import { dsSpacing } from '@/src/modules/styles';
import type { ContentStoryQueueItem } from '@/src/store/content-stories/constants';

import { StoryCard } from './story-card';

const EDGE = Number(dsSpacing('spacings/fixed/f_large'));
const GAP = Number(dsSpacing('spacings/fixed/f_small'));

export interface StoriesContainerProps {
  /** The Home pager's fractional page position, on the animation runtime. */
  position: SharedValue<number>;
  storySection: string;
  /**
   * The index of the pager page this row belongs to, compared directly with position.
   */
  showIndex: number;
  stories?: readonly ContentStoryQueueItem[];
}

/** Whether the pager rests nearer another page than this one. */
function useIsAside(position: SharedValue<number>, showIndex: number): boolean {
  const [aside, setAside] = useState(false);
  // The comparison runs on the animation runtime as the position moves, but React state must be
  // set from the React side, hence scheduleOnRN. Only a changed answer is sent over, not every
  // frame. For page 1, a position of 1.4 rounds to 1 and the row is in view; 1.5 rounds to 2 and
  // it is aside.
  useAnimatedReaction(
    () => Math.round(position.get()) !== showIndex,
    (now, before) => {
      if (now !== before) scheduleOnRN(setAside, now);
    },
    [showIndex],
  );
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
  // Works with inertProps and pointerEvents below: a row that is aside is faded but still mounted,
  // so it must also be kept from taking presses and focus.
  useInert(ref, aside);
  // Fades with the distance from this page: for page 1, a position of 1.25 gives opacity 0.75 and
  // zIndex 1, while 1.5 gives 0.5 and zIndex 0. Clamping keeps pages further away at 0.
  const presence = useAnimatedStyle(() => {
    const shown = interpolate(
      position.get(),
      [showIndex - 1, showIndex, showIndex + 1],
      [0, 1, 0],
      Extrapolation.CLAMP,
    );
    return { opacity: shown, zIndex: shown > 0.5 ? 1 : 0 };
  });
  // Must stay below the hooks, which have to run in the same order on each render. An empty array
  // passes this check and draws a row without cards.
  if (!stories) return null;
  return (
    <Animated.View
      ref={ref}
      style={[styles.row, presence]}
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
