/**
 * The palm report of one hand as the backend writes it. Every group and field may be missing
 * (a short "simple" report has few of them); other fields are kept as they come.
 */
import type { Hand } from '@/src/constants/palm-reading';

export interface PalmPoint {
  x: number;
  y: number;
}

export type PalmReportStatus = 'full' | 'simple' | 'in_progress';

/** A titled text with the slug its picture or icon is chosen by. */
export interface PalmTextItem {
  slug?: string;
  title?: string;
  text?: string;
}

export interface PalmScoredItem extends PalmTextItem {
  score?: number;
}

export interface PalmIntelligenceItem {
  type?: string;
  title?: string;
  score?: number;
  description?: string;
}

export interface PalmValueItem {
  title?: string;
  text?: string;
  value?: number;
}

export interface PalmPathEvent {
  title?: string;
  value?: number;
}

/** Length, depth, curvature and overview, which every line group has. */
export interface PalmLineBase {
  length?: number | string;
  depth?: number | string;
  curvature?: number | string;
  overview?: string;
}

export interface PalmHeartGroup extends PalmLineBase {
  idealPartner?: { text?: string; traits?: string };
  emotionalType?: PalmTextItem;
  approachToLove?: PalmTextItem;
  emotionalIntelligence?: PalmIntelligenceItem[];
  relationshipNeeds?: PalmTextItem[];
  marriageAgeText?: string;
  parentalAgeText?: string;
}

export interface PalmLifeGroup extends PalmLineBase {
  lifeExpectancy?: number;
  lifeExpectancyText?: string;
  deceases?: Record<string, PalmValueItem>;
  addictions?: Record<string, PalmValueItem>;
  wellBeingState?: Record<string, { title?: string; score?: string; description?: string }>;
  habits?: Record<string, PalmTextItem[]>;
  stressTimesText?: string;
}

export interface PalmHeadGroup extends PalmLineBase {
  cognitiveIntelligence?: PalmIntelligenceItem[];
  personalityType?: PalmScoredItem[];
  talents?: PalmScoredItem[];
  decisionMaking?: PalmTextItem;
  problemSolving?: PalmTextItem;
  values?: PalmTextItem[];
}

export interface PalmFateGroup extends PalmLineBase {
  topCareers?: { title?: string; text?: string; professions?: string[] };
  sourceOfMotivation?: PalmTextItem;
  chanceOfSuccess?: { type?: string; value?: number; title?: string; text?: string }[];
  potentialChallenges?: PalmTextItem[];
  lifePath?: Record<string, PalmPathEvent[]>;
  careerPath?: Record<string, PalmPathEvent[]>;
}

export interface PalmCore {
  /** Line scores from 0 to 100 by line ("heart", "life", "head", "fate"). */
  lineScore?: Record<string, number>;
  /** A suggestion per line, with "**" around the highlighted words. */
  lineSuggestion?: Record<string, string>;
}

export interface PalmInsights {
  // left hand
  topCareer?: string;
  emotionalType?: string;
  cognitiveIntelligence?: string;
  cognitiveIntelligenceScore?: number;
  lifeExpectancy?: number;
  // right hand
  decisionMaking?: string;
  marriageAge?: number[];
  wellBeingState?: { title?: string };
  potentialChallenges?: { title?: string }[];
}

export interface PalmReportResult {
  core?: PalmCore;
  insights?: PalmInsights;
  heart?: PalmHeartGroup;
  life?: PalmLifeGroup;
  head?: PalmHeadGroup;
  fate?: PalmFateGroup;
}

export interface PalmReport {
  /** "YYYY-MM-DD HH:mm:ss"; a hand has a report exactly when this is non-empty. */
  created_at?: string;
  status?: PalmReportStatus | string;
  /** The address of the hand photo the backend keeps. */
  path?: string;
  result?: PalmReportResult;
  [field: string]: unknown;
}

/** The report list: a hand without a report is missing or has no `created_at`. */
export type PalmReports = Partial<Record<Hand, PalmReport>>;
