/** The component that draws each section id. */
import type { ComponentType } from 'react';

import { AgeOverview, ChancesForSuccess, PersonalityType } from './ages-personality-chances';
import { AddictionTendencies, DiseaseRisks, TopCareers } from './careers-and-risks';
import {
  ApproachToLove,
  DecisionMakingStyle,
  EmotionalType,
  IdealPartner,
  ProblemSolvingApproach,
  SourcesOfMotivation,
} from './chapter-cards';
import { CoreOfYourBeing, InsightsAboutYou } from './core-and-insights';
import { SectionsIds as s, type SectionId } from './ids';
import { CognitiveIntelligence, EmotionalIntelligence, Promo } from './intelligence';
import { CareerPath, Habits, LifeExpectancy, LifePath, WellBeing } from './life-and-habits';
import { FateOverview, HeadOverview, HeartOverview, LifeOverview } from './line-overview';
import { PotentialChallenges, RelationshipNeeds, TalentsAbilities, Values } from './round-swipers';
import type { SectionProps } from './section-wrap';
import { PalmCover } from '../rescan/palm-cover';

/**
 * Typing the record by SectionId makes the compiler demand an entry for each id, so a new id needs
 * its component here before the code type-checks. The values are component types rather than
 * elements: whoever renders one must supply the SectionProps. Several ids may share a component.
 * MARRIAGE_AGE, PARENTAL_AGE and HIGH_STRESS_TIMES lead to AgeOverview, and PROMO_START and
 * PROMO_END to Promo, so the sectionId prop is what tells such uses apart and must match the key
 * looked up. The freeze also holds at run time, where assigning an entry from a module throws
 * instead of swapping a section for the whole app.
 */
export const SECTION_COMPONENTS_MAP: Readonly<Record<SectionId, ComponentType<SectionProps>>> =
  Object.freeze({
    [s.COVER]: PalmCover,
    [s.CORE_OF_YOUR_BEING]: CoreOfYourBeing,
    [s.INSIGHTS_ABOUT_YOU]: InsightsAboutYou,
    [s.EMOTIONAL_CHARTS]: EmotionalIntelligence,
    [s.COGNITIVE_CHARTS]: CognitiveIntelligence,
    [s.HEART_OVERVIEW]: HeartOverview,
    [s.LIFE_OVERVIEW]: LifeOverview,
    [s.HEAD_OVERVIEW]: HeadOverview,
    [s.FATE_OVERVIEW]: FateOverview,
    [s.IDEAL_PARTNER]: IdealPartner,
    [s.EMOTIONAL_TYPE]: EmotionalType,
    [s.APPROACH_TO_LOVE]: ApproachToLove,
    [s.DECISION_MAKING_STYLE]: DecisionMakingStyle,
    [s.PROBLEM_SOLVING_APPROACH]: ProblemSolvingApproach,
    [s.SOURCES_OF_MOTIVATION]: SourcesOfMotivation,
    [s.TOP_CAREERS]: TopCareers,
    [s.DISEASE_RISKS]: DiseaseRisks,
    [s.ADDICTION_TENDENCIES]: AddictionTendencies,
    [s.VALUES]: Values,
    [s.POTENTIAL_CHALLENGES]: PotentialChallenges,
    [s.RELATIONSHIP_NEEDS]: RelationshipNeeds,
    [s.TALENTS_ABILITIES]: TalentsAbilities,
    [s.MARRIAGE_AGE]: AgeOverview,
    [s.PARENTAL_AGE]: AgeOverview,
    [s.HIGH_STRESS_TIMES]: AgeOverview,
    [s.PERSONALITY_TYPE]: PersonalityType,
    [s.CHANCES_FOR_SUCCESS]: ChancesForSuccess,
    [s.LIFE_EXPECTANCY]: LifeExpectancy,
    [s.WELL_BEING]: WellBeing,
    [s.HABITS]: Habits,
    [s.LIFE_PATH]: LifePath,
    [s.CAREER_PATH]: CareerPath,
    [s.PROMO_START]: Promo,
    [s.PROMO_END]: Promo,
  });
