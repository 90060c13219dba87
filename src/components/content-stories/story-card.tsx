/** One card of the content-stories row: the story's picture and title, opening the viewer. */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { t2, useTranslation } from '@/localization';
import { LinearGradient } from '@/src/components/ui/button';
import { rememberOpener } from '@/src/modules/screen-focus';
import { dsColor, dsMixin, dsSize, sw } from '@/src/modules/styles';
import { STORIES_IDS } from '@/src/store/content-stories/constants';
import { getStoryTitleById } from '@/src/store/content-stories/selectors';
import { openStory } from '@/src/store/content-stories/thunks';
import { useAppDispatch, useAppSelector } from '@/src/store/core/hooks';
import { FOCUS_COLORS } from '@/src/store/widgets/constants';
import { titleCase } from '@/src/utils/text';

import { colorOf } from './colors';
import { getStoryImageById } from './pictures';

/**
 * Both this and the focus colours are worked out once at load, so the animated style below
 * captures ready values and does no lookup per frame.
 */
const WATCHED_BORDER = String(dsColor('surface/solid'));
const FOCUS = [colorOf(FOCUS_COLORS[0]), colorOf(FOCUS_COLORS[1])];

/** What a reader hears for a moon card that has no title while no moon data is current. */
const FALLBACK_LABELS: Record<string, string> = {
  [STORIES_IDS.MOON_PHASE]: 'MOON.PHASE.TITLE',
  [STORIES_IDS.MOON_SIGN]: 'MOON.SIGN.TITLE',
};

export interface StoryCardProps {
  /**
   * Passed to openStory with the id, so the viewer is opened for the section the card was pressed
   * in.
   */
  id: string;
  storySection: string;
  isWatched?: boolean;
  /** The Home pager's fractional page position, on the animation runtime. */
  position: SharedValue<number>;
  showIndex: number;
}

/**
 * Combines two sources of change: the store supplies picture and title through selectors, while
 * the pager position drives border and title motion on the animation runtime without a React
 * render.
 */
export const StoryCard = memo(function StoryCard({
  id,
  storySection,
  isWatched = false,
  position,
  showIndex,
}: StoryCardProps) {
  const dispatch = useAppDispatch();
  // The selector depends on the id as well as the state, so a moon card's picture can change while
  // the card stays mounted.
  const image = useAppSelector((state) => getStoryImageById(state, id));
  const title = useAppSelector((state) => getStoryTitleById(state, id));

  // A watched card has a fixed border. Otherwise the colour follows the pager between the two
  // focus colours: page 0 has the first, page 1 the second, and 0.5 a blend. The position is
  // clamped, so pages beyond 1 keep the second colour.
  const border = useAnimatedStyle(() => ({
    borderColor: isWatched
      ? WATCHED_BORDER
      : interpolateColor(Math.min(Math.max(position.get(), 0), 1), [0, 1], FOCUS),
  }));
  // The title fades and sinks as its page moves away. For page 1, a position of 1.5 gives opacity
  // 0.5 and a shift of 7.5. The row around the card fades over the same range, so the two
  // opacities multiply and the title is then seen at 0.25, going faster than the picture.
  const titleMotion = useAnimatedStyle(() => {
    const range = [showIndex - 1, showIndex, showIndex + 1];
    return {
      opacity: interpolate(position.get(), range, [0, 1, 0], Extrapolation.CLAMP),
      transform: [
        { translateY: interpolate(position.get(), range, [15, 0, 15], Extrapolation.CLAMP) },
      ],
    };
  });
  // The language is needed because titleCase works by the rules of the given language.
  const { lng } = useTranslation();
  const shownTitle = title ? titleCase(title, lng) : '';
  // The spoken label prefers the visible title, then the fallback for the two moon cards. If
  // neither gives text, the label is left undefined below, so the button does not carry an empty
  // name.
  const label = shownTitle || t2(FALLBACK_LABELS[id] ?? '');

  return (
    <Pressable
      role="button"
      accessibilityLabel={label || undefined}
      onPress={() => {
        // The viewer gives focus back to this card when it closes.
        rememberOpener();
        // Dispatched after rememberOpener, so the card is recorded before opening the viewer can
        // move focus away from it.
        dispatch(openStory(id, storySection));
      }}
      testID={`content-stories.card.${id}`}
    >
      <Animated.View
        style={[styles.card, border]}
        testID={`content-stories.card.${id}.${isWatched ? 'watched' : 'new'}`}
      >
        <View style={styles.inner}>
          {image ? (
            <Image
              accessibilityLabel=""
              accessible={false}
              source={image}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
            />
          ) : null}
          <LinearGradient
            gradient="gray"
            direction={{ start: { x: 0, y: 0 }, end: { x: 0, y: 1 } }}
            style={styles.shade}
          />
          {title ? (
            <Animated.Text numberOfLines={2} style={[styles.title, titleMotion]}>
              {shownTitle}
            </Animated.Text>
          ) : null}
        </View>
      </Animated.View>
    </Pressable>
  );
});

/**
 * The inner view clips picture and shade to its own rounded corners, while the outer one carries
 * the border and a padding of 2 that leaves a thin ring between them. The shade covers the lower
 * half, where the title sits.
 */
const styles = StyleSheet.create({
  card: {
    width: sw(120),
    height: sw(140),
    borderWidth: 3,
    padding: 2,
    borderRadius: Number(dsSize('border_radius/radius_3l')),
  },
  inner: {
    flex: 1,
    overflow: 'hidden',
    borderRadius: Number(dsSize('border_radius/radius_2l')),
    backgroundColor: String(dsColor('surface/faded')),
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  title: {
    ...dsMixin('text_s/semi_bold/medium'),
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    color: String(dsColor('content/primary/hyper')),
  },
});
