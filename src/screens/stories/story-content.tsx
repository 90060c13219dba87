import { StackActions } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, PointerType } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t2 } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import type { Story } from '@/services/stories/types';
import {
  ArticleModal,
  BinarySurvey,
  CrossPicture,
  GesturesModal,
  PopupStory,
  StoryInfo,
  StoryProgressBar,
  StoryTabBar,
  Survey,
  VideoStory,
  type StoryProgressBarHandle,
} from '@/src/components/stories';
import { CachedImage } from '@/src/components/ui/cached-image';
import { FORMAT } from '@/src/constants/stories';
import { useAfterFirstFrame } from '@/src/hooks/use-after-first-frame';
import { back, navigationRef, replace, routeNames } from '@/src/navigation';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { MODALS, selectActiveModal } from '@/src/store/modals';
import { showModal } from '@/src/store/modals/thunks';
import { selectIsStoriesFirstTime, selectStoryCategories } from '@/src/store/stories';
import { prefetchStories, setFirstTime } from '@/src/store/stories/thunks';

import {
  categoryListOf,
  currentCategoryIndex,
  nextCategory,
  nextStory,
  previousCategory,
  previousStory,
  storiesOf,
  swipeOf,
  type Swipe,
  type ViewerMove,
  type ViewerPlace,
} from './moves';

/** Measured once, when the viewer's code is first loaded. */
const WINDOW_WIDTH = Dimensions.get('window').width;
const CHROME_FADE_MS = 300;
const PAUSING_MODALS: readonly string[] = [MODALS.EMOJIS, MODALS.ARTICLE, MODALS.GESTURES];

/**
 * Back to the main tabs: to the ones in the stack when there are, so a closed viewer does not
 * stay under a new copy of them; pushed when there are none.
 */
function showMain(): void {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popTo(routeNames.MAIN));
}

export interface StoriesRouteParams {
  id?: number | string;
  activeIndex?: number;
  location?: string;
  showOnlyOneCategory?: boolean;
  backOnClose?: boolean;
  place?: string;
  isInverted?: boolean;
}

export interface StoryContentProps {
  route: { params?: StoriesRouteParams };
}

/**
 * The full-screen viewer of one story category: a timed bar per story, taps on the right and
 * left halves to step, a long press to pause, swipes to change category (left, right) or close
 * (down), likes and dislikes under the story. The gestures hint, the article sheet and the
 * reaction modal pause the story while they are active. A tap draws the story with its bars at
 * once; the gestures (whose recognizers are costly to set up in the browser), the reactions
 * bar, the article sheet and the gestures hint follow in the next render.
 */
export function StoryContent({ route }: StoryContentProps) {
  const params = route.params ?? {};
  const categoryId = Number(params.id);
  const showOnlyOneCategory = params.showOnlyOneCategory === true;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const all = useAppSelector(selectStoryCategories);
  const isFirstTime = useAppSelector(selectIsStoriesFirstTime);
  const paused = PAUSING_MODALS.includes(useAppSelector(selectActiveModal));
  const categories = useMemo(() => categoryListOf(all, params.location), [all, params.location]);
  const stories = useMemo(() => storiesOf(categories, categoryId), [categories, categoryId]);
  const [activeIndex, setActiveIndex] = useState(() => Number(params.activeIndex) || 0);
  const [chrome] = useState(() => new Animated.Value(0));
  const bar = useRef<StoryProgressBarHandle>(null);
  const full = useAfterFirstFrame();

  const place: ViewerPlace = { categories, stories, activeIndex, showOnlyOneCategory };
  const story: Story | undefined = stories[activeIndex];
  const category = categories[currentCategoryIndex(place)];

  const close = () => (params.backOnClose ? back() : showMain());
  const startStory = () => bar.current?.startAnimation();
  const pauseStory = () => bar.current?.stopAnimation();

  const trackStoryOpen = () =>
    AppAnalytics.trackEvent('Stories_Story', 'Open', {
      Category: category?.title,
      OrderNumber: story?.user_order_position,
      StoryFormat: story?.type,
    });
  const apply = (move: ViewerMove) => {
    if (move.kind === 'close') return close();
    if (move.kind === 'story') {
      trackStoryOpen();
      return setActiveIndex(move.index);
    }
    AppAnalytics.trackEvent('Stories_Category', 'Open', {
      Category: category?.title,
      place: params.place,
    });
    trackStoryOpen();
    replace(routeNames.STORIES, {
      id: move.id,
      activeIndex: move.activeIndex,
      ...(move.inverted ? { isInverted: true } : {}),
    });
  };

  // The gestures are made once; they reach the latest state through this record, which every
  // render brings up to date.
  const [latest] = useState(() => ({
    sidePress: (_x: number): void => undefined,
    longPress: (): void => undefined,
    pressOut: (): void => undefined,
    swipe: (_swipe: Swipe | null): void => undefined,
    paused: false,
    storyType: '',
  }));
  useLayoutEffect(() => {
    Object.assign(latest, {
      sidePress: (x: number) =>
        apply(x > WINDOW_WIDTH / 2 ? nextStory(place) : previousStory(place)),
      longPress: () => {
        pauseStory();
        Animated.timing(chrome, {
          toValue: 1,
          duration: CHROME_FADE_MS,
          useNativeDriver: false,
        }).start();
      },
      pressOut: () => {
        startStory();
        Animated.timing(chrome, {
          toValue: 0,
          duration: CHROME_FADE_MS,
          useNativeDriver: false,
        }).start();
      },
      swipe: (swipe: Swipe | null) => {
        if (paused || !swipe) return;
        if (swipe === 'SWIPE_LEFT') apply(nextCategory(place));
        else if (swipe === 'SWIPE_RIGHT') apply(previousCategory(place));
        else if (swipe === 'SWIPE_DOWN') close();
        // A swipe up opens nothing: no reaction picker is offered.
      },
      paused,
      storyType: story?.type ?? '',
    });
  });

  const gesture = useMemo(() => {
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((event, success) => {
        // Enter and Space reach the recognizer as taps in the browser: they are no side taps.
        if (success && event.pointerType !== PointerType.KEY) latest.sidePress(event.absoluteX);
      });
    const hold = Gesture.LongPress()
      .runOnJS(true)
      .onStart(() => latest.longPress())
      .onEnd(() => latest.pressOut());
    const swipe = Gesture.Pan()
      .runOnJS(true)
      .minDistance(20)
      .onEnd((event) => latest.swipe(swipeOf(event.translationX, event.translationY)));
    return Gesture.Race(swipe, hold, tap);
  }, [latest]);

  // Opening: the rest of the category downloads, and the first viewing asks for the hint.
  useEffect(() => {
    void dispatch(prefetchStories(categoryId));
    if (isFirstTime) {
      dispatch(showModal(MODALS.GESTURES));
      void dispatch(setFirstTime());
    }
    // Once per screen: a move to another category makes a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The pausing modals stop the story while active; it resumes when the last one closes.
  const wasPaused = useRef(false);
  useEffect(() => {
    if (paused) pauseStory();
    else if (wasPaused.current) startStory();
    wasPaused.current = paused;
  }, [paused]);

  const handleStoryFinish = () => {
    if (latest.storyType !== FORMAT.VIDEO) latest.sidePress(WINDOW_WIDTH);
  };
  const handleArticlePress = () => {
    AppAnalytics.trackEvent('Stories_LearnMore', 'Click', {
      Category: category?.title,
      StoryID: story?.id,
    });
    dispatch(showModal(MODALS.ARTICLE));
  };

  const band = chrome.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const closeLabel = t2('SETTINGS.CLOSE');

  return (
    <View style={styles.screen} testID="stories">
      <View style={styles.storyArea}>
        {full ? (
          <GestureDetector gesture={gesture} touchAction="none" userSelect="none">
            <View style={StyleSheet.absoluteFill} testID="stories.area" />
          </GestureDetector>
        ) : null}
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {story ? (
            <StoryBody
              key={`${story.id}-${activeIndex}`}
              story={story}
              startStory={() => {
                if (!latest.paused) startStory();
              }}
              pauseStory={pauseStory}
              onVideoError={close}
              handleArticlePress={handleArticlePress}
            />
          ) : null}
        </View>
        <Animated.View
          style={[styles.band, { paddingTop: insets.top + 8, opacity: band }]}
          testID="stories.band"
        >
          <LinearGradient
            colors={['rgba(0, 0, 0, 0.55)', 'rgba(0, 0, 0, 0)']}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
          <View style={styles.bars} testID="stories.bars">
            {stories.map((entry, index) => (
              <StoryProgressBar
                key={`${activeIndex}-${index}`}
                ref={index === activeIndex ? bar : undefined}
                story={entry}
                start={index === activeIndex}
                wasViewed={index < activeIndex}
                finishCallback={index === activeIndex ? handleStoryFinish : undefined}
                testID={`stories.bar.${index}`}
              />
            ))}
          </View>
          <View style={styles.infoRow}>
            <StoryInfo
              title={category?.title ?? ''}
              image={category?.image_denim ?? ''}
              liveTime={story?.live_time_minutes}
            />
            <Pressable
              onPress={close}
              style={styles.close}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={closeLabel}
              testID="stories.close"
            >
              <CrossPicture size={20} />
            </Pressable>
          </View>
        </Animated.View>
      </View>
      {full ? (
        <>
          <StoryTabBar category={category} story={story} chromeOpacity={chrome} />
          {story?.type === FORMAT.POPUP ? <ArticleModal content={story.popup_json} /> : null}
          <GesturesModal />
        </>
      ) : null}
    </View>
  );
}

interface StoryBodyProps {
  story: Story;
  startStory: () => void;
  pauseStory: () => void;
  onVideoError: () => void;
  handleArticlePress: () => void;
}

/** The current story, drawn by its format; a format the viewer does not know draws nothing. */
function StoryBody({
  story,
  startStory,
  pauseStory,
  onVideoError,
  handleArticlePress,
}: StoryBodyProps) {
  switch (story.type) {
    case FORMAT.IMAGE:
      return (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="stories.image">
          <CachedImage
            source={{ uri: story.media.url }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
        </View>
      );
    case FORMAT.VIDEO:
      return (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <VideoStory
            uri={story.media.url}
            startStory={startStory}
            pauseStory={pauseStory}
            onError={onVideoError}
          />
        </View>
      );
    case FORMAT.POPUP:
      return <PopupStory story={story} handleArticlePress={handleArticlePress} />;
    case FORMAT.SURVEY:
      return <Survey story={story} />;
    case FORMAT.BINARY_SURVEY:
      return <BinarySurvey story={story} />;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  storyArea: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, paddingBottom: 16 },
  bars: { flexDirection: 'row', gap: 4, paddingHorizontal: 10 },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingHorizontal: 12,
  },
  close: { padding: 6, marginLeft: 12 },
});
