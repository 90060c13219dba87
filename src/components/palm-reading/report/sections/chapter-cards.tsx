/*
 * Draws the ideal partner section and the five chapter cards of the report. Each chapter card
 * comes from chapterCard, which fixes one chapter in a component; on render, recordOf finds that
 * chapter's record in the heart, head or fate part of the result, and the record's slug selects
 * the picture that CardImage puts behind the text. A section whose record is missing draws
 * nothing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t2 } from '@/localization';
import { AppText, Title } from '@/src/components/ui/text';
import { paddingHorizontal } from '@/src/modules/styles';

import type { Art } from '../art/art';
import { lookup } from '../lines';
import { COLORS, RADIUS, SIDE_INSET, V, common, text } from '../styles';
import type { ReportResult, SlugText } from '../types';
import { CHAPTER_IMAGES_MAP, Chapters, type Chapter } from './chapters';
import type { SectionProps } from './section-wrap';

/** Trait chips: the text cut at every comma, each piece as sent. */
export function traitChips(traits: unknown): string[] {
  // "calm,kind" gives two chips, while "calm, kind" gives "calm" and " kind" with its leading
  // space. Empty text is caught first because splitting it would return one empty piece, and so
  // one blank chip.
  return typeof traits === 'string' && traits !== '' ? traits.split(',') : [];
}

export const IdealPartner = memo(function IdealPartner({ data }: SectionProps) {
  const partner = data?.result?.heart?.idealPartner;
  const paragraph = partner?.text;
  // The paragraph decides whether the section exists at all. Traits without a paragraph are not
  // shown, while a paragraph without traits simply has no chip row.
  if (typeof paragraph !== 'string' || paragraph === '') return null;
  const chips = traitChips(partner?.traits);
  return (
    <View style={[common.section, common.heading]}>
      <Title level="h1/bold" text={t2('PALM_READING.SECTIONS.IDEAL_PARTNER.TITLE')} />
      <AppText style={[common.body, styles.paragraph]}>{paragraph}</AppText>
      {chips.length > 0 ? (
        <View style={common.chips}>
          {chips.map((chip, index) => (
            <View key={`${chip}-${index}`} style={common.chip}>
              <AppText style={common.chipText}>{chip}</AppText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

export interface CardImageProps {
  label: string;
  title: string;
  img?: Art;
  text?: string;
}

/**
 * The picture is positioned absolutely, so it adds no height: the card is as tall as the empty
 * pictureArea plus the text block. It comes first so that the text is painted over it. The img
 * prop is renamed with a capital because JSX reads a lower-case tag as a built-in element name,
 * and text becomes body because text is the imported style helper.
 */
export const CardImage = memo(function CardImage({
  label,
  title,
  img: Picture,
  text: body,
}: CardImageProps) {
  return (
    <View style={styles.card}>
      {Picture ? <Picture width="100%" height="100%" style={StyleSheet.absoluteFill} /> : null}
      <View style={styles.pictureArea} />
      <View style={styles.cardText}>
        <AppText style={styles.label}>{label}</AppText>
        <Title level="h1/bold" text={title} />
        {body ? <AppText style={[common.body, styles.paragraph]}>{body}</AppText> : null}
      </View>
    </View>
  );
});

/**
 * Translation key endings, kept apart from the chapter values because they differ by more than
 * case: decisionMaking maps to DECISION_MAKING_STYLE. The Record type makes the compiler demand an
 * entry for every chapter.
 */
const LABEL_KEYS: Record<Chapter, string> = {
  emotionalType: 'EMOTIONAL_TYPE',
  approachToLove: 'APPROACH_TO_LOVE',
  decisionMaking: 'DECISION_MAKING_STYLE',
  problemSolving: 'PROBLEM_SOLVING_APPROACH',
  sourceOfMotivation: 'SOURCES_OF_MOTIVATION',
};

/**
 * Grouping the cases by report part narrows chapter to the keys valid there, so the indexing is
 * type-checked. A chapter added without a case here would get undefined, and its card would stay
 * hidden.
 */
function recordOf(result: ReportResult | undefined, chapter: Chapter): SlugText | undefined {
  switch (chapter) {
    case Chapters.EMOTIONAL_TYPE:
    case Chapters.APPROACH_TO_LOVE:
      return result?.heart?.[chapter];
    case Chapters.DECISION_MAKING_STYLE:
    case Chapters.PROBLEM_SOLVING_APPROACH:
      return result?.head?.[chapter];
    case Chapters.SOURCES_OF_MOTIVATION:
      return result?.fate?.[chapter];
  }
}

/**
 * Creates the component for one chapter. It must run once per chapter at module level, as below,
 * because a component type created during rendering would lose its identity on the next render.
 */
function chapterCard(chapter: Chapter) {
  function ChapterCard({ data }: SectionProps) {
    const record = recordOf(data?.result, chapter);
    // Past this check the fields are still handled one by one: a missing title becomes empty text,
    // and a body that is not a string is dropped by CardImage.
    if (!record || typeof record !== 'object') return null;
    return (
      <View style={styles.chapter}>
        <CardImage
          label={t2(`PALM_READING.SECTIONS.CHAPTERS.${LABEL_KEYS[chapter]}`)}
          img={lookup(CHAPTER_IMAGES_MAP[chapter], record.slug)}
          title={String(record.title ?? '')}
          text={typeof record.text === 'string' ? record.text : ''}
        />
      </View>
    );
  }
  ChapterCard.displayName = `ChapterCard(${chapter})`;
  return memo(ChapterCard);
}

export const EmotionalType = chapterCard(Chapters.EMOTIONAL_TYPE);
export const ApproachToLove = chapterCard(Chapters.APPROACH_TO_LOVE);
export const DecisionMakingStyle = chapterCard(Chapters.DECISION_MAKING_STYLE);
export const ProblemSolvingApproach = chapterCard(Chapters.PROBLEM_SOLVING_APPROACH);
export const SourcesOfMotivation = chapterCard(Chapters.SOURCES_OF_MOTIVATION);

/**
 * The card's overflow setting clips the full-size picture to the rounded corners. The height of
 * pictureArea fixes how far down the text begins.
 */
const styles = StyleSheet.create({
  paragraph: { marginVertical: V.medium },
  chapter: { paddingVertical: V.xlarge, paddingHorizontal: SIDE_INSET },
  card: {
    width: '100%',
    borderRadius: RADIUS.xl,
    backgroundColor: COLORS.surfacePale,
    overflow: 'hidden',
  },
  pictureArea: { height: paddingHorizontal(181) },
  cardText: { padding: SIDE_INSET },
  label: text('text_s/regular/medium', COLORS.soft),
});
