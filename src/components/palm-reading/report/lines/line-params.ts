/**
 * A palm line's three measures and the categories its overview names them by. The report
 * server measures; the app only sorts a value into its category.
 */
import type { PalmMode } from '../types';

export const LineParams = {
  LENGTH: 'length',
  DEPTH: 'depth',
  CURVATURE: 'curvature',
} as const;

export type LineParam = (typeof LineParams)[keyof typeof LineParams];

/** Shown in this order. */
export const LINE_PARAMS_ORDER: readonly LineParam[] = [
  LineParams.LENGTH,
  LineParams.DEPTH,
  LineParams.CURVATURE,
];

export const LineLengthParamKeys = {
  SHORT: 'short',
  AVERAGE: 'average',
  LONG: 'long',
  BROKEN: 'broken',
} as const;

export const LineDepthParamKeys = {
  FAINT: 'faint',
  DISTINCT: 'distinct',
  DEEP: 'deep',
} as const;

export const LineCurvatureParamKeys = {
  STRAIGHT: 'straight',
  GENTLE_CURVE: 'gentle_curve',
  BROAD_CURVE: 'broad_curve',
  WAVY: 'wavy',
  TWISTED: 'twisted',
} as const;

export type LineParamKey =
  | (typeof LineLengthParamKeys)[keyof typeof LineLengthParamKeys]
  | (typeof LineDepthParamKeys)[keyof typeof LineDepthParamKeys]
  | (typeof LineCurvatureParamKeys)[keyof typeof LineCurvatureParamKeys];

/** Upper bounds (inclusive) of the length categories per line; fate has no "average". */
function lengthKey(line: string, v: number): LineParamKey | undefined {
  switch (line) {
    case 'heart':
    case 'head':
      if (v <= 3.5) return LineLengthParamKeys.SHORT;
      if (v <= 4.5) return LineLengthParamKeys.AVERAGE;
      if (v > 4.5) return LineLengthParamKeys.LONG;
      return undefined;
    case 'life':
      if (v <= 4.9) return LineLengthParamKeys.SHORT;
      if (v <= 5.9) return LineLengthParamKeys.AVERAGE;
      if (v > 5.9) return LineLengthParamKeys.LONG;
      return undefined;
    case 'fate':
      if (v <= 2) return LineLengthParamKeys.BROKEN;
      if (v <= 3.9) return LineLengthParamKeys.SHORT;
      if (v > 3.9) return LineLengthParamKeys.LONG;
      return undefined;
    default:
      return undefined;
  }
}

function depthKey(v: number): LineParamKey | undefined {
  if (v <= 0.3) return LineDepthParamKeys.FAINT;
  if (v <= 0.7) return LineDepthParamKeys.DISTINCT;
  if (v > 0.7) return LineDepthParamKeys.DEEP;
  return undefined;
}

function curvatureKey(mode: string, line: string, v: number): LineParamKey | undefined {
  const left = mode === 'LEFT_HAND';
  if (v <= 0.3) return LineCurvatureParamKeys.STRAIGHT;
  if (v <= 0.7) {
    return left && line === 'fate'
      ? LineCurvatureParamKeys.WAVY
      : LineCurvatureParamKeys.GENTLE_CURVE;
  }
  if (v > 0.7) return left ? LineCurvatureParamKeys.BROAD_CURVE : LineCurvatureParamKeys.TWISTED;
  return undefined;
}

/**
 * The category of a measured value, or nothing when no rule applies. Not-a-number fails every
 * comparison, so it gives nothing for every parameter.
 */
export function getLineParam(
  mode: PalmMode | string,
  line: string,
  param: string,
  value: number,
): LineParamKey | undefined {
  switch (param) {
    case LineParams.LENGTH:
      return lengthKey(line, value);
    case LineParams.DEPTH:
      return depthKey(value);
    case LineParams.CURVATURE:
      return curvatureKey(mode, line, value);
    default:
      return undefined;
  }
}

/** A server value as a number: a numeric text counts as its number, anything else is NaN. */
export function toMeasure(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}
