/**
 * The report screens' names for the palm slice's record shapes. The backend writes every group
 * of `result`; any group, record or field may be missing, so every reader treats them as optional.
 */
import type { Hand, Seed, Step, WhoseHandType as WhoseHand } from '@/src/constants/palm-reading';
import type {
  PalmFateGroup,
  PalmInsights,
  PalmIntelligenceItem,
  PalmLineBase,
  PalmPathEvent,
  PalmReport,
  PalmReportResult,
  PalmTextItem,
  PalmValueItem,
} from '@/src/store/palm-reading/report-types';

export type PalmMode = Step;
export type PalmHand = Hand;
export type PalmLineId = Seed;
export type WhoseHandType = WhoseHand;

export type SlugText = PalmTextItem;
export type ScoredTrait = PalmIntelligenceItem;
export type RiskEntry = PalmValueItem;
export type PathEvent = PalmPathEvent;
export type LineGroup = PalmLineBase;
export type FateGroup = PalmFateGroup;
export type ReportInsights = PalmInsights;
export type ReportResult = PalmReportResult;
export type ReportView = PalmReport;

/** The hand of a report screen's mode: "RIGHT_HAND" is the right hand, any other the left. */
export function handOfMode(mode: string | undefined): PalmHand {
  return mode === 'RIGHT_HAND' ? 'right' : 'left';
}
