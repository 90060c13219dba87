/**
 * What the report screens read of a hand's palm report. The backend writes every group of
 * `result`; any group, record or field may be missing, so every reader treats them as optional.
 */
export type PalmMode = 'LEFT_HAND' | 'RIGHT_HAND' | 'FINGERS';
/**
 * Also the key of the store's `reports`, `previews` and `pending`, so renaming a value breaks
 * those lookups.
 */
export type PalmHand = 'left' | 'right';
/**
 * The same names as the four line groups in `ReportResult`.
 */
export type PalmLineId = 'heart' | 'life' | 'head' | 'fate';
export type WhoseHandType = 'MY_HAND' | 'NOT_MINE';

export interface SlugText {
  slug?: string;
  title?: string;
  text?: string;
}

export interface ScoredTrait {
  type?: string;
  title?: string;
  score?: number;
  description?: string;
}

export interface RiskEntry {
  title?: string;
  text?: string;
  value?: number;
}

export interface PathEvent {
  title?: string;
  value?: number;
}

/**
 * The fields shared by all four lines. Measurements may arrive as numbers or strings, so convert
 * them before doing arithmetic.
 */
export interface LineGroup {
  length?: number | string;
  depth?: number | string;
  curvature?: number | string;
  overview?: string;
}

export interface HeartGroup extends LineGroup {
  idealPartner?: { text?: string; traits?: string };
  emotionalType?: SlugText;
  approachToLove?: SlugText;
  relationshipNeeds?: SlugText[];
  emotionalIntelligence?: ScoredTrait[];
  marriageAgeText?: string;
  parentalAgeText?: string;
}

/**
 * `deceases`, `addictions` and `wellBeingState` have open string keys: go through the entries that
 * are there instead of expecting fixed names.
 */
export interface LifeGroup extends LineGroup {
  deceases?: Record<string, RiskEntry>;
  addictions?: Record<string, RiskEntry>;
  stressTimesText?: string;
  lifeExpectancy?: number | string;
  lifeExpectancyText?: string;
  /**
   * `score` is a string here, while `ScoredTrait` has it as a number.
   */
  wellBeingState?: Record<string, { score?: string; description?: string; title?: string }>;
  habits?: { good?: SlugText[]; harmful?: SlugText[] };
}

export interface HeadGroup extends LineGroup {
  decisionMaking?: SlugText;
  problemSolving?: SlugText;
  values?: SlugText[];
  talents?: (SlugText & { score?: number })[];
  cognitiveIntelligence?: ScoredTrait[];
  personalityType?: (SlugText & { score?: number })[];
}

export interface FateGroup extends LineGroup {
  sourceOfMotivation?: SlugText;
  topCareers?: { title?: string; text?: string; professions?: string[] };
  potentialChallenges?: SlugText[];
  chanceOfSuccess?: { type?: string; value?: number; title?: string; text?: string }[];
  /**
   * Each key holds a list of events, and `careerPath` has the same shape.
   */
  lifePath?: Record<string, PathEvent[]>;
  careerPath?: Record<string, PathEvent[]>;
}

/**
 * Plain values where the line groups hold richer ones: `emotionalType` is a string here but a
 * `SlugText` in `HeartGroup`, and `lifeExpectancy` is only a number, so the two aren't
 * interchangeable.
 */
export interface ReportInsights {
  topCareer?: string;
  emotionalType?: string;
  cognitiveIntelligence?: string;
  cognitiveIntelligenceScore?: number;
  lifeExpectancy?: number;
  decisionMaking?: string;
  marriageAge?: number[];
  wellBeingState?: { title?: string };
  potentialChallenges?: { title?: string }[];
}

export interface ReportResult {
  core?: { lineScore?: Record<string, number>; lineSuggestion?: Record<string, string> };
  insights?: ReportInsights;
  heart?: HeartGroup;
  life?: LifeGroup;
  head?: HeadGroup;
  fate?: FateGroup;
}

/**
 * What the store keeps for each hand. `result` may be absent even when the report exists, so check
 * it separately.
 */
export interface ReportView {
  created_at?: string;
  status?: string;
  path?: string;
  result?: ReportResult;
}

/** The hand of a report screen's mode: "RIGHT_HAND" is the right hand, any other the left. */
export function handOfMode(mode: string | undefined): PalmHand {
  // The match is exact: `'FINGERS'`, undefined and even `'right_hand'` all give `'left'`.
  return mode === 'RIGHT_HAND' ? 'right' : 'left';
}
