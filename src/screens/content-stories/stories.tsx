/**
 * The content-stories viewer: the stories of the active queue side by side, turned like the
 * faces of a cube by a horizontal drag; taps on a story page through its slides.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, PointerType } from 'react-native-gesture-handler';

import { t2 } from '@/localization';
import { focusHeadingIn, useModalFocus } from '@/src/components/ui/sheet';
import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { useArrowKeys } from '@/src/modules/arrow-keys';
import { inertProps, returnToOpener, useInert } from '@/src/modules/screen-focus';
import { dsColor } from '@/src/modules/styles';
import { back } from '@/src/navigation';
import {
  getStoryHeaderTitleById,
  getStoryByIndex,
  selectActiveQueue,
  selectActiveStoryIndex,
  selectIsTutorialCompleted,
} from '@/src/store/content-stories/selectors';
import { updateActiveStory } from '@/src/store/content-stories/thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';

import {
  clampStory,
  PAN_ACTIVATION,
  PAN_FAILURE,
  snapTarget,
  SNAP_MS,
  TAP_MAX_DISTANCE,
  TAP_MAX_MS,
} from './pager-math';
import { StoriesWrapper } from './stories-wrapper';
import { storySlides } from './story-slides';
import { TapRegistryContext, type TapRegistry } from './tap-registry';
import { ContentStoriesTutorial } from './tutorial';

/** The window width when the viewer first loads; later size changes are not followed. */
const WIDTH = Dimensions.get('window').width;

export function Stories() {
  const dispatch = useAppDispatch();
  const queue = useAppSelector(selectActiveQueue);
  const storyIndex = useAppSelector(selectActiveStoryIndex);
  const [translateX] = useState(() => new Animated.Value(storyIndex * WIDTH));
  const length = queue.length;

  // The gestures are made once; they read the latest place through this record, which every
  // render brings up to date, and the story views' tap handlers from its map.
  const [pager] = useState(() => ({
    storyIndex,
    length,
    dragStart: 0,
    taps: new Map<number, (x: number) => void>(),
    closes: new Map<number, () => void>(),
  }));
  useLayoutEffect(() => {
    Object.assign(pager, { storyIndex, length });
  }, [length, pager, storyIndex]);
  const registry = useMemo<TapRegistry>(
    () => ({
      register: (index, handler, close) => {
        pager.taps.set(index, handler);
        pager.closes.set(index, close);
        return () => {
          if (pager.taps.get(index) === handler) pager.taps.delete(index);
          if (pager.closes.get(index) === close) pager.closes.delete(index);
        };
      },
    }),
    [pager],
  );

  const snapTo = useCallback(
    (target: number) => {
      Animated.timing(translateX, {
        toValue: target * WIDTH,
        duration: SNAP_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (finished) dispatch(updateActiveStory(target));
      });
    },
    [dispatch, translateX],
  );

  const goToStory = useCallback(
    (target: number) => {
      const next = clampStory(target, pager.length);
      if (next !== pager.storyIndex) snapTo(next);
    },
    [pager, snapTo],
  );

  // A keyboard pages like a tap on either side, once the tutorial is out of the way and while
  // no screen is drawn over the viewer.
  const isTutorialCompleted = useAppSelector(selectIsTutorialCompleted);
  const isFocused = useIsFocused();
  useArrowKeys(
    {
      onLeft: () => pager.taps.get(pager.storyIndex)?.(0),
      onRight: () => pager.taps.get(pager.storyIndex)?.(WIDTH),
    },
    isTutorialCompleted && isFocused && length > 0,
  );

  // In the browser the viewer is a dialog over Home: focus stays inside it (on the tutorial
  // while that shows, the stories under it out of reach), Escape closes it as the story's own
  // close control does, and focus goes back to the card that opened it.
  const root = useRef<View>(null);
  const pagerView = useRef<View>(null);
  useInert(pagerView, !isTutorialCompleted);
  // A screen opened from a story (a moon phase's "Read more") lies over the viewer, which the
  // stack only hides from the readers: it is out of reach until it shows again.
  useInert(root, !isFocused);
  useModalFocus(root, {
    active: isFocused,
    onEscape: () => {
      const close = pager.closes.get(pager.storyIndex);
      if (close) close();
      else back();
    },
  });
  // However it closes (its close control, Escape, the last slide, the browser's Back).
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('beforeRemove', returnToOpener), [navigation]);
  // Once the tutorial has gone, the reader goes on from the story's heading.
  const [hadTutorial] = useState(!isTutorialCompleted);
  useEffect(() => {
    if (hadTutorial && isTutorialCompleted) focusHeadingIn(root);
  }, [hadTutorial, isTutorialCompleted]);
  const active = useAppSelector((state) => getStoryByIndex(state, storyIndex));
  const title = useAppSelector((state) => getStoryHeaderTitleById(state, active?.id ?? ''));
  const total = storySlides[active?.id ?? '']?.length ?? 0;
  const slide = Math.min(active?.lastWatchedSlideIndex ?? 0, Math.max(total - 1, 0)) + 1;

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .activeOffsetX([-PAN_ACTIVATION, PAN_ACTIVATION])
      .failOffsetY([-PAN_FAILURE, PAN_FAILURE])
      .averageTouches(true)
      .onStart(() => {
        translateX.stopAnimation((value) => {
          pager.dragStart = value;
        });
      })
      .onUpdate((event) => translateX.setValue(pager.dragStart - event.translationX))
      .onEnd((event) => {
        snapTo(
          snapTarget(event.translationX, event.velocityX, pager.storyIndex, pager.length, WIDTH),
        );
      });
    const tap = Gesture.Tap()
      .runOnJS(true)
      .maxDuration(TAP_MAX_MS)
      .maxDistance(TAP_MAX_DISTANCE)
      .onEnd((event, success) => {
        // Enter and Space reach the recognizer as taps in the browser: they are no side taps
        // (the arrow keys page instead).
        if (!success || event.pointerType === PointerType.KEY) return;
        const x = event.absoluteX;
        // Handled once the gesture has ended: a tap may close the viewer, which must not take
        // the gesture's own view away while the recognizer is still finishing with it.
        setTimeout(() => pager.taps.get(pager.storyIndex)?.(x), 0);
      });
    return Gesture.Exclusive(pan, tap);
  }, [pager, snapTo, translateX]);

  if (length === 0) {
    return <View style={styles.screen} testID="content-stories.empty" ref={root} />;
  }

  const window = [storyIndex - 1, storyIndex, storyIndex + 1].filter(
    (index) => index >= 0 && index < length,
  );
  return (
    <View
      style={styles.screen}
      testID="content-stories"
      ref={root}
      role="dialog"
      aria-modal
      accessibilityLabel={title}
    >
      <TapRegistryContext.Provider value={registry}>
        <GestureDetector gesture={gesture} touchAction="pan-y" userSelect="none">
          <View
            style={styles.pager}
            testID="content-stories.pager"
            ref={pagerView}
            {...inertProps(!isTutorialCompleted)}
          >
            {window.map((index) => (
              <StoriesWrapper
                key={index}
                index={index}
                translateX={translateX}
                width={WIDTH}
                goToStory={goToStory}
                isLastStory={index === length - 1}
              />
            ))}
          </View>
        </GestureDetector>
      </TapRegistryContext.Provider>
      {/* Says where the reader is after each turn, by tap, swipe or arrow key. */}
      <Text style={styles.unseen} aria-live="polite" testID="content-stories.place">
        {total > 0 ? t2('CONTENT_STORIES.SLIDE_OF', { title, index: slide, total }) : ''}
      </Text>
      <ContentStoriesTutorial />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: String(dsColor('surface/pale')), overflow: 'hidden' },
  pager: { flex: 1 },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
