/*
 * Turns a list of loosely typed blocks into native views. The article maps over the blocks and
 * hands each to one switch, which checks the content's shape before drawing, so malformed data
 * ends as null instead of a crash. The only state is the gallery position: it lives in the
 * article, is passed down through the switch, and comes back through a callback when a gallery's
 * scroll settles.
 */
import { useState } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { t2 } from '@/localization';
import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { HtmlStyledText } from '@/src/components/ui/text/html';
import { LegacyColors, sw } from '@/src/modules/styles';

import {
  CONTENT_TYPE,
  isPictureAddress,
  isText,
  recommendationOf,
  textsOf,
  type ArticleBlock,
} from './blocks';
import { ImageWithLoader } from './image-with-loader';

/**
 * Read once, when the module loads, because the static styles and the snapping below are both
 * computed from it.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Rounded so that the item width and the snap interval are the same whole number. On a window 390
 * wide this is 273, which leaves room for part of the next picture.
 */
const ITEM_WIDTH = Math.round(WINDOW_WIDTH * 0.7);
/**
 * A 3:2 box across the full window: 390 wide gives a height of 260.
 */
const PICTURE_HEIGHT = Math.round((WINDOW_WIDTH * 2) / 3);

export interface ArticleContentProps {
  content: readonly ArticleBlock[];
  /** The text colour of the article (default the beige of dark screens). */
  color?: string;
  /** The level of the article's headings under the screen's own title (default 2). */
  headingLevel?: number;
}

/**
 * An article's blocks, top to bottom, each in a full-width container: paragraphs (their
 * "<strong>" parts bold), headings, ticked lists, galleries, pictures and recommendation cards.
 * Texts are drawn as text only: nothing in them runs, loads or opens. An unknown block leaves an
 * empty container. No scrolling of its own.
 */
export function ArticleContent({
  content,
  color = LegacyColors.BEIGE,
  headingLevel = 2,
}: ArticleContentProps) {
  // One counter for the whole article, shared by all of its galleries.
  const [activeImageIndex, setActiveImageIndex] = useState(1);
  // Placed last in the style arrays below, so this colour wins over one set by the named styles.
  const text = { color };
  return (
    <View style={styles.article}>
      {content.map((block, index) => (
        <View key={index} style={styles.block}>
          {renderBlock(block, text, headingLevel, activeImageIndex, setActiveImageIndex)}
        </View>
      ))}
    </View>
  );
}

/**
 * A plain function, not a component, so it must not call hooks; the gallery state comes in as
 * arguments. Null is a normal result, and the caller's container stays around it.
 */
function renderBlock(
  block: ArticleBlock,
  text: { color: string },
  headingLevel: number,
  activeImageIndex: number,
  onImage: (index: number) => void,
) {
  // The fallback lets a null entry in the list pass: content and type are then undefined and the
  // default case answers.
  const { content } = block ?? {};
  switch (block?.type) {
    case CONTENT_TYPE.TEXT:
      return isText(content) ? (
        <HtmlStyledText style={[styles.paragraph, text]} text={content} />
      ) : null;
    case CONTENT_TYPE.STRONG:
      return isText(content) ? (
        <AppText style={[styles.paragraph, styles.bold, text]}>{content}</AppText>
      ) : null;
    case CONTENT_TYPE.HEADER:
      return isText(content) ? (
        <AppText
          font="Philosopher"
          style={[styles.header, text]}
          role="heading"
          aria-level={headingLevel}
        >
          {content}
        </AppText>
      ) : null;
    case CONTENT_TYPE.LIST:
      // Content that is not an array gives an empty list, hence no rows.
      return textsOf(content).map((item, index) => (
        <View key={index} style={styles.listRow}>
          <Icon name="tick" size={sw(16)} color={LegacyColors.SAND_BROWN} />
          <AppText style={[styles.paragraph, styles.listText, text]}>{item}</AppText>
        </View>
      ));
    case CONTENT_TYPE.IMAGE:
      return isPictureAddress(content) ? (
        <ImageWithLoader source={{ uri: content }} style={styles.picture} />
      ) : null;
    case CONTENT_TYPE.GALLERY:
      // Filtered before the gallery sees it, so the total in the counter matches the pictures
      // shown.
      return (
        <Gallery
          images={textsOf(content).filter(isPictureAddress)}
          active={activeImageIndex}
          onActive={onImage}
          color={text.color}
        />
      );
    case CONTENT_TYPE.RECOMMENDATION: {
      // Null only when the content is not a plain record. A record lacking one of its parts still
      // gives a card, with an empty string in that place.
      const card = recommendationOf(content);
      return card ? (
        <View style={styles.recommendation}>
          <AppText font="Philosopher" style={[styles.header, text]}>
            {card.header}
          </AppText>
          <HtmlStyledText style={[styles.paragraph, text]} text={card.content} />
        </View>
      ) : null;
    }
    default:
      return null;
  }
}

/**
 * Holds no state of its own: `active` counts from 1 and belongs to the article, and the gallery
 * only reports a new position.
 */
function Gallery({
  images,
  active,
  onActive,
  color,
}: {
  images: string[];
  active: number;
  onActive: (index: number) => void;
  color: string;
}) {
  // Turns the scroll offset into a picture number. With items 273 wide, an offset of 546 gives
  // index 2 and reports 3. It serves both scroll events, since a drag released without momentum
  // raises no momentum end.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / ITEM_WIDTH);
    // The clamp covers bounce past the ends: an offset of -200 rounds to -1, becomes 0 and is
    // reported as 1.
    onActive(Math.min(Math.max(index, 0), images.length - 1) + 1);
  };
  // The keys include the index, so the same address may appear twice in one gallery.
  return (
    <View>
      <FlatList
        horizontal
        data={images}
        keyExtractor={(item, index) => `${index}-${item}`}
        showsHorizontalScrollIndicator={false}
        snapToInterval={ITEM_WIDTH}
        decelerationRate="fast"
        style={styles.gallery}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
        renderItem={({ item }) => (
          <ImageWithLoader source={{ uri: item }} style={styles.galleryItem} />
        )}
      />
      <AppText style={[styles.counter, { color }]}>
        {t2('GUIDES.SESSION_PAGE.SWIPER_COUNT', { min: active, max: images.length })}
      </AppText>
    </View>
  );
}

/**
 * Gallery items must stay exactly as wide as the snap interval; a margin or gap between them would
 * put both the snapping and the computed index off.
 */
const styles = StyleSheet.create({
  article: { width: '100%' },
  block: { width: '100%', marginBottom: sw(12) },
  paragraph: { fontSize: 16, lineHeight: 24 },
  bold: { fontWeight: '700' },
  header: { fontSize: 20, fontWeight: '600', lineHeight: 26 },
  listRow: { flexDirection: 'row', alignItems: 'flex-start', gap: sw(10), marginBottom: sw(6) },
  listText: { flex: 1 },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  gallery: { width: WINDOW_WIDTH },
  galleryItem: { width: ITEM_WIDTH, height: PICTURE_HEIGHT },
  counter: { textAlign: 'center', marginTop: sw(8), fontSize: 14 },
  recommendation: {
    borderRadius: 15,
    padding: sw(16),
    gap: sw(8),
    backgroundColor: LegacyColors.DARK_BLUE_GREY_4,
  },
});
