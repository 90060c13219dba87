/**
 * The shapes of the hand-detection service's answers, in the service's own photo coordinates.
 * Points mode: a list of points. Lines mode: a record with the 21 hand points (only the five
 * fingertips are read, and only when all 21 are there), the palm lines as runs of [x, y] pairs,
 * and whether the hand was flipped. A point or a pair that is not two finite numbers fails the
 * whole answer.
 */
import * as v from 'valibot';

import { plainRecord } from '@/services/api/answer';
import { isRecord } from '@/src/utils/record';

const coordinate = v.pipe(v.number(), v.finite());

/** A detected point. */
export const detectedPoint = v.object({ x: coordinate, y: coordinate });

/** The answer of the points mode. */
export const pointsAnswer = v.array(detectedPoint);

const FINGERTIPS = [4, 8, 12, 16, 20];

/** The fingertips of a full hand model; none when the model is missing or not 21 points. */
const fingertips = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((points) =>
      Array.isArray(points) && points.length === 21 ? FINGERTIPS.map((i) => points[i]) : [],
    ),
    v.array(detectedPoint),
  ),
  () => [],
);

const linePoint = v.pipe(
  v.looseTuple([coordinate, coordinate]),
  v.transform(([x, y]) => ({ x, y })),
);

/** The palm lines by name; anything but an object is no lines. */
const lines = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value) => (isRecord(value) ? value : {})),
    v.record(v.string(), v.array(linePoint)),
  ),
  () => ({}),
);

/** The answer of the lines mode. */
export const linesAnswer = v.pipe(
  plainRecord(),
  v.object({
    hand_points: fingertips,
    original_lines: lines,
    is_flipped: v.optional(
      v.pipe(
        v.unknown(),
        v.transform((flipped) => Boolean(flipped)),
      ),
      false,
    ),
  }),
);
