/** The chapter cards' and picture swipers' slugs and the pictures they name. */
import type { Art } from '../art/art';
import { chapterPicture, roundPicture } from '../art/drawings';

/**
 * Turns a slug list into a frozen lookup: 'quick_fix' becomes { QUICK_FIX: 'quick_fix' }. The
 * values keep their literal types, but the keys are typed as plain strings, so the compiler does
 * not catch a misspelt key.
 */
function slugTable<T extends string>(slugs: readonly T[]): Readonly<Record<string, T>> {
  return Object.freeze(Object.fromEntries(slugs.map((slug) => [slug.toUpperCase(), slug])));
}

/** The five chapter cards; each value is the report record it reads. */
export const Chapters = {
  EMOTIONAL_TYPE: 'emotionalType',
  APPROACH_TO_LOVE: 'approachToLove',
  DECISION_MAKING_STYLE: 'decisionMaking',
  PROBLEM_SOLVING_APPROACH: 'problemSolving',
  SOURCES_OF_MOTIVATION: 'sourceOfMotivation',
} as const;

/**
 * The union of the values, such as 'decisionMaking', and not of the upper-case keys. Those values
 * index the report records as well as CHAPTER_IMAGES_MAP.
 */
export type Chapter = (typeof Chapters)[keyof typeof Chapters];

/**
 * A chapter card finds its picture by the slug in the report record, so the spelling here has to
 * match what the report sends. Each slug added also makes pictures request a drawing for it when
 * this module loads.
 */
export const EmotionalTypeSlugs = slugTable([
  'adventurer',
  'analyzer',
  'dreamer',
  'empath',
  'gusher',
  'intuit',
  'nurturer',
  'rock',
] as const);
export const ApproachToLoveSlugs = slugTable([
  'all_or_nothing',
  'dreamy_romance',
  'heartfelt_harmony',
  'intuitive_connection',
  'limitless_passion',
  'logical_harmony',
  'steadfast_support',
  'thrill_seeking',
] as const);
export const DecisionMakingStyleSlugs = slugTable([
  'analytical',
  'cautious',
  'collaborative',
  'decisive',
  'intuitive',
] as const);
/**
 * 'collaborative' is also a decision making slug. The two do not collide, because each chapter has
 * its own table and passes its own section name to chapterPicture.
 */
export const ProblemSolvingApproachSlugs = slugTable([
  'collaborative',
  'logical',
  'quick_fix',
  'strategic',
  'trial_and_error',
  'creative',
] as const);
export const SourcesOfMotivationSlugs = slugTable([
  'contribution',
  'recognition',
  'self_improvement',
] as const);

/**
 * Calls draw once for each slug as the module loads and stores the result under the slug itself,
 * not the upper-case key: the entry 'rock' holds chapterPicture('emotional_type', 'rock'). Only
 * the table's values are read, so its keys may take any form.
 */
function pictures(
  section: string,
  slugs: Readonly<Record<string, string>>,
  draw: (section: string, slug: string) => Art,
): Readonly<Record<string, Art>> {
  return Object.freeze(
    Object.fromEntries(Object.values(slugs).map((slug) => [slug, draw(section, slug)])),
  );
}

/** Chapter, then slug, to the card's picture. */
export const CHAPTER_IMAGES_MAP: Readonly<Record<Chapter, Readonly<Record<string, Art>>>> =
  Object.freeze({
    emotionalType: pictures('emotional_type', EmotionalTypeSlugs, chapterPicture),
    approachToLove: pictures('approach_to_love', ApproachToLoveSlugs, chapterPicture),
    decisionMaking: pictures('decision_making_style', DecisionMakingStyleSlugs, chapterPicture),
    problemSolving: pictures(
      'problem_solving_approach',
      ProblemSolvingApproachSlugs,
      chapterPicture,
    ),
    sourceOfMotivation: pictures('sources_of_motivation', SourcesOfMotivationSlugs, chapterPicture),
  });

/** The four picture swipers; each value names the chapter's pictures and its analytics block. */
export const SwiperChapters = {
  VALUES: 'values',
  POTENTIAL_CHALLENGES: 'potential_challenges',
  RELATIONSHIP_NEEDS: 'relationship_needs',
  TALENTS_ABILITIES: 'talents_abilities',
} as const;

/**
 * ROUND_IMAGES_MAP is typed by this union, so a new swiper chapter will not compile until it has
 * its pictures there.
 */
export type SwiperChapter = (typeof SwiperChapters)[keyof typeof SwiperChapters];

/**
 * 'respect' appears here and among the relationship needs; the section name given to roundPicture
 * tells the two apart.
 */
export const ValuesSlugs = slugTable([
  'authenticity',
  'compassion',
  'creativity',
  'curiosity',
  'discipline',
  'fairness',
  'generosity',
  'gratitude',
  'humility',
  'integrity',
  'loyalty',
  'open_mindedness',
  'optimism',
  'perseverance',
  'quality_time',
  'respect',
  'responsibility',
  'sincerity',
  'wisdom',
] as const);
export const RelationshipNeedsSlugs = slugTable([
  'affection',
  'communication',
  'empathy',
  'fun',
  'growth',
  'personal_space',
  'respect',
  'spontaneity',
  'support',
  'trust',
] as const);
/**
 * Written out by hand because the keys are shorter than the slugs, for example HANDLING for
 * 'handling_criticism', which slugTable could not derive. The pictures are still stored under the
 * full slug.
 */
export const ChallengesSlugs = Object.freeze({
  HANDLING: 'handling_criticism',
  LACK: 'lack_of_focus',
  ADAPTING: 'adapting_to_change',
  CONFLICT: 'conflict_resolution',
  FINANCIAL: 'financial_literacy',
  MAINTAINING: 'maintaining_motivation',
  OVERTHINKING: 'overthinking',
  SETTING: 'setting_boundaries',
  TIME_MANAGEMENT: 'time_management',
} as const);
/**
 * These become the keys of the talents_abilities pictures, so a slug outside this list has no
 * entry there.
 */
export const TalentsAbilitiesSlugs = slugTable([
  'art',
  'athletics',
  'language',
  'music',
  'technology',
  'writing',
] as const);

/** Chapter, then slug, to the card's square picture. */
export const ROUND_IMAGES_MAP: Readonly<Record<SwiperChapter, Readonly<Record<string, Art>>>> =
  Object.freeze({
    values: pictures('values', ValuesSlugs, roundPicture),
    relationship_needs: pictures('relationship_needs', RelationshipNeedsSlugs, roundPicture),
    potential_challenges: pictures('potential_challenges', ChallengesSlugs, roundPicture),
    talents_abilities: pictures('talents_abilities', TalentsAbilitiesSlugs, roundPicture),
  });
