/**
 * One category's card of a reading's descriptions: the card's thumbnail, the category and the
 * card's name, then the card's text blocks for the category. Collapsed it is cut short and ends
 * in a "Read more" button, which hands the category and the section's offset in the list up.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localization';
import type { TarotCardId } from '@/services/tarot/types';
import { ADVISORS_PROMO_SIZES, AdvisorsPromo } from '@/src/components/advisors/promo';
import { CornerArt } from '@/src/components/tarot/art';
import { CachedImage } from '@/src/components/ui/cached-image';
import { Icon } from '@/src/components/ui/icons';
import { AppText } from '@/src/components/ui/text';
import { LegacyColors, fs, paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { useAppSelector } from '@/src/store/core/hooks';
import {
  cardImageOf,
  cardTextOf,
  getCardById,
  getDescriptionOptionsTemplate,
} from '@/src/store/tarot';
import type { DescriptionCategoryId, TarotLayoutId } from '@/src/store/tarot';

/**
 * Turns a card and a category into a titled list of text blocks, which feeds both the visible text
 * and the message handed to the promo. The section keeps no open or closed state: isFullView comes
 * from the parent, and a press on the button only reports the category and offset upwards. The
 * offset is caught at the first layout and kept in a ref until that press.
 */
export interface DescriptionSectionProps {
  cardId: TarotCardId | null;
  categoryId: DescriptionCategoryId;
  isFullView: boolean;
  layout: TarotLayoutId;
  onPress: (category: DescriptionCategoryId, offset: number) => void;
}

/**
 * Serves as the collapsed height and as the minimum height, so opening a section with little text
 * never makes it smaller.
 */
const COLLAPSED = sw(240);

/** The section's title key: the category, prefixed in the love reading. */
export function sectionTitleKey(layout: string, category: string): string {
  // In the love reading the category "past" would give TAROT.DESCRIPTION_CATEGORIES.LOVE_PAST, in
  // other layouts TAROT.DESCRIPTION_CATEGORIES.PAST. The translations need a key for each form in
  // use.
  const name = layout === 'love' ? `LOVE_${category.toUpperCase()}` : category.toUpperCase();
  return `TAROT.DESCRIPTION_CATEGORIES.${name}`;
}

/** The promo's message: every block as "heading: text", joined by ";" and an empty line. */
export function promoMessage(blocks: { heading: string; text: string }[]): string {
  // The separator goes between blocks only: headings A and B with texts one and two give "A:
  // one;", an empty line, then "B: two". An empty list gives an empty string.
  return blocks.map(({ heading, text }) => `${heading}: ${text}`).join(';\n\n');
}

/**
 * memo compares props by identity, so it saves renders only while the parent passes the same
 * onPress function each time.
 */
export const DescriptionSection = memo(function DescriptionSection({
  cardId,
  categoryId,
  isFullView,
  layout,
  onPress,
}: DescriptionSectionProps) {
  const { t } = useTranslation();
  const card = useAppSelector((state) => getCardById(state, cardId));
  // A ref, because storing the offset must not cause a render. Null means not measured yet, which
  // has to differ from 0, a valid offset for a section at the top.
  const offset = useRef<number | null>(null);
  // This return must stay below the hooks above: the card can appear in a later render, and React
  // needs the same hooks in the same order each time.
  if (!card) return null;
  const sectionTitle = t(sectionTitleKey(layout, categoryId));
  // A category without a template gives no blocks, leaving the header and the promo. An option
  // without a title of its own takes the section's title as heading, so the promo message has no
  // blank headings either.
  const blocks = (getDescriptionOptionsTemplate(layout, categoryId) ?? []).map((option) => ({
    ...option,
    heading: option.title ? t(`TAROT.DESCRIPTION_OPTIONS.${option.title}`) : sectionTitle,
    text: cardTextOf(card, option.id),
  }));
  const name = cardTextOf(card, 'name');
  const picture = cardImageOf(card);
  // The button's accessibility label joins this text with the section title, since several
  // sections on one screen would otherwise have buttons that sound alike.
  const readMore = t('SETTINGS.READ_MORE');
  // Collapsing only clips: the blocks and the promo are rendered in full either way, and the
  // footer lies over the lower part. Its gradient goes from nearly clear to the card's own
  // background colour, so the text seems to dissolve behind the button. In full view both the
  // fixed height and the footer are gone.
  return (
    <View
      style={[styles.box, !isFullView && styles.collapsed]}
      onLayout={(event) => {
        // Only the first layout counts. Later ones, such as after a section above has grown, leave
        // the stored offset as it was. The y is relative to the parent view, and a press before
        // any layout reports 0.
        if (offset.current === null) offset.current = event.nativeEvent.layout.y;
      }}
      testID={`tarot.description.${categoryId}`}
    >
      <View style={styles.corner} pointerEvents="none">
        <CornerArt width={sw(60)} height={sw(60)} />
      </View>
      <View style={styles.headerRow}>
        <View style={styles.thumb}>
          {picture ? <CachedImage source={{ uri: picture }} style={styles.thumbImage} /> : null}
        </View>
        <View style={styles.headerTexts}>
          <AppText
            font="Philosopher"
            accessibilityRole="header"
            aria-level={2}
            style={[styles.sectionTitle, layout === 'love' && styles.sectionTitleSmall]}
          >
            {sectionTitle}
          </AppText>
          {name ? <AppText style={styles.cardName}>{name}</AppText> : null}
        </View>
      </View>
      {blocks.map((block) => (
        <View key={block.id} style={styles.block}>
          <View style={styles.blockHeading}>
            {block.icon ? (
              <Icon
                name={block.icon}
                size={sw(20)}
                gradientPreset="gold"
                style={styles.blockIcon}
              />
            ) : null}
            <AppText style={styles.heading}>{block.heading}</AppText>
          </View>
          <AppText style={styles.text}>{block.text}</AppText>
        </View>
      ))}
      <AdvisorsPromo
        type={ADVISORS_PROMO_SIZES.SMALL}
        place="tarot"
        onPress={() => ({ questionText: name, message: promoMessage(blocks) })}
        style={styles.promo}
      />
      {isFullView ? null : (
        <View style={styles.footer}>
          <LinearGradient
            colors={[
              'rgba(30, 59, 72, 0.05)',
              'rgba(30, 59, 72, 0.8)',
              LegacyColors.CARD_BG_COLOR,
              LegacyColors.CARD_BG_COLOR,
            ]}
            locations={[0, 0.2, 0.75, 1]}
            style={StyleSheet.absoluteFill}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${readMore}, ${sectionTitle}`}
            onPress={() => onPress(categoryId, offset.current ?? 0)}
            style={styles.readMore}
            testID={`tarot.description.${categoryId}.read-more`}
          >
            <AppText style={styles.readMoreText}>{readMore}</AppText>
            <Icon name="arrow" size={sw(12)} color={LegacyColors.AQUA} style={styles.down} />
          </Pressable>
        </View>
      )}
    </View>
  );
});

/**
 * "collapsed" has to come after "box" in the style array to add its fixed height. The footer is
 * positioned against the box's edges and ignores its padding, so it repeats the radius for the
 * lower corners.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: COLLAPSED,
    borderRadius: sw(16),
    backgroundColor: LegacyColors.CARD_BG_COLOR,
    padding: paddingHorizontal(16),
    marginBottom: paddingVertical(16),
  },
  collapsed: { height: COLLAPSED, overflow: 'hidden' },
  corner: { position: 'absolute', top: 0, right: 0 },
  headerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: paddingVertical(12) },
  thumb: {
    width: sw(45),
    height: sw(77),
    borderRadius: sw(4),
    borderWidth: 1,
    borderColor: LegacyColors.WHITE,
    overflow: 'hidden',
    backgroundColor: LegacyColors.DARK_BLUE_GREY,
  },
  thumbImage: { width: '100%', height: '100%' },
  headerTexts: { flex: 1, paddingLeft: paddingHorizontal(12) },
  sectionTitle: { color: LegacyColors.WHITE, fontSize: fs(22), fontWeight: '700' },
  sectionTitleSmall: { fontSize: fs(18) },
  cardName: { color: LegacyColors.BEIGE_2, fontSize: fs(14), marginTop: 4 },
  block: { marginBottom: paddingVertical(12) },
  blockHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  blockIcon: { marginRight: 6 },
  heading: { color: LegacyColors.BEIGE_2, fontSize: fs(16), fontWeight: '600' },
  text: { color: LegacyColors.WHITE, fontSize: fs(14), lineHeight: fs(21), opacity: 0.9 },
  promo: { marginTop: paddingVertical(8) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: sw(58),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: sw(16),
    borderBottomRightRadius: sw(16),
    overflow: 'hidden',
  },
  readMore: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  readMoreText: { color: LegacyColors.AQUA, fontSize: fs(14), fontWeight: '600', marginRight: 6 },
  down: { transform: [{ rotate: '90deg' }] },
});
