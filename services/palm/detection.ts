/**
 * The hand-detection service's client and the geometry around it: the answer's points and palm
 * lines carried into the scan frame, and the check of the points against a reference hand.
 */
import { Platform } from 'react-native';
import * as v from 'valibot';

import { ERRORS, STEPS, type Step } from '@/src/constants/palm-reading';
import { withTimeout } from '@/src/utils/timeout';

import { linesAnswer, pointsAnswer } from './detection-answer';
import { detectionBaseUrl } from './detection-url';
import { frameSize } from './dims';
import { appendPhoto } from './photo-part';

export interface Point {
  x: number;
  y: number;
}

export interface FrameSize {
  width: number;
  height: number;
}

export interface PalmDetection {
  points: Point[];
  lines: Record<string, Point[]>;
  /** The service saw a right hand (lines mode only). */
  isRight: boolean;
}

/** The scan frame, in screen units, taken once. */
export const DIMS: FrameSize = frameSize();

/** The frame the reference hand is drawn in. */
export const DESIGN_FRAME: FrameSize = { width: 384, height: 786 };

const pairs = (list: number[][]): Point[] => list.map(([x = 0, y = 0]) => ({ x, y }));

// The 21 points of the common hand model: the wrist, then four per digit from its base to its
// tip, thumb first.
export const POINTS_ANDROID: readonly Point[] = pairs([
  [331, 571],
  [243, 525],
  [178, 459],
  [158, 384],
  [131, 324],
  [266, 357],
  [250, 277],
  [244, 226],
  [241, 178],
  [316, 351],
  [313, 258],
  [311, 198],
  [308, 146],
  [360, 363],
  [375, 282],
  [377, 232],
  [376, 185],
  [404, 389],
  [421, 322],
  [429, 278],
  [433, 234],
]);

export const POINTS_IOS: readonly Point[] = pairs([
  [271, 542],
  [199, 513],
  [144, 458],
  [118, 399],
  [88, 354],
  [214, 354],
  [198, 277],
  [192, 228],
  [189, 184],
  [257, 345],
  [251, 260],
  [248, 206],
  [246, 159],
  [295, 355],
  [307, 279],
  [309, 230],
  [309, 187],
  [332, 379],
  [352, 317],
  [362, 276],
  [369, 236],
]);

/** The reference hand of the running platform (the web uses the iOS one). */
export const POINTS: readonly Point[] = Platform.OS === 'android' ? POINTS_ANDROID : POINTS_IOS;

/** A design-frame point in the scan frame: scaled by the width, centred vertically. */
export function adjustRef(point: Point, dims: FrameSize = DIMS): Point {
  const k = dims.width / DESIGN_FRAME.width;
  return { x: point.x * k, y: dims.height / 2 + (point.y - 393) * k };
}

export const REF_POINTS: readonly Point[] = POINTS.map((point) => adjustRef(point));

/** The largest distance between a detected point and its reference point. */
export const TOLERANCE: number = Platform.OS === 'android' ? 150 : 80;

/** How long a detection may take before the scan gives up (ms). */
export const DETECTION_TIMEOUT_MS = 25_000;

export const DETECT_API_MODE_POINTS = () => `${detectionBaseUrl()}/palm/`;
export const DETECT_API_MODE_LINES = () => `${detectionBaseUrl()}/lines/`;

export interface CoverFit {
  /** Photo pixels per frame unit. */
  s: number;
  dx: number;
  dy: number;
}

/** The inverse of the "cover" fit with which the scan shows the photo over the whole frame. */
export function coverFit(photo: FrameSize, dims: FrameSize = DIMS): CoverFit {
  const sx = photo.width / dims.width;
  const sy = photo.height / dims.height;
  const s = Math.min(sx, sy);
  if (sx > sy) return { s, dx: (dims.width * s - photo.width) / 2, dy: 0 };
  return { s, dx: 0, dy: (dims.height * s - photo.height) / 2 };
}

/** A hand point of the answer in the frame: mirrored for the right hand, moved 4 to the left. */
export function mapHandPoint(
  point: Point,
  fit: CoverFit,
  mode: Step,
  dims: FrameSize = DIMS,
): Point {
  const x = (point.x + fit.dx) / fit.s;
  const y = (point.y + fit.dy) / fit.s;
  return { x: (mode === STEPS.LEFT_HAND ? x : dims.width - x) - 4, y };
}

/** The service's answer in the frame; throws on an answer of another shape. */
export function mapAnswer(
  answer: unknown,
  photo: FrameSize,
  isLines: boolean,
  mode: Step,
  dims: FrameSize = DIMS,
): PalmDetection {
  const fit = coverFit(photo, dims);
  if (!isLines) {
    return {
      points: v.parse(pointsAnswer, answer).map((point) => mapHandPoint(point, fit, mode, dims)),
      lines: {},
      isRight: false,
    };
  }
  const read = v.parse(linesAnswer, answer);
  const lines: Record<string, Point[]> = {};
  for (const [name, run] of Object.entries(read.original_lines)) {
    lines[name] = run.map((point) => ({
      x: (point.x + fit.dx) / fit.s,
      y: (point.y + fit.dy) / fit.s,
    }));
  }
  return {
    points: read.hand_points.map((point) => mapHandPoint(point, fit, mode, dims)),
    lines,
    isRight: read.is_flipped,
  };
}

/** Whether every reference point has its detected point within the tolerance. */
export function isCorrect(
  points: readonly Point[] | undefined,
  isLeft = false,
  refs: readonly Point[] = REF_POINTS,
  tolerance: number = TOLERANCE,
  dims: FrameSize = DIMS,
): boolean {
  if (!points || points.length === 0) return false;
  return refs.every((ref, i) => {
    const point = points[i];
    if (!point) return false;
    const refX = isLeft ? ref.x : dims.width - ref.x;
    return Math.hypot(point.x - refX, point.y - ref.y) <= tolerance;
  });
}

/** The scan's rules for a detection: the error it fails with, or null when it is accepted. */
export function checkDetection(
  detection: PalmDetection,
  mode: Step,
  isLines: boolean,
  isPointsCorrect: (points: readonly Point[], isLeft: boolean) => boolean = isCorrect,
): typeof ERRORS.NO_HAND | typeof ERRORS.INCORRECT | null {
  if (detection.points.length === 0) return ERRORS.NO_HAND;
  if (isLines) {
    const wrongHand = mode === STEPS.LEFT_HAND ? detection.isRight : !detection.isRight;
    return wrongHand ? ERRORS.INCORRECT : null;
  }
  return isPointsCorrect(detection.points, mode === STEPS.LEFT_HAND) ? null : ERRORS.INCORRECT;
}

export interface DetectionDeps {
  fetchImpl?: typeof fetch;
  timeoutMs?: number;
}

/**
 * Sends the photo to the hand detection and carries its answer into the frame. Rejects with
 * "INCORRECT" for a photo without an address and with "NO_HAND" for a failed request, an
 * answer with an error status or of another shape, or one that took too long.
 */
export async function processPalm(
  photo: { uri: string; width: number; height: number } | undefined,
  isLines = false,
  mode: Step = STEPS.LEFT_HAND,
  deps: DetectionDeps = {},
): Promise<PalmDetection> {
  if (!photo?.uri) throw ERRORS.INCORRECT;
  try {
    const form = new FormData();
    await appendPhoto(form, 'file', photo.uri);
    const url = isLines ? DETECT_API_MODE_LINES() : DETECT_API_MODE_POINTS();
    const send = deps.fetchImpl ?? fetch;
    const answer = await withTimeout(deps.timeoutMs ?? DETECTION_TIMEOUT_MS, async (signal) => {
      const response = await send(url, { method: 'POST', body: form, signal });
      if (!response.ok) throw new Error(`Detection answered ${response.status}`);
      return (await response.json()) as unknown;
    });
    return mapAnswer(answer, photo, isLines, mode);
  } catch {
    throw ERRORS.NO_HAND;
  }
}
