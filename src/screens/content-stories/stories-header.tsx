/** The header of a story: its picture, one bar per slide, its title with the slide name, close. */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colorOf } from '@/src/components/content-stories/colors';
import { getStoryImageById } from '@/src/components/content-stories/pictures';
import { HEADER_HEIGHT, SlidePicture } from '@/src/components/content-stories/slides';
import { ModalHeader } from '@/src/components/horoscope/timeframe-selector';
import { dsColor, dsMixin, dsSpacing, sw } from '@/src/modules/styles';
import {
  getStoryByIndex,
  getStoryHeaderTitleById,
  selectActiveQueueId,
} from '@/src/store/content-stories/selectors';
import { useAppSelector } from '@/src/store/core/hooks';
import { TABS_COLORS_MAP } from '@/src/store/widgets/constants';

/**
 * Shows where the reader is in a story: which story, which slide and how many there are. The
 * position in the queue leads to the story record, and its id to the picture and title, while the
 * slide count, current slide and slide name come from the story view that owns them. The bars, the
 * progress values and the text line are all derived on each render, so the header holds no state
 * of its own.
 */
export interface StoriesHeaderProps {
  slidesLength: number;
  /**
   * Counted from 0, while the progress values count from 1. With four slides and activeSlide 1,
   * the reader hears 2 of 4, and bars 0 and 1 are filled.
   */
  activeSlide?: number;
  /**
   * The story's position in the active queue, not a slide index.
   */
  index: number;
  subtitle?: string;
  /**
   * Handed to the modal header's close control; the story view uses it to mark a finished story,
   * not to leave.
   */
  onClose?: () => void;
}

/**
 * These colours are resolved once, when the module loads, and converted to strings for use in
 * styles.
 */
const WATCHED_BORDER = String(dsColor('surface/solid'));
const FILLED = String(dsColor('content/primary/solid'));
const PALE = String(dsColor('content/primary/pale'));

export const StoriesHeader = memo(function StoriesHeader({
  slidesLength,
  activeSlide = 0,
  index,
  subtitle = '',
  onClose,
}: StoriesHeaderProps) {
  const item = useAppSelector((state) => getStoryByIndex(state, index));
  // A position without a story gives an empty id, so the selectors below still run: hooks must be
  // called in the same order on every render.
  const storyId = item?.id ?? '';
  const queueId = useAppSelector(selectActiveQueueId);
  const image = useAppSelector((state) => getStoryImageById(state, storyId));
  const title = useAppSelector((state) => getStoryHeaderTitleById(state, storyId));
  // A watched story has the same border in every queue. An unwatched one takes the colour of the
  // active queue's tab, or the plain surface colour when that tab has no entry.
  const border = item?.isWatched
    ? WATCHED_BORDER
    : colorOf(TABS_COLORS_MAP[queueId] ?? 'surface/solid');
  // The separator appears only with a slide name: title "Luck" and subtitle "Color" give "Luck  •
  // Color", while an empty subtitle leaves "Luck". The same line labels the progress bar.
  const line = subtitle ? `${title}  •  ${subtitle}` : title;

  return (
    <ModalHeader style={styles.header} childrenStyle={styles.content} onClose={onClose}>
      <View style={[styles.avatar, { borderColor: border }]}>
        {image ? <SlidePicture source={image} style={styles.picture} /> : null}
      </View>
      <View style={styles.texts}>
        <View
          style={styles.bars}
          role="progressbar"
          aria-valuemin={1}
          aria-valuemax={slidesLength}
          aria-valuenow={activeSlide + 1}
          accessibilityLabel={line}
          testID="content-stories.header.bars"
        >
          {Array.from({ length: slidesLength }, (_, bar) => (
            <View
              key={bar}
              style={[styles.bar, { backgroundColor: bar <= activeSlide ? FILLED : PALE }]}
              testID={bar <= activeSlide ? 'content-stories.bar.filled' : 'content-stories.bar'}
            />
          ))}
        </View>
        <Text style={styles.title} numberOfLines={1} role="heading">
          {line}
        </Text>
      </View>
    </ModalHeader>
  );
});

/**
 * The header is taken out of the layout and laid over the slide, so slide content has to leave
 * HEADER_HEIGHT free by itself.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    paddingLeft: Number(dsSpacing('spacings/fixed/f_large')),
    zIndex: 1000,
    alignItems: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: sw(36), height: sw(36), borderRadius: sw(18), borderWidth: 2, padding: 2 },
  picture: { flex: 1, borderRadius: sw(16) },
  texts: { flex: 1, marginLeft: 8, marginRight: 12 },
  bars: { flexDirection: 'row', gap: Number(dsSpacing('spacings/fixed/f_mini')) },
  bar: { flex: 1, height: sw(4), borderRadius: sw(2) },
  title: {
    ...dsMixin('text_s/semi_bold/medium'),
    marginTop: 6,
    color: colorOf('palette/white/white_a50'),
  },
});
