/*
 * Draws one category's circle and, on a press, leads into the story viewer. The ring colour is
 * derived from the `stories` prop at each render, while a press picks its start index from that
 * same array, prefetches through the store and then navigates. The loading flag is the component's
 * own state and covers the picture with a spinner while the press is being worked on.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppAnalytics } from '@/services/analytics';
import type { Story } from '@/services/stories/types';
import { AppText, useEnglishMark } from '@/src/components/ui/text';
import { LegacyColors, sw } from '@/src/modules/styles';
import { navigate, routeNames } from '@/src/navigation';
import { useAppDispatch } from '@/src/store/core/hooks';
import { firstUnviewedIndex } from '@/src/store/stories';
import { prefetchStories } from '@/src/store/stories/thunks';

export interface StoryCircleProps {
  id: number;
  title: string;
  image: string;
  stories: readonly Story[];
  location?: string;
}

/** One category's circle: its ring shows whether stories are left to see; a press opens them. */
export const StoryCircle = memo(function StoryCircle({
  id,
  title,
  image,
  stories,
  location,
}: StoryCircleProps) {
  const englishLabel = useEnglishMark();
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(false);
  // A story whose flag is missing counts as unviewed too: flags [true, undefined] give `true` and
  // the sand-brown ring. An empty list gives `false`, so the ring takes the colour of a fully
  // viewed category.
  const unviewed = stories.some((story) => story.is_viewed !== true);
  const open = async () => {
    setIsLoading(true);
    try {
      // Read before the await, so the index belongs to the list that was on screen at the press.
      const activeIndex = firstUnviewedIndex(stories);
      AppAnalytics.trackEvent('Stories_CategoryDashboard', 'Click', { Category: title });
      AppAnalytics.trackEvent('Stories_Category', 'Open', { Category: title });
      await dispatch(prefetchStories(id, true));
      navigate(routeNames.STORIES, { id, activeIndex, location });
    } finally {
      // Also runs when the prefetch rejects; the navigation is skipped then, and the spinner must
      // not stay.
      setIsLoading(false);
    }
  };
  return (
    <View style={styles.circle}>
      <Pressable
        onPress={() => void open()}
        style={({ pressed }) => [
          styles.ring,
          { borderColor: unviewed ? LegacyColors.SAND_BROWN : LegacyColors.DARK_BLUE_GREY },
          pressed && styles.pressed,
        ]}
        accessibilityRole="button"
        accessibilityLabel={title}
        {...englishLabel(title)}
        testID={`stories-row.circle.${id}`}
      >
        {image ? <Image source={{ uri: image }} style={styles.picture} /> : null}
        {isLoading ? (
          <View style={styles.loading} testID={`stories-row.circle.${id}.loading`}>
            <ActivityIndicator size="small" color={LegacyColors.BEIGE} />
          </View>
        ) : null}
      </Pressable>
      {title ? <AppText style={styles.title}>{title}</AppText> : null}
    </View>
  );
});

/**
 * The 71-wide ring less its two 2.5 borders leaves 66 inside, so the 62-wide picture keeps a gap
 * of 2 all round. `overflow: 'hidden'` cuts the square loading layer to the circle.
 */
const styles = StyleSheet.create({
  circle: { alignItems: 'center', width: 71 },
  ring: {
    width: 71,
    height: 71,
    borderRadius: 35.5,
    borderWidth: 2.5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
  picture: { width: 62, height: 62, borderRadius: 31 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LegacyColors.BLACK_OPACITY,
  },
  title: {
    marginTop: 7,
    fontSize: 11,
    color: LegacyColors.BEIGE,
    textAlign: 'center',
    width: sw(80),
  },
});
