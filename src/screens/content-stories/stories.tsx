/**
 * The content-stories viewer: the stories of the active queue side by side, turned like the
 * faces of a cube by a horizontal drag; taps on a story page through its slides.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { USE_NATIVE_DRIVER } from '@/src/modules/animation';
import { useArrowKeys } from '@/src/modules/arrow-keys';
import { dsColor } from '@/src/modules/styles';
import {
  selectActiveQueue,
  selectActiveStoryIndex,
  selectIsTutorialCompleted,
} from '@/src/store/content-stories/selectors';
import { updateActiveStory } from '@/src/store/content-stories/thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/hooks';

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
  }));
  useLayoutEffect(() => {
    Object.assign(pager, { storyIndex, length });
  }, [length, pager, storyIndex]);
  const registry = useMemo<TapRegistry>(
    () => ({
      register: (index, handler) => {
        pager.taps.set(index, handler);
        return () => {
          if (pager.taps.get(index) === handler) pager.taps.delete(index);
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
        if (!success) return;
        const x = event.absoluteX;
        // Handled once the gesture has ended: a tap may close the viewer, which must not take
        // the gesture's own view away while the recognizer is still finishing with it.
        setTimeout(() => pager.taps.get(pager.storyIndex)?.(x), 0);
      });
    return Gesture.Exclusive(pan, tap);
  }, [pager, snapTo, translateX]);

  if (length === 0) return <View style={styles.screen} testID="content-stories.empty" />;

  const window = [storyIndex - 1, storyIndex, storyIndex + 1].filter(
    (index) => index >= 0 && index < length,
  );
  return (
    <View style={styles.screen} testID="content-stories">
      <TapRegistryContext.Provider value={registry}>
        <GestureDetector gesture={gesture} touchAction="pan-y" userSelect="none">
          <View style={styles.pager} testID="content-stories.pager">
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
      <ContentStoriesTutorial />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: String(dsColor('surface/pale')), overflow: 'hidden' },
  pager: { flex: 1 },
});
