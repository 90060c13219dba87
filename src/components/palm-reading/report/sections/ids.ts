/** The report sections' ids, which line each belongs to, and each hand's fixed order. */
import type { PalmLineId, PalmMode } from '../types';

/**
 * The four overview values, heart, life, head and fate, are spelled like the keys of
 * LINE_SECTIONS, so the same string can name a line or its overview section. The const assertion
 * keeps the values as literal types; without it SectionId would widen to plain string.
 */
export const SectionsIds = {
  COVER: 'cover',
  CORE_OF_YOUR_BEING: 'core_of_your_being',
  INSIGHTS_ABOUT_YOU: 'insights_about_you',
  EMOTIONAL_CHARTS: 'emotional_charts',
  COGNITIVE_CHARTS: 'cognitive_charts',
  HEART_OVERVIEW: 'heart',
  LIFE_OVERVIEW: 'life',
  HEAD_OVERVIEW: 'head',
  FATE_OVERVIEW: 'fate',
  IDEAL_PARTNER: 'ideal_partner',
  EMOTIONAL_TYPE: 'emotional_type',
  APPROACH_TO_LOVE: 'approach_to_love',
  DECISION_MAKING_STYLE: 'decision_making_style',
  PROBLEM_SOLVING_APPROACH: 'problem_solving_approach',
  SOURCES_OF_MOTIVATION: 'sources_of_motivation',
  TOP_CAREERS: 'top_careers',
  DISEASE_RISKS: 'disease_risks',
  ADDICTION_TENDENCIES: 'addiction_tendencies',
  VALUES: 'values',
  POTENTIAL_CHALLENGES: 'potential_challenges',
  RELATIONSHIP_NEEDS: 'relationship_needs',
  TALENTS_ABILITIES: 'talents_abilities',
  MARRIAGE_AGE: 'marriage_age',
  PARENTAL_AGE: 'parental_age',
  HIGH_STRESS_TIMES: 'high_stress_times',
  PERSONALITY_TYPE: 'personality_type',
  CHANCES_FOR_SUCCESS: 'chances_for_success',
  LIFE_EXPECTANCY: 'life_expectancy',
  WELL_BEING: 'well_being',
  HABITS: 'habits',
  LIFE_PATH: 'life_path',
  CAREER_PATH: 'career_path',
  PROMO_START: 'promo_start',
  PROMO_END: 'promo_end',
} as const;

/**
 * A union of the values, such as 'cover' or 'heart', not of the upper-case keys. It grows by
 * itself when an entry is added to SectionsIds.
 */
export type SectionId = (typeof SectionsIds)[keyof typeof SectionsIds];

const s = SectionsIds;

/** Each line's sections; the first is the line's overview, the target of a jump. */
export const LINE_SECTIONS: Readonly<Record<PalmLineId, readonly SectionId[]>> = Object.freeze({
  heart: [
    s.HEART_OVERVIEW,
    s.EMOTIONAL_CHARTS,
    s.RELATIONSHIP_NEEDS,
    s.MARRIAGE_AGE,
    s.PARENTAL_AGE,
    s.EMOTIONAL_TYPE,
    s.IDEAL_PARTNER,
    s.APPROACH_TO_LOVE,
  ],
  life: [
    s.LIFE_OVERVIEW,
    s.DISEASE_RISKS,
    s.ADDICTION_TENDENCIES,
    s.LIFE_EXPECTANCY,
    s.WELL_BEING,
    s.HABITS,
    s.HIGH_STRESS_TIMES,
  ],
  head: [
    s.HEAD_OVERVIEW,
    s.PERSONALITY_TYPE,
    s.DECISION_MAKING_STYLE,
    s.PROBLEM_SOLVING_APPROACH,
    s.COGNITIVE_CHARTS,
    s.VALUES,
    s.TALENTS_ABILITIES,
  ],
  fate: [
    s.FATE_OVERVIEW,
    s.TOP_CAREERS,
    s.SOURCES_OF_MOTIVATION,
    s.CHANCES_FOR_SUCCESS,
    s.LIFE_PATH,
    s.CAREER_PATH,
    s.POTENTIAL_CHALLENGES,
    s.PROMO_END,
  ],
});

/** The line a section belongs to, or nothing. */
export function lineOfSection(id: string): PalmLineId | undefined {
  // Stops at the first line whose list holds the id. No id stands under two lines, so the order of
  // the search does not affect the answer. For example 'promo_end' gives 'fate', while 'cover',
  // 'core_of_your_being', 'promo_start' and 'insights_about_you' stand under no line and give
  // undefined.
  return (Object.keys(LINE_SECTIONS) as PalmLineId[]).find((line) =>
    (LINE_SECTIONS[line] as readonly string[]).includes(id),
  );
}

/**
 * This order is written out by hand and not derived from LINE_SECTIONS: here life expectancy comes
 * before disease risks, there it comes after. A new section has to be added to both places.
 */
export const LEFT_HAND_SECTIONS: readonly SectionId[] = Object.freeze([
  s.COVER,
  s.CORE_OF_YOUR_BEING,
  s.PROMO_START,
  s.INSIGHTS_ABOUT_YOU,
  s.HEART_OVERVIEW,
  s.EMOTIONAL_TYPE,
  s.IDEAL_PARTNER,
  s.APPROACH_TO_LOVE,
  s.LIFE_OVERVIEW,
  s.LIFE_EXPECTANCY,
  s.DISEASE_RISKS,
  s.ADDICTION_TENDENCIES,
  s.HEAD_OVERVIEW,
  s.PERSONALITY_TYPE,
  s.DECISION_MAKING_STYLE,
  s.PROBLEM_SOLVING_APPROACH,
  s.COGNITIVE_CHARTS,
  s.TALENTS_ABILITIES,
  s.FATE_OVERVIEW,
  s.TOP_CAREERS,
  s.SOURCES_OF_MOTIVATION,
  s.CHANCES_FOR_SUCCESS,
  s.PROMO_END,
]);

/**
 * Shares the opening four sections, the line overviews, decision making, problem solving and the
 * closing promo with the left hand; the other entries differ.
 */
export const RIGHT_HAND_SECTIONS: readonly SectionId[] = Object.freeze([
  s.COVER,
  s.CORE_OF_YOUR_BEING,
  s.PROMO_START,
  s.INSIGHTS_ABOUT_YOU,
  s.HEART_OVERVIEW,
  s.EMOTIONAL_CHARTS,
  s.RELATIONSHIP_NEEDS,
  s.MARRIAGE_AGE,
  s.PARENTAL_AGE,
  s.LIFE_OVERVIEW,
  s.WELL_BEING,
  s.HABITS,
  s.HIGH_STRESS_TIMES,
  s.HEAD_OVERVIEW,
  s.DECISION_MAKING_STYLE,
  s.VALUES,
  s.PROBLEM_SOLVING_APPROACH,
  s.FATE_OVERVIEW,
  s.LIFE_PATH,
  s.CAREER_PATH,
  s.POTENTIAL_CHALLENGES,
  s.PROMO_END,
]);

/**
 * Any mode other than exactly 'RIGHT_HAND' gets the left hand's order, unknown strings included.
 * The result is the shared frozen array, so copy it before sorting or editing.
 */
export function sectionsOfMode(mode: PalmMode | string): readonly SectionId[] {
  return mode === 'RIGHT_HAND' ? RIGHT_HAND_SECTIONS : LEFT_HAND_SECTIONS;
}
