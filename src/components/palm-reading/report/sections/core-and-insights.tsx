/*
 * Draws two sections of the palm report for the hand given by mode: a swiper with a card for each
 * palm line, and a list of short insights beside the hand's photo. In both, a plain function
 * (coreItems, insightItems) first turns loosely checked report data into display items, and the
 * components then render those without reading the report again. Pressing an insight's arrow sends
 * its section id up through InsightsAboutYou, which records the click and asks the parent to
 * scroll. The line name carried by each item selects its icon, and on the cards also the hand
 * drawing and colour.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { t2 } from '@/localization';
import { AppAnalytics } from '@/services/analytics';
import { withHaptic } from '@/src/components/ui/button';
import { SwiperSlider, type SwiperRenderInfo } from '@/src/components/ui/swiper-slider';
import { AppText, HighLightText, Title } from '@/src/components/ui/text';
import { paddingHorizontal, paddingVertical, sw } from '@/src/modules/styles';
import { capitalize } from '@/src/utils/text';

import { ArrowRightDownIcon, LinePointsArt } from '../art/drawings';
import { Picture } from '../art/picture';
import { CardWrapper } from '../card-wrapper';
import { LineLevel } from '../charts/line-level';
import { BULLET_ICON_MAP, COLOR_MAP, HANDS_MAP, lookup } from '../lines';
import { PhotoView } from '../photo-view';
import { COLORS, H, SIDE_INSET, V, common, text } from '../styles';
import { handOfMode, type PalmMode, type ReportInsights, type ReportView } from '../types';
import { SectionsIds } from './ids';
import { getLevelText } from './level-text';
import type { SectionProps } from './section-wrap';

export interface CoreItem {
  line: string;
  title: string;
  /**
   * Can be undefined at run time when the report has no score for the line, which is why Card
   * checks for a number before drawing the ring.
   */
  percents: number;
  text: string;
}

/** One card per entry of the suggestions, in the report's order. */
export function coreItems(data: ReportView | null | undefined, mode: PalmMode): CoreItem[] {
  const core = data?.result?.core;
  const suggestions = core?.lineSuggestion;
  // Without suggestions there are no cards, even if scores are present, because the suggestions
  // decide which lines appear.
  if (!suggestions || typeof suggestions !== 'object') return [];
  // Any mode other than LEFT_HAND counts as the right hand. The result is part of the title key:
  // the line heart on the left hand reads PALM_READING.SECTIONS.COVER.LEFT.HEART.
  const hand = mode === 'LEFT_HAND' ? 'LEFT' : 'RIGHT';
  // The score is looked up under the same line key as the suggestion, so the two records must name
  // their lines alike. A suggestion that is not a string becomes empty text and its card is kept.
  return Object.entries(suggestions).map(([line, suggestion]) => ({
    line,
    title: t2(`PALM_READING.SECTIONS.COVER.${hand}.${line.toUpperCase()}`),
    percents: core?.lineScore?.[line] as number,
    text: typeof suggestion === 'string' ? suggestion : '',
  }));
}

/**
 * Works on single spaces, so repeated spaces survive the split and join. It is applied to
 * translated names as well as to values taken from the report.
 */
const capitalizeWords = (value: string) => value.split(' ').map(capitalize).join(' ');

interface CardProps extends CoreItem {
  hand: PalmMode;
}

/**
 * Shows one line's icon, name, hand drawing, score ring and suggestion. The text prop is renamed
 * because text is the imported style helper.
 */
export const Card = memo(function Card({
  hand,
  line,
  title,
  text: suggestion,
  percents,
}: CardProps) {
  // One colour ties together the ring, the title under it and the highlighted words of the
  // suggestion. A line without a colour of its own falls back to the solid text colour.
  const color = lookup(COLOR_MAP, line) ?? COLORS.solid;
  return (
    <View>
      <View style={styles.cardHeader}>
        <Picture
          art={lookup(BULLET_ICON_MAP, line)}
          width={16}
          height={16}
          style={{ marginRight: H.mini }}
        />
        <AppText style={styles.lineName}>
          {capitalizeWords(
            t2(`PALM_READING.SECTIONS.CORE_OF_YOUR_BEING.LINES.${line.toUpperCase()}`),
          )}
        </AppText>
      </View>
      <View style={styles.cardRow}>
        <Picture art={lookup(HANDS_MAP[hand] ?? {}, line)} style={{ marginRight: H.large }} />
        <View style={styles.ringColumn}>
          {typeof percents === 'number' ? (
            <LineLevel size={52} strokeWidth={5} fillStroke={color} percents={percents} />
          ) : null}
          <AppText style={[styles.trait, { color }]}>{title}</AppText>
        </View>
      </View>
      <HighLightText style={styles.suggestion} highlightedTextStyle={{ color, fontWeight: '400' }}>
        {suggestion}
      </HighLightText>
    </View>
  );
});

export const CoreOfYourBeing = memo(function CoreOfYourBeing({ data, mode }: SectionProps) {
  // Rebuilt only when the report or the hand changes, so other renders give the swiper the same
  // array.
  const items = useMemo(() => coreItems(data, mode), [data, mode]);
  // Depends on mode because Card picks its hand drawing by it; leaving mode out would keep the old
  // hand's drawings after a switch. The item's fields are spread straight into Card, so CoreItem
  // and CardProps have to stay aligned.
  const renderItem = useCallback(
    ({ item, isActive }: SwiperRenderInfo<CoreItem>) => (
      <CardWrapper isActive={isActive}>
        <Card hand={mode} {...item} />
      </CardWrapper>
    ),
    [mode],
  );
  const onScrollEnd = useCallback(
    () =>
      AppAnalytics.track('PRD_Swiper_Scroll_End', { blockName: 'core_of_your_being', hand: mode }),
    [mode],
  );
  return (
    <View style={styles.core}>
      <View style={styles.coreHeading}>
        <Title level="h1/bold" text={t2('PALM_READING.SECTIONS.CORE_OF_YOUR_BEING.TITLE')} />
        <AppText style={[common.body, styles.intro]}>
          {t2(`PALM_READING.SECTIONS.CORE_OF_YOUR_BEING.${mode}.TEXT`)}
        </AppText>
      </View>
      <SwiperSlider
        data={items}
        label={t2('PALM_READING.SECTIONS.CORE_OF_YOUR_BEING.TITLE')}
        renderItem={renderItem}
        keyExtractor={(item) => item.line}
        slideWidthPercent={65}
        contentContainerStyle={{ paddingHorizontal: V.mega }}
        dotsContainerStyle={{ marginTop: V.xlarge }}
        onScrollEnd={onScrollEnd}
      />
    </View>
  );
});

export interface InsightItem {
  line: string;
  /**
   * The id handed to onScrollToSection when the arrow is pressed. It also ends the row's testID
   * and forms part of its list key.
   */
  sectionId: string;
  title: string;
  /**
   * What is shown under the title: one text, or its parts (a translated word, then a value the
   * report gives in English), each part marked with its own language where it needs to be.
   */
  value: string | readonly string[];
}

/**
 * Decides whether a report field is worth an insight. Empty text, 0, NaN, null, undefined and
 * booleans are turned down. Any object passes, including an empty array, so callers with lists
 * must check the length themselves.
 */
function counts(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return typeof value === 'object' && value !== null;
}

/**
 * Shared start of the translation keys. Mode and insight key follow, as in
 * LINES.LEFT_HAND.TOP_CAREER.TITLE, so each hand has its own wording.
 */
const INSIGHTS = 'PALM_READING.SECTIONS.INSIGHTS_ABOUT_YOU.LINES';

/** Up to four insights of the hand, each leading to the section that explains it. */
export function insightItems(insights: ReportInsights | undefined, mode: PalmMode): InsightItem[] {
  if (!insights || typeof insights !== 'object') return [];
  const items: InsightItem[] = [];
  // Appends one insight if its field counts. The value comes as a function so that it is worked
  // out only after that test, and the order of the add calls is the order on screen.
  const add = (
    field: unknown,
    line: string,
    key: string,
    sectionId: string,
    value: () => string | readonly string[],
  ) => {
    if (counts(field))
      items.push({
        line,
        sectionId,
        title: t2(`${INSIGHTS}.${mode}.${key}.TITLE`),
        value: value(),
      });
  };
  // The two hands show different insights. This branch returns on its own, so everything after it
  // belongs to the other hand.
  if (mode === 'LEFT_HAND') {
    add(insights.topCareer, 'fate', 'TOP_CAREER', SectionsIds.TOP_CAREERS, () =>
      String(insights.topCareer),
    );
    add(insights.emotionalType, 'heart', 'EMOTIONAL_TYPE', SectionsIds.EMOTIONAL_TYPE, () =>
      String(insights.emotionalType),
    );
    // Stays in three parts, level word, space and report value, instead of one string, since the
    // first is translated and the last is not. A missing score is treated as 0 when the level word
    // is chosen.
    add(
      insights.cognitiveIntelligence,
      'head',
      'LEARNING_STYLE',
      SectionsIds.COGNITIVE_CHARTS,
      () => [
        getLevelText(insights.cognitiveIntelligenceScore ?? 0),
        ' ',
        String(insights.cognitiveIntelligence),
      ],
    );
    // A life expectancy of 0 is dropped by counts, so the translated sentence is never built
    // around a zero.
    add(insights.lifeExpectancy, 'life', 'LIFE_EXPECTANCY', SectionsIds.LIFE_EXPECTANCY, () =>
      t2(`${INSIGHTS}.${mode}.LIFE_EXPECTANCY.VALUE`, { value: insights.lifeExpectancy }),
    );
    return items;
  }
  add(insights.decisionMaking, 'head', 'DECISION_MAKING', SectionsIds.DECISION_MAKING_STYLE, () =>
    String(insights.decisionMaking),
  );
  // The field passes counts as any non-empty value, so the shape is sorted out inside the
  // function, and a row can still end up showing a dash.
  add(insights.marriageAge, 'heart', 'MARRIAGE_AGE', SectionsIds.MARRIAGE_AGE, () => {
    const [from, to] = Array.isArray(insights.marriageAge) ? insights.marriageAge : [];
    // Two ages such as [25, 30] fill the translated range. A single [25] shows "25", and an empty
    // array or a value that is not an array shows "-".
    return from === undefined || to === undefined
      ? String(from ?? '-')
      : t2(`${INSIGHTS}.${mode}.MARRIAGE_AGE.VALUE`, { from, to });
  });
  // A state without a title gives empty text, which Item then displays as a dash, so the row still
  // leads to its section.
  add(insights.wellBeingState, 'life', 'WELL_BEING', SectionsIds.WELL_BEING, () =>
    String(insights.wellBeingState?.title ?? ''),
  );
  const challenges = Array.isArray(insights.potentialChallenges)
    ? insights.potentialChallenges
    : [];
  // This check is needed because counts accepts an empty array; without it a hand with no
  // challenges would get a row with nothing to name.
  if (challenges.length > 0) {
    // Only the first challenge is named; the arrow leads to the section for the rest.
    add(challenges, 'fate', 'POTENTIAL_CHALLENGES', SectionsIds.POTENTIAL_CHALLENGES, () =>
      String(challenges[0]?.title ?? ''),
    );
  }
  return items;
}

interface ItemProps extends InsightItem {
  /**
   * Receives the title along with the id because the click event is recorded by title, while
   * scrolling needs the id.
   */
  onPress: (target: { sectionId: string; insightTitle: string }) => void;
  style?: object;
}

/**
 * Shows only an icon, so the label is what a screen reader announces. The hitSlop widens the touch
 * area by 20 on each side of the small button.
 */
function ArrowButton({ onPress, label }: { onPress?: () => void; label: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={20}
      onPress={onPress}
      style={styles.arrow}
    >
      <ArrowRightDownIcon />
    </Pressable>
  );
}

/**
 * Wrapped once at module level. Wrapping inside Item would produce a new component type on each
 * render and remount the button.
 */
const HapticArrow = withHaptic(ArrowButton);

/**
 * A string value is capitalised as a whole, or replaced by a dash when empty. A value in parts is
 * capitalised part by part and rendered as neighbouring strings, so the space between them has to
 * be a part of its own. Title and value each stay on one line and shrink to fit.
 */
export const Item = memo(function Item({
  sectionId,
  line,
  title,
  value,
  onPress,
  style,
}: ItemProps) {
  return (
    <View style={[styles.item, style]} testID={`palm-report.insight.${sectionId}`}>
      <View style={styles.itemText}>
        <View style={styles.itemTitleRow}>
          <Picture
            art={lookup(BULLET_ICON_MAP, line)}
            width={16}
            height={16}
            style={{ marginRight: H.mini }}
          />
          <AppText style={styles.itemTitle} numberOfLines={1} adjustsFontSizeToFit>
            {capitalizeWords(title)}
          </AppText>
        </View>
        <AppText style={styles.itemValue} numberOfLines={1} adjustsFontSizeToFit>
          {typeof value === 'string'
            ? value
              ? capitalizeWords(value)
              : '-'
            : value.map(capitalizeWords)}
        </AppText>
      </View>
      <HapticArrow label={title} onPress={() => onPress({ sectionId, insightTitle: title })} />
    </View>
  );
});

export const InsightsAboutYou = memo(function InsightsAboutYou({
  mode,
  data,
  onScrollToSection,
}: SectionProps) {
  const insights = data?.result?.insights;
  const items = useMemo(() => insightItems(insights, mode), [insights, mode]);
  // Shared by all rows, each of which passes its own id and title. It stays the same function
  // until the parent supplies another scroll handler.
  const onPress = useCallback(
    ({ sectionId, insightTitle }: { sectionId: string; insightTitle: string }) => {
      AppAnalytics.track('PRD_Insight_Click', { insight: insightTitle });
      // The click is recorded before the scroll starts, and void marks that the result of the
      // scroll call is deliberately not awaited.
      void onScrollToSection(sectionId);
    },
    [onScrollToSection],
  );
  // Read from the hook so that the list is resized when the window changes, such as on rotation.
  // The list takes at least three quarters of the width inside the side insets: a 390 wide window
  // with insets of 20 would give 0.75 × 350 = 262.5.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.insights}>
      <Title level="h1/bold" text={t2('PALM_READING.SECTIONS.INSIGHTS_ABOUT_YOU.TITLE')} />
      <AppText style={[common.body, styles.intro]}>
        {t2('PALM_READING.SECTIONS.INSIGHTS_ABOUT_YOU.TEXT')}
      </AppText>
      {items.length > 0 ? (
        <View style={styles.insightsRow}>
          <LinePointsArt height="100%" style={styles.marks} />
          <View style={styles.photoFrame}>
            <View style={styles.photoClip}>
              <PhotoView hand={handOfMode(mode)} />
            </View>
          </View>
          <View style={[styles.items, { minWidth: 0.75 * (width - 2 * SIDE_INSET) }]}>
            {items.map((item, index) => (
              <Item
                key={`${item.title}_${item.sectionId}`}
                {...item}
                onPress={onPress}
                style={[
                  index > 0 && styles.itemGap,
                  (index === 1 || index === 2) && styles.itemShift,
                ]}
              />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The photo sits in two nested circles: the frame is 100 wide with radius 50, and a padding of 13
 * on each side leaves 74, hence the inner radius of 37. Change these together or the photo stops
 * being round. The negative margin on items pulls the list over the photo, and itemShift moves the
 * second and third rows outwards, so that four rows follow the curve of the circle.
 */
const styles = StyleSheet.create({
  core: { paddingTop: V.huge, paddingBottom: V.mega },
  coreHeading: { paddingHorizontal: V.mega },
  intro: { marginVertical: V.xlarge },
  cardHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: V.xlarge },
  lineName: text('text_s/regular/medium', COLORS.soft),
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  ringColumn: {
    alignItems: 'center',
    paddingHorizontal: H.medium,
    paddingVertical: V.medium,
  },
  trait: { ...text('text_xs/bold/short'), marginTop: V.small },
  suggestion: text('text_m/regular/medium', COLORS.neutral),
  insights: { paddingVertical: V.huge, paddingHorizontal: SIDE_INSET },
  insightsRow: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  marks: { position: 'absolute', top: 0, bottom: 0, left: paddingHorizontal(90) },
  photoFrame: {
    width: sw(100),
    height: sw(100),
    padding: sw(13),
    borderRadius: sw(50),
    backgroundColor: COLORS.surfaceSoft,
  },
  photoClip: { flex: 1, borderRadius: sw(37), overflow: 'hidden' },
  items: { marginLeft: -paddingHorizontal(50), flexShrink: 1 },
  item: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    paddingVertical: V.medium,
    paddingHorizontal: H.medium,
    borderRadius: 16,
    backgroundColor: COLORS.surfaceSoft,
    maxWidth: '100%',
  },
  itemGap: { marginTop: V.medium },
  itemShift: { marginLeft: paddingHorizontal(60) },
  itemText: { marginRight: H.medium, flexShrink: 1 },
  itemTitleRow: { flexDirection: 'row', alignItems: 'center' },
  itemTitle: { ...text('text_s/regular/short', COLORS.soft), opacity: 0.5 },
  itemValue: { ...text('h7/bold', COLORS.solid), marginTop: paddingVertical(6) },
  arrow: {
    alignSelf: 'flex-end',
    padding: 4,
    borderRadius: 999,
    backgroundColor: COLORS.surfaceFaded,
  },
});
