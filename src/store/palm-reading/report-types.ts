/**
 * The palm reports as the store keeps them (the answer types are the palm service's), the local
 * copies of the hand photos, and what a new report sends.
 */
import type { PalmPoint, PalmReport } from '@/services/palm/types';

export type {
  PalmCore,
  PalmFateGroup,
  PalmHeadGroup,
  PalmHeartGroup,
  PalmInsights,
  PalmIntelligenceItem,
  PalmLifeGroup,
  PalmLineBase,
  PalmPathEvent,
  PalmPoint,
  PalmReport,
  PalmReportResult,
  PalmReportStatus,
  PalmReports,
  PalmScoredItem,
  PalmTextItem,
  PalmValueItem,
} from '@/services/palm/types';

/** The local copy of a hand photo. */
export interface PalmPreview {
  /** A local file address, or the backend's address until a copy exists. */
  uri: string;
  /** The `created_at` of the report the photo belongs to; empty until creation answers. */
  date: string;
}

/** The scan data sent with a new report. */
export interface PalmScanResult {
  points: PalmPoint[];
  lines: Record<string, PalmPoint[]>;
  isMineHand: boolean;
}

/** A photo file: its address and size in pixels. */
export interface PhotoFile {
  uri: string;
  width: number;
  height: number;
}

/** A report as text for the advisor chat. */
export interface PalmTextedData {
  overview?: string;
  heartData?: string;
  lifeData?: string;
  headData?: string;
  fateData?: string;
  astrologersMessage: string;
}

/** Whether the report list entry is a report (it has a creation date). */
export const hasReport = (report: PalmReport | undefined): report is PalmReport =>
  typeof report?.created_at === 'string' && report.created_at !== '';
