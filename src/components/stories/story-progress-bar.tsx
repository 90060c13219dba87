import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { Story } from '@/services/stories/types';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { selectStoryDurationTime } from '@/src/store/remote-config/selectors';
import { setView } from '@/src/store/stories/thunks';

export interface StoryProgressBarHandle {
  /** Starts the fill, or resumes it where it stopped; nothing while it runs or once full. */
  startAnimation(): void;
  /** Stops the fill where it is, so that the next start fills the rest at the same pace. */
  stopAnimation(): void;
}

export interface StoryProgressBarProps {
  story: Story;
  /** This bar belongs to the current story: it sends the view and starts at once. */
  start: boolean;
  /** The bar's story comes before the current one: the bar shows full. */
  wasViewed: boolean;
  finishCallback?: () => void;
  testID?: string;
}

/** One story's timed bar: fills over `storyDurationTime`, pauses and resumes where it stopped. */
export const StoryProgressBar = forwardRef<StoryProgressBarHandle, StoryProgressBarProps>(
  function StoryProgressBar({ story, start, wasViewed, finishCallback, testID }, ref) {
    const dispatch = useAppDispatch();
    const storyDurationTime = useAppSelector(selectStoryDurationTime);
    const progress = useRef(new Animated.Value(wasViewed ? 1 : 0)).current;
    const fill = useRef({
      duration: storyDurationTime,
      running: false,
      completed: wasViewed,
      animation: null as Animated.CompositeAnimation | null,
    }).current;
    const latest = useRef({ finishCallback, storyDurationTime });
    latest.current = { finishCallback, storyDurationTime };

    const handle = useRef<StoryProgressBarHandle>({
      startAnimation() {
        if (fill.running || fill.completed) return;
        fill.running = true;
        const animation = Animated.timing(progress, {
          toValue: 1,
          duration: fill.duration,
          easing: Easing.linear,
          useNativeDriver: false,
        });
        fill.animation = animation;
        animation.start(({ finished }) => {
          if (fill.animation !== animation) return;
          fill.animation = null;
          fill.running = false;
          if (!finished) return;
          fill.completed = true;
          latest.current.finishCallback?.();
        });
      },
      stopAnimation() {
        const animation = fill.animation;
        fill.animation = null;
        fill.running = false;
        animation?.stop();
        progress.stopAnimation((value) => {
          if (fill.completed) return;
          fill.duration = latest.current.storyDurationTime * (1 - value);
        });
      },
    }).current;
    useImperativeHandle(ref, () => handle, [handle]);

    useEffect(() => {
      if (!wasViewed && start) {
        dispatch(setView(story.id)).catch(() => undefined);
        handle.startAnimation();
      }
      return () => {
        // Removed: stop without calling back.
        const animation = fill.animation;
        fill.animation = null;
        animation?.stop();
      };
      // A bar is made anew for every current story; it reads its inputs once.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const width = progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
    return (
      <View style={styles.track} testID={testID}>
        <Animated.View style={[styles.fill, { width }]} />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  track: {
    flex: 1,
    height: 3,
    borderRadius: 2.5,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    overflow: 'hidden',
  },
  fill: { height: 3, borderRadius: 2.5, backgroundColor: '#ffffff' },
});
