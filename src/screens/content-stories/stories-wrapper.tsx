/** One story of the viewer: its current slide, header and bottom button, paged by taps. */
import { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t2 } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { inertProps, useInert } from '@/src/modules/screen-focus';
import { dsSpacing } from '@/src/modules/styles';
import { back } from '@/src/navigation';
import { getStoryByIndex, selectActiveStoryId } from '@/src/store/content-stories/selectors';
import { setLastWatchedSlideIndex, setStoryIsWatched } from '@/src/store/content-stories/thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';

import {
  CUBE_OPACITY,
  CUBE_OPACITY_AT,
  CUBE_PERSPECTIVE,
  CUBE_ROTATION_DEG,
  startSlideOf,
  tapDirection,
} from './pager-math';
import { StoriesHeader } from './stories-header';
import { storySlides } from './story-slides';
import { TapRegistryContext } from './tap-registry';

/**
 * Draws one story as a face of the cube and owns which of its slides shows. Taps arrive through
 * the registry under the story's index and become a step forward or back; at the story's edge the
 * step asks the pager for the neighbouring story, or leaves the viewer at either end of the queue.
 * Each slide shown while active is reported and stored as the last watched. The story is marked
 * watched only by stepping on from its last slide or closing there.
 */
export interface StoriesWrapperProps {
  index: number;
  /**
   * The pager's offset in pixels, shared by the mounted stories; this story faces the reader when
   * it equals index * width.
   */
  translateX: Animated.Value;
  width: number;
  goToStory: (index: number) => void;
  isLastStory?: boolean;
}

const NO_SLIDES: readonly never[] = [];

export const StoriesWrapper = memo(function StoriesWrapper({
  index,
  translateX,
  width,
  goToStory,
  isLastStory = false,
}: StoriesWrapperProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const item = useAppSelector((state) => getStoryByIndex(state, index));
  const activeId = useAppSelector(selectActiveStoryId);
  const storyId = item?.id ?? '';
  const slides = storySlides[storyId] ?? NO_SLIDES;
  // The check for an empty id keeps a missing story from matching an empty active id.
  const isActive = storyId !== '' && activeId === storyId;
  // The start slide is computed on mount only. Later changes to the stored record do not move the
  // slide; from then on this state leads and the store follows.
  const [slideIndex, setSlideIndex] = useState(() => startSlideOf(item, slides.length));
  // Needs the story to be active, so a neighbour resting on its final slide does not count. A
  // story with one slide is on its last as soon as it becomes active.
  const isLastSlide = isActive && slides.length > 0 && slideIndex >= slides.length - 1;
  const isWatched = item?.isWatched ?? false;
  const slide = slides[slideIndex];
  const slideName = slide?.slideTitleKey ? t2(slide.slideTitleKey) : '';

  const markWatched = useCallback(() => {
    if (!isWatched && storyId) dispatch(setStoryIsWatched(storyId));
  }, [dispatch, isWatched, storyId]);

  // With four slides, index 2 moves to 3, and the next step leaves the story. The inner bound
  // matters while the story is inactive: isLastSlide is then false even on the final slide, and
  // the index must not run past the end.
  const handleIndexUp = useCallback(() => {
    if (!isLastSlide) {
      if (slideIndex < slides.length - 1) setSlideIndex(slideIndex + 1);
      return;
    }
    if (isLastStory) back();
    else goToStory(index + 1);
    markWatched();
  }, [goToStory, index, isLastSlide, isLastStory, markWatched, slideIndex, slides.length]);

  // From the first slide this turns to the previous story, which shows whichever slide its own
  // state holds, not necessarily its first.
  const handleIndexDown = useCallback(() => {
    if (index === 0 && slideIndex === 0) back();
    else if (slideIndex > 0) setSlideIndex(slideIndex - 1);
    else goToStory(index - 1);
  }, [goToStory, index, slideIndex]);

  // The header's close button goes back itself; closing here only marks a finished story.
  const handleStoryClose = useCallback(() => {
    if (isLastSlide) markWatched();
  }, [isLastSlide, markWatched]);

  const registry = useContext(TapRegistryContext);
  // Runs again whenever a handler changes, since each handler closes over the current slide index;
  // a stale one would repeat an old step. The function returned by register is the effect's
  // cleanup.
  useEffect(
    () =>
      registry.register(
        index,
        (x) => {
          const direction = tapDirection(x, width);
          if (direction === 'forward') handleIndexUp();
          else if (direction === 'back') handleIndexDown();
        },
        () => {
          // This closer serves callers outside the header, such as Escape, so it has to go back by
          // itself before marking the story.
          back();
          handleStoryClose();
        },
      ),
    [handleIndexDown, handleIndexUp, handleStoryClose, index, registry, width],
  );
  // The stories beside the active one are drawn for the turn, out of the reader's reach.
  const view = useRef<View>(null);
  useInert(view, !isActive);

  // The events of the active view, in this order when several apply at once.
  useEffect(() => {
    if (isActive) AppAnalytics.track('Content_Stories_Open', { storyId });
  }, [isActive]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (isLastSlide) AppAnalytics.track('Content_Stories_Last_Slide', { storyId });
  }, [isLastSlide]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    // A neighbour drawn for the turn must not be reported as opened, nor overwrite its stored
    // slide.
    if (!isActive) return;
    AppAnalytics.track('Content_Stories_Slide_Open', { storyId, slideIndex, slideName });
    dispatch(setLastWatchedSlideIndex(slideIndex, storyId));
  }, [dispatch, isActive, slideIndex, slideName, storyId]);

  // With a width of 400, story 2 rests at 800: it is flat there, turned by the positive angle at
  // 400 and by the negative one at 1200. Clamping holds those angles beyond one width.
  const at = index * width;
  const rotateY = translateX.interpolate({
    inputRange: [at - width, at, at + width],
    outputRange: [`${CUBE_ROTATION_DEG}deg`, '0deg', `-${CUBE_ROTATION_DEG}deg`],
    extrapolate: 'clamp',
  });
  const opacity = translateX.interpolate({
    inputRange: [at - CUBE_OPACITY_AT * width, at, at + CUBE_OPACITY_AT * width],
    outputRange: [CUBE_OPACITY, 1, CUBE_OPACITY],
    extrapolate: 'clamp',
  });
  // This is at - translateX written as an interpolation, left unbounded by "extend": with at 800
  // and an offset of 1000, the story sits 200 pixels to the left.
  const shift = translateX.interpolate({
    inputRange: [0, 1],
    outputRange: [at, at - 1],
    extrapolate: 'extend',
  });

  // Must stay below the hooks, since returning earlier would change how many of them run between
  // renders.
  if (!slide) return null;
  const Component = slide.component;
  const Button = slide.buttonComponent;
  return (
    <Animated.View
      style={[
        styles.story,
        {
          opacity,
          transform: [{ perspective: CUBE_PERSPECTIVE }, { translateX: shift }, { rotateY }],
        },
      ]}
      pointerEvents={isActive ? 'box-none' : 'none'}
      aria-hidden={!isActive}
      {...inertProps(!isActive)}
      ref={view}
      testID={`content-stories.story.${index}`}
    >
      <Component activeSlide={slideIndex} />
      <StoriesHeader
        index={index}
        slidesLength={slides.length}
        activeSlide={slideIndex}
        subtitle={slideName}
        onClose={handleStoryClose}
      />
      {Button ? (
        <View style={[styles.bottomBar, { paddingBottom: insets.bottom }]} pointerEvents="box-none">
          <Button />
        </View>
      ) : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  story: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Number(dsSpacing('spacings/fixed/f_large')),
    paddingHorizontal: Number(dsSpacing('spacings/fixed/f_giant')),
    zIndex: 1000,
  },
});
