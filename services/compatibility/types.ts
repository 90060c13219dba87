/** The compatibility answers as the app reads them. */
import type { ZodiacSignId } from '@/src/constants/zodiac';

/** A level of the pair: its name, its text and its share in percent. */
export interface PairLevel {
  name?: string;
  description?: string;
  percent?: number;
}

/** One part of the pair's wheel of balance; `type` is the part the backend meant. */
export interface PairWheelPart {
  name?: string;
  description?: string;
  type?: string;
  percent?: number;
}

/** One aspect of the pair: its share in percent and its text. */
export interface PairAspect {
  percent?: number;
  description?: string;
}

export interface PairChallenge {
  name?: string;
  description?: string;
  solution?: string;
}

/** One sign of the pair: its id and the code of its element as the backend writes it. */
export interface PairSign {
  sign: ZodiacSignId;
  element?: { code?: string };
}

export type PairAspectId = 'love' | 'marriage' | 'trust' | 'teamwork' | 'communication' | 'humor';
export type PairWheelPartId = 'emotional' | 'intellectual' | 'spiritual' | 'sexual';

/** The report of a pair of signs. */
export interface SignPair {
  /** The two signs asked for, first and second. */
  ids: { first: ZodiacSignId; second: ZodiacSignId };
  overview?: string;
  level?: PairLevel;
  challenges?: PairChallenge[];
  aspects: Record<PairAspectId, PairAspect>;
  wheel: Record<PairWheelPartId, PairWheelPart>;
  toxicity: PairLevel;
  /**
   * The backend's record of each sign asked for, whichever order it answers in; missing where
   * it sent none. The same sign asked twice has one record.
   */
  signs: { first?: PairSign; second?: PairSign };
  /**
   * The pair's score in four parts, as the birth-charts compatibility shows it: its love, sex
   * (the wheel's sexual part), family (marriage) and friendship (teamwork) percents.
   */
  score: Record<PairScoreId, number | undefined>;
}

export type PairScoreId = 'love' | 'sex' | 'family' | 'friendship';
