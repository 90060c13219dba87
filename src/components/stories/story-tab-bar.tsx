/*
 * Shows the two verdict buttons under a story and passes a press on to analytics and the store.
 * Both buttons are built from one table, and which thumb is filled is read from the `story` prop;
 * no verdict is kept in local state. The fade is driven by an animated value that the parent owns,
 * so it runs without rendering this bar again.
 */
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { t2 } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import type { Story, StoryCategory } from '@/services/stories/types';
import { AppText } from '@/src/components/ui/text';
import { DISLIKE, LIKE, type StoryFeedback } from '@/src/constants/stories';
import { LegacyColors } from '@/src/modules/styles';
import { useAppDispatch } from '@/src/store/core/hooks';
import { setFeedback } from '@/src/store/stories/thunks';

import { ThumbPicture } from './pictures';

export const TAB_BAR_HEIGHT = Platform.select({ android: 65, default: 85 });

export interface StoryTabBarProps {
  category?: StoryCategory;
  story?: Story;
  /** The viewer's chrome value: 0 shows the icons and labels, 1 hides them. */
  chromeOpacity: Animated.Value;
}

/**
 * The order here is the order on screen, left to right. `label` is a translation key, resolved
 * while rendering and not at module load.
 */
const ITEMS: { value: StoryFeedback; label: string; down: boolean }[] = [
  { value: LIKE, label: 'STORIES.TAB_BAR.LIKE', down: false },
  { value: DISLIKE, label: 'STORIES.TAB_BAR.DISLIKE', down: true },
];

/**
 * The like and dislike bar under a story. Every press reports and sends, also on the active
 * item; the icons follow the stored verdict, so they change once the request has ended.
 */
export function StoryTabBar({ story, chromeOpacity }: StoryTabBarProps) {
  const dispatch = useAppDispatch();
  // Turns the chrome value round: 0 gives opacity 1, 0.25 gives 0.75, 1 gives 0. It is applied to
  // the icon and label, so the bar keeps its height and background while they fade.
  const opacity = chromeOpacity.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const press = (value: StoryFeedback) => {
    AppAnalytics.trackEvent('assessment', 'rate', { feedback: value, content: 'stories' });
    // Without a story the press is still reported, but nothing is sent. The catch keeps a failed
    // request from becoming an unhandled rejection, as nobody awaits this call.
    if (story) dispatch(setFeedback(story.id, value)).catch(() => undefined);
  };
  return (
    <View style={styles.bar} testID="stories.tab-bar">
      {ITEMS.map(({ value, label, down }) => {
        // With no story the left side is undefined and both thumbs are outlines. One field holds
        // the verdict, so the two thumbs are not filled together.
        const filled = story?.feedback === value;
        const text = t2(label);
        return (
          <Pressable
            key={value}
            style={styles.item}
            onPress={() => press(value)}
            accessibilityRole="button"
            accessibilityLabel={text}
            testID={`stories.tab-bar.${value}`}
          >
            <Animated.View style={[styles.content, { opacity }]}>
              <View testID={`stories.tab-bar.${value}.${filled ? 'filled' : 'outline'}`}>
                <ThumbPicture size={20} filled={filled} down={down} />
              </View>
              <AppText style={styles.label}>{text}</AppText>
            </Animated.View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: TAB_BAR_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    backgroundColor: LegacyColors.DARK_BLUE_GREY_2,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center' },
  label: { marginTop: 6, fontSize: 11, color: '#ffffff', textAlign: 'center' },
});
