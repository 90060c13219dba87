/*
 * Shows lists of titled texts as swipeable cards with a round picture, for four chapters of the
 * report. A chapter value drives everything: listOf finds its list in the result, its upper-case
 * form names the title, and the swiper uses it to choose the picture set and to label analytics.
 * The factory checks the list before the swiper sees it, so RoundImageSwiper can rely on an array.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { t2 } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { SwiperSlider, type SwiperRenderInfo } from '@/src/components/ui/swiper-slider';
import { AppText, Title } from '@/src/components/ui/text';
import { sw } from '@/src/modules/styles';

import { CardWrapper } from '../card-wrapper';
import { lookup } from '../lines';
import { SIDE_INSET, V, common } from '../styles';
import type { PalmMode, ReportResult, SlugText } from '../types';
import { ROUND_IMAGES_MAP, SwiperChapters, type SwiperChapter } from './chapters';
import type { SectionProps } from './section-wrap';

export interface RoundImageSwiperProps {
  chapter: SwiperChapter;
  items: SlugText[];
  mode: PalmMode;
  /** The heading the cards stand under. */
  label?: string;
}

export const RoundImageSwiper = memo(function RoundImageSwiper({
  chapter,
  items,
  mode,
  label,
}: RoundImageSwiperProps) {
  // Depends on chapter because the same slug is looked up in a different picture set per chapter.
  // Picture, title and text are each left out when missing, so a partly filled item still gets a
  // card.
  const renderItem = useCallback(
    ({ item, isActive }: SwiperRenderInfo<SlugText>) => {
      const Picture = lookup(ROUND_IMAGES_MAP[chapter], item?.slug);
      return (
        <CardWrapper isActive={isActive}>
          {Picture ? <Picture width={sw(100)} height={sw(100)} style={styles.picture} /> : null}
          {item?.title ? <Title level="h4/bold" text={item.title} /> : null}
          {item?.text ? <AppText style={[common.body, styles.text]}>{item.text}</AppText> : null}
        </CardWrapper>
      );
    },
    [chapter],
  );
  const onScrollEnd = useCallback(
    () => AppAnalytics.track('PRD_Swiper_Scroll_End', { blockName: chapter, hand: mode }),
    [chapter, mode],
  );
  // A single card cannot be scrolled. Card keys are the slugs, with the index standing in when a
  // slug is missing, so slugs should be unique within a list.
  return (
    <SwiperSlider
      data={items}
      label={label}
      renderItem={renderItem}
      keyExtractor={(item, index) => String(item?.slug ?? index)}
      slideWidthPercent={75}
      contentContainerStyle={styles.row}
      dotsContainerStyle={{ marginTop: V.large }}
      isScrollable={items.length > 1}
      onScrollEnd={onScrollEnd}
    />
  );
});

/**
 * Chapter names and result fields do not always match: TALENTS_ABILITIES reads head.talents. The
 * return type is unknown, which obliges the caller to check the shape. A chapter without a case
 * would yield undefined and its section would render nothing.
 */
function listOf(result: ReportResult | undefined, chapter: SwiperChapter): unknown {
  switch (chapter) {
    case SwiperChapters.VALUES:
      return result?.head?.values;
    case SwiperChapters.TALENTS_ABILITIES:
      return result?.head?.talents;
    case SwiperChapters.RELATIONSHIP_NEEDS:
      return result?.heart?.relationshipNeeds;
    case SwiperChapters.POTENTIAL_CHALLENGES:
      return result?.fate?.potentialChallenges;
  }
}

function swiperSection(chapter: SwiperChapter) {
  function SwiperSection({ data, mode }: SectionProps) {
    const items = listOf(data?.result, chapter);
    if (!Array.isArray(items) || items.length === 0) return null;
    // The chapter value is upper-cased into the translation key, so a new chapter needs a matching
    // entry there. The same title serves as visible heading and as the swiper's label.
    const title = t2(`PALM_READING.SECTIONS.ROUND_IMG_SWIPER_CHAPTERS.${chapter.toUpperCase()}`);
    return (
      <View style={common.section}>
        <Title level="h1/bold" text={title} style={common.heading} />
        <RoundImageSwiper chapter={chapter} items={items as SlugText[]} mode={mode} label={title} />
      </View>
    );
  }
  // Puts the chapter into the name, as all four components share one inner function.
  SwiperSection.displayName = `SwiperSection(${chapter})`;
  return memo(SwiperSection);
}

/**
 * Made at module load, one per chapter; building them inside a render would remount the swiper and
 * lose its position.
 */
export const Values = swiperSection(SwiperChapters.VALUES);
export const RelationshipNeeds = swiperSection(SwiperChapters.RELATIONSHIP_NEEDS);
export const PotentialChallenges = swiperSection(SwiperChapters.POTENTIAL_CHALLENGES);
export const TalentsAbilities = swiperSection(SwiperChapters.TALENTS_ABILITIES);

const styles = StyleSheet.create({
  row: { paddingHorizontal: SIDE_INSET, paddingTop: V.large },
  picture: { marginBottom: V.medium },
  text: { marginTop: V.small },
});
