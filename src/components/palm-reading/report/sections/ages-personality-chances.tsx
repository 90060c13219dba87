/*
 * Draws the age paragraphs, the personality cards and the chances of success. Each section picks
 * its own part of the report's result and copes with a missing one: the age and chance sections
 * then draw nothing, while the personality section keeps its title over an empty slider. The
 * chances are put in order once, and that one list feeds both the bubble chart and the cards below
 * it, so the two agree. The sliders share one tracking helper and are told apart by a block name.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { t2 } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { SwiperSlider, type SwiperRenderInfo } from '@/src/components/ui/swiper-slider';
import { AppText, Title } from '@/src/components/ui/text';
import { dsColor, dsPalette, dsTypography } from '@/src/modules/styles';
import { Circle, Defs, RadialGradient, Stop, Svg } from '@/src/modules/vector';
import { capitalize, formatTextWithoutTags } from '@/src/utils/text';

import { CardWrapper } from '../card-wrapper';
import { COLORS, RADIUS, SIDE_INSET, V, common, text } from '../styles';
import type { FateGroup, PalmMode, ReportView, SlugText } from '../types';
import { SectionsIds } from './ids';
import { byValueDescending } from './ordering';
import type { SectionProps } from './section-wrap';

/**
 * Each word between spaces is passed to `capitalize` by itself. Used directly in map, that
 * function also receives the index and the array, so a second parameter added to it would change
 * the result here.
 */
const capitalizeWords = (value: string) => value.split(' ').map(capitalize).join(' ');

/** The paragraph of an age section, stripped of its markup. */
export function ageParagraph(sectionId: string, data: ReportView | null | undefined): string {
  const result = data?.result;
  // Marriage and parental ages are read from the heart line and stress times from the life line.
  // Another section id gives an empty text, and a missing field becomes one below.
  const source =
    sectionId === SectionsIds.MARRIAGE_AGE
      ? result?.heart?.marriageAgeText
      : sectionId === SectionsIds.PARENTAL_AGE
        ? result?.heart?.parentalAgeText
        : sectionId === SectionsIds.HIGH_STRESS_TIMES
          ? result?.life?.stressTimesText
          : '';
  return formatTextWithoutTags(source ?? '');
}

/**
 * One component serves all three age sections: the section id picks both the paragraph and the
 * title's translation key.
 */
export const AgeOverview = memo(function AgeOverview({ sectionId, data }: SectionProps) {
  const paragraph = useMemo(() => ageParagraph(sectionId, data), [sectionId, data]);
  // With no text the title goes too, so no bare heading is left. The check stands after the hook,
  // which has to run on each draw.
  if (paragraph === '') return null;
  return (
    <View style={[common.section, common.heading]}>
      <Title level="h1/bold" text={t2(`PALM_READING.AGES_OVERVIEW.${sectionId.toUpperCase()}`)} />
      <AppText style={[common.body, styles.gap]}>{paragraph}</AppText>
    </View>
  );
});

/**
 * The score is the first pole's share in percent; the second pole gets what is left of 100.
 */
type Personality = SlugText & { score?: number };

/** The two pole labels of a personality slug, or none for a slug outside the eight poles. */
export function poleLabels(slug: unknown): [string, string] | null {
  if (typeof slug !== 'string' || slug === '') return null;
  // Read as unknown because this key should hold a list and not a text. Whatever is not a list of
  // at least two entries gives null, and the card then leaves out the labels.
  const labels = t2<unknown>(`PALM_READING.PERSONALITY_TYPE.TYPES.${slug.toUpperCase()}`);
  return Array.isArray(labels) && labels.length >= 2
    ? [String(labels[0]), String(labels[1])]
    : null;
}

const PersonalityCard = memo(function PersonalityCard({ item }: { item: Personality }) {
  // A missing, infinite or NaN score becomes 0, which gives the whole bar to the right side.
  const score = typeof item?.score === 'number' && Number.isFinite(item.score) ? item.score : 0;
  const labels = poleLabels(item?.slug);
  // The two halves share the width by flex: a score of 70 gives 70 to 30, with "70%" and "30%" in
  // the labels. Both are held at 0 or more, since a negative flex would not act as a share.
  return (
    <>
      <Title level="h4/bold" text={String(item?.title ?? '')} />
      <View style={styles.split}>
        <View style={[styles.splitLeft, { flex: Math.max(score, 0) }]} />
        <View style={[styles.splitRight, { flex: Math.max(100 - score, 0) }]} />
      </View>
      {labels ? (
        <View style={styles.poles}>
          <AppText style={[styles.pole, { color: COLORS.success }]}>
            {capitalizeWords(`${score}% ${labels[0]}`)}
          </AppText>
          <AppText style={[styles.pole, { color: COLORS.soft }]}>
            {capitalizeWords(`${100 - score}% ${labels[1]}`)}
          </AppText>
        </View>
      ) : null}
      <AppText style={[common.body, styles.gap]}>{item?.text ?? ''}</AppText>
    </>
  );
});

/**
 * The callback stays the same until the block or the hand changes, so the slider is not handed a
 * new one on each draw.
 */
function useScrollEnd(blockName: string, mode: PalmMode) {
  return useCallback(
    () => AppAnalytics.track('PRD_Swiper_Scroll_End', { blockName, hand: mode }),
    [blockName, mode],
  );
}

export const PersonalityType = memo(function PersonalityType({ data, mode }: SectionProps) {
  const list = data?.result?.head?.personalityType;
  // Anything but an array counts as no cards.
  const items = Array.isArray(list) ? list : [];
  // Takes all it draws from its argument, so it needs no dependencies and stays the same function.
  const renderItem = useCallback(
    ({ item, isActive }: SwiperRenderInfo<Personality>) => (
      <CardWrapper isActive={isActive}>
        <PersonalityCard item={item} />
      </CardWrapper>
    ),
    [],
  );
  const onScrollEnd = useScrollEnd('personality_type', mode);
  return (
    <View style={common.section}>
      <Title
        level="h1/bold"
        text={t2('PALM_READING.PERSONALITY_TYPE.TITLE')}
        style={common.heading}
      />
      <SwiperSlider
        data={items}
        label={t2('PALM_READING.PERSONALITY_TYPE.TITLE')}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item?.slug ?? index}_card`}
        slideWidthPercent={75}
        contentContainerStyle={styles.swiper}
        onScrollEnd={onScrollEnd}
      />
    </View>
  );
});

type Chance = NonNullable<FateGroup['chanceOfSuccess']>[number];

/** The three fields of the bubble chart with their gradients. */
export const CHANCE_FIELDS: Readonly<Record<string, string>> = Object.freeze({
  business: dsPalette('blue/blue_500'),
  leadership: dsPalette('violet/violet_500'),
  arts: dsPalette('red/red_500'),
});

/**
 * Places and sizes are fractions of the chart's side; lx is the label's middle and ly sets its
 * top. At a side of 300 the first circle has its centre at 105, 96 and a radius of 96, so it just
 * touches the top edge. Keep each centre plus or minus its radius between 0 and 1, or the circle
 * is cut off: the third ends at 0.83 + 0.17 = 1.
 */
const BUBBLES = [
  { cx: 0.35, cy: 0.32, r: 0.32, lx: 0.35, ly: 0.24, font: 'font_size/h5' },
  { cx: 0.74, cy: 0.75, r: 0.23, lx: 0.745, ly: 0.685, font: 'font_size/h7' },
  { cx: 0.32, cy: 0.83, r: 0.17, lx: 0.32, ly: 0.765, font: 'font_size/h7' },
] as const;

/** The bubbles drawn: the first three entries whose field the chart knows. */
export function bubbleEntries(
  items: readonly Chance[],
): { item: Chance; slot: (typeof BUBBLES)[number] }[] {
  // The slot goes by the entry's place before unknown fields are dropped. An unknown second entry
  // leaves the second bubble out; the third keeps its own slot and a fourth does not move up.
  return items.slice(0, BUBBLES.length).flatMap((item, index) => {
    const slot = BUBBLES[index];
    return slot && typeof item?.type === 'string' && CHANCE_FIELDS[item.type]
      ? [{ item, slot }]
      : [];
  });
}

/**
 * A fixed width lets a label be centred by stepping back half of it, so the style and the position
 * must use the same number.
 */
const LABEL_WIDTH = 110;

export const Circles = memo(function Circles({ data }: { data: Chance[] }) {
  // 0 until the first layout. The outer view is drawn empty at first so that it can be measured,
  // and its width then becomes both sides of the square chart.
  const [side, setSide] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setSide(event.nativeEvent.layout.width),
    [],
  );
  const bubbles = bubbleEntries(data);
  // Looks at the data and not at the bubbles, so entries of unknown fields alone still take up the
  // chart's square.
  if (data.length === 0) return null;
  // The viewBox equals the drawn size, so one unit in the chart is one layout unit, and the
  // labels, which are plain views on top, can use the same coordinates as the circles. A circle
  // finds its gradient by the id 'grad-' plus its type, so both places must build that name alike.
  return (
    <View style={styles.circles} onLayout={onLayout} testID="palm-report.chances.circles">
      {side > 0 ? (
        <View style={{ width: side, height: side }}>
          <Svg width={side} height={side} viewBox={`0 0 ${side} ${side}`}>
            <Defs>
              {Object.entries(CHANCE_FIELDS).map(([type, color]) => (
                <RadialGradient key={type} id={`grad-${type}`} cx="50%" cy="50%" r="50%">
                  <Stop offset="0%" stopColor={color} stopOpacity={1} />
                  <Stop offset="100%" stopColor={color} stopOpacity={0.6} />
                </RadialGradient>
              ))}
            </Defs>
            {bubbles.map(({ item, slot }) => (
              <Circle
                key={item.type}
                cx={slot.cx * side}
                cy={slot.cy * side}
                r={slot.r * side}
                fill={`url(#grad-${item.type})`}
              />
            ))}
          </Svg>
          {bubbles.map(({ item, slot }) => {
            // The cast only satisfies the type; the size looked up is the slot's own, h5 for the
            // first bubble and h7 for the other two.
            const fontSize = dsTypography(slot.font as 'font_size/h5');
            const lineHeight = fontSize * 1.2;
            // At a side of 300 and a font size of 20, the first label starts at 105 - 55 = 50 from
            // the left and at 72 + 24 - 20 = 76 from the top.
            return (
              <View
                key={`label-${item.type}`}
                pointerEvents="none"
                style={[
                  styles.bubbleLabel,
                  {
                    left: slot.lx * side - LABEL_WIDTH / 2,
                    top: slot.ly * side + lineHeight - fontSize,
                  },
                ]}
              >
                {[
                  t2(`PALM_READING.CHANCES_FOR_SUCCESS.TYPES.${String(item.type).toUpperCase()}`),
                  `${item.value}%`,
                ].map((line) => (
                  <AppText
                    key={line}
                    font="Philosopher"
                    style={[styles.bubbleText, { fontSize, lineHeight }]}
                  >
                    {line}
                  </AppText>
                ))}
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
});

export const ChancesForSuccess = memo(function ChancesForSuccess({ data, mode }: SectionProps) {
  const list = data?.result?.fate?.chanceOfSuccess;
  // The order decides more than the cards: the first entry gets the first and largest bubble. The
  // memo keeps the same array while the report's list is unchanged.
  const items = useMemo(() => (Array.isArray(list) ? byValueDescending(list) : []), [list]);
  const renderItem = useCallback(
    ({ item, isActive }: SwiperRenderInfo<Chance>) => (
      <CardWrapper isActive={isActive}>
        <Title
          level="h4/bold"
          text={capitalizeWords(
            t2(`PALM_READING.CHANCES_FOR_SUCCESS.TYPES.${String(item?.type ?? '').toUpperCase()}`),
          )}
        />
        <AppText style={[common.body, styles.gap]}>{item?.text ?? ''}</AppText>
      </CardWrapper>
    ),
    [],
  );
  const onScrollEnd = useScrollEnd('chances_for_success', mode);
  // Placed after the last hook, because React needs the same hooks to run on each draw, with or
  // without entries.
  if (items.length === 0) return null;
  return (
    <View style={common.section}>
      <Title
        level="h1/bold"
        text={t2('PALM_READING.CHANCES_FOR_SUCCESS.TITLE')}
        style={common.heading}
      />
      <View style={common.heading}>
        <Circles data={items} />
      </View>
      <SwiperSlider
        data={items}
        label={t2('PALM_READING.CHANCES_FOR_SUCCESS.TITLE')}
        renderItem={renderItem}
        keyExtractor={(item, index) => `success_chance_${item?.type ?? index}`}
        slideWidthPercent={75}
        contentContainerStyle={styles.swiper}
        onScrollEnd={onScrollEnd}
      />
    </View>
  );
});

/**
 * Also used as the corner radius; being more than half the height, it rounds the bar's outer ends
 * fully.
 */
const BAR_HEIGHT = V.medium;

const styles = StyleSheet.create({
  gap: { marginTop: V.medium },
  swiper: { paddingHorizontal: SIDE_INSET, paddingTop: V.large },
  split: { flexDirection: 'row', height: BAR_HEIGHT, marginTop: V.medium, gap: 2 },
  splitLeft: {
    backgroundColor: dsColor('surface/accent/success'),
    borderTopLeftRadius: BAR_HEIGHT,
    borderBottomLeftRadius: BAR_HEIGHT,
  },
  splitRight: {
    backgroundColor: COLORS.invertPale,
    borderTopRightRadius: BAR_HEIGHT,
    borderBottomRightRadius: BAR_HEIGHT,
  },
  poles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: V.small },
  pole: text('text_xs/regular/short'),
  circles: { width: '100%', marginVertical: V.large, borderRadius: RADIUS.l },
  bubbleLabel: { position: 'absolute', width: LABEL_WIDTH, alignItems: 'center' },
  bubbleText: { color: COLORS.solid, fontWeight: '700', textAlign: 'center' },
});
