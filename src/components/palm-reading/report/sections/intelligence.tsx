/*
 * Draws a pie chart of scored traits above a swiper of cards for the same traits, and also holds
 * the report's advisor promo. The chart and the swiper receive the same array, so the index of a
 * pressed quadrant is also the index of the card to scroll to. Two thin sections feed this pair,
 * one from the heart result and one from the head result, and the hand's mode travels along for
 * analytics. Missing or empty data leaves a chart section out altogether.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { t2 } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { AdvisorsPromo, ADVISORS_PROMO_SIZES } from '@/src/components/advisors/promo';
import {
  SwiperSlider,
  type SwiperRenderInfo,
  type SwiperSliderHandle,
} from '@/src/components/ui/swiper-slider';
import { AppText, Title } from '@/src/components/ui/text';
import { capitalize } from '@/src/utils/text';

import { CardWrapper } from '../card-wrapper';
import { PieChart } from '../charts/pie-chart';
import { usePromoMessage } from '../promo-message';
import { COLORS, H, SIDE_INSET, V, common, text } from '../styles';
import type { PalmMode, ScoredTrait } from '../types';
import { SectionsIds } from './ids';
import { getLevelText } from './level-text';
import type { SectionProps } from './section-wrap';

/**
 * Splits at single spaces so that capitalize sees one word at a time, then joins with the same
 * space. A double space passes an empty string to capitalize.
 */
const capitalizeWords = (value: string) => value.split(' ').map(capitalize).join(' ');

export interface IntelligenceChartsProps {
  title: string;
  data: ScoredTrait[] | undefined;
  mode: PalmMode;
}

export const IntelligenceCharts = memo(function IntelligenceCharts({
  title,
  data,
  mode,
}: IntelligenceChartsProps) {
  const swiper = useRef<SwiperSliderHandle>(null);
  // The ref is null until the swiper has mounted, so a press before that does nothing.
  const onQuadrant = useCallback((index: number) => swiper.current?.scrollToElement(index), []);
  // Needs no dependencies because it reads just its arguments and module-level values, which keeps
  // the function identical between renders. The level word follows levelKey's strict limits: a
  // score of 3.5 reads as medium, 3.6 as high, and a missing score as low.
  const renderItem = useCallback(
    ({ item, isActive }: SwiperRenderInfo<ScoredTrait>) => (
      <CardWrapper isActive={isActive}>
        <AppText style={styles.level}>{capitalize(getLevelText(item?.score))}</AppText>
        <Title level="h4/bold" text={capitalizeWords(String(item?.title ?? ''))} />
        <AppText style={[common.body, styles.description]}>{item?.description ?? ''}</AppText>
      </CardWrapper>
    ),
    [],
  );
  // The block name is derived from the mode, not from the data shown. It fits because the
  // cognitive charts stand in the left hand's order and the emotional ones in the right hand's;
  // moving a chart to the other hand would need a change here.
  const onScrollEnd = useCallback(
    () =>
      AppAnalytics.track('PRD_Swiper_Scroll_End', {
        hand: mode,
        blockName: mode === 'LEFT_HAND' ? 'cognitive_intelligence' : 'emotional_intelligence',
      }),
    [mode],
  );
  // Has to stay below the hooks: returning earlier would change the number of hooks run when the
  // data arrives, which React rejects.
  if (!Array.isArray(data) || data.length === 0) return null;
  return (
    <View style={common.section}>
      <Title level="h1/bold" text={title} style={[common.heading, { marginBottom: V.xxlarge }]} />
      <PieChart size={200} data={data} onPress={onQuadrant} />
      <SwiperSlider
        ref={swiper}
        data={data}
        label={title}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item?.type ?? index}_card_key`}
        slideWidthPercent={75}
        contentContainerStyle={{ paddingHorizontal: SIDE_INSET }}
        dotsContainerStyle={{ marginTop: V.xlarge }}
        onScrollEnd={onScrollEnd}
      />
    </View>
  );
});

export const EmotionalIntelligence = memo(function EmotionalIntelligence({
  mode,
  data,
}: SectionProps) {
  // The title key is fixed to the right hand and does not follow mode. A missing result or heart
  // group passes undefined down, and the chart then renders nothing.
  return (
    <IntelligenceCharts
      title={t2('PALM_READING.SECTIONS.INTELLIGENCE_CHARTS.RIGHT_HAND')}
      data={data?.result?.heart?.emotionalIntelligence}
      mode={mode}
    />
  );
});

export const CognitiveIntelligence = memo(function CognitiveIntelligence({
  mode,
  data,
}: SectionProps) {
  return (
    <IntelligenceCharts
      title={t2('PALM_READING.SECTIONS.INTELLIGENCE_CHARTS.LEFT_HAND')}
      data={data?.result?.head?.cognitiveIntelligence}
      mode={mode}
    />
  );
});

/** The advisor promo at the start ("small") and at the end ("big") of a hand's report. */
export const Promo = memo(function Promo({ mode, sectionId }: SectionProps) {
  const message = usePromoMessage(mode);
  // Returns the message to the promo instead of acting on it here, and is rebuilt when the message
  // changes so that a press never hands over an old one.
  const onPress = useCallback(() => ({ message }), [message]);
  return (
    <AdvisorsPromo
      type={
        sectionId === SectionsIds.PROMO_START
          ? ADVISORS_PROMO_SIZES.SMALL
          : ADVISORS_PROMO_SIZES.BIG
      }
      place="palm_reading"
      style={styles.promo}
      onPress={onPress}
    />
  );
});

const styles = StyleSheet.create({
  level: { ...text('text_s/regular/medium', COLORS.soft), marginBottom: V.mini },
  description: { marginVertical: V.medium },
  promo: { marginVertical: V.medium, marginHorizontal: H.large, width: 'auto' },
});
