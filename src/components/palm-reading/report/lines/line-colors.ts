import { dsColor } from '@/src/modules/styles';

import type { PalmLineId } from '../types';

/** The line ids in their fixed order. */
export const LINE_IDS: readonly PalmLineId[] = ['heart', 'life', 'head', 'fate'];

export function isLineId(value: unknown): value is PalmLineId {
  return typeof value === 'string' && (LINE_IDS as readonly string[]).includes(value);
}

/** Each line's accent colour, resolved from the design tokens. */
export const COLOR_MAP: Readonly<Record<PalmLineId, string>> = Object.freeze({
  heart: dsColor('content/accent/heart'),
  life: dsColor('content/accent/life'),
  head: dsColor('content/accent/head'),
  fate: dsColor('content/accent/fate'),
});

/** The linear gradient token that fills each line's score bar. */
export const GRADIENT_COLORS_MAP: Readonly<Record<PalmLineId, string>> = Object.freeze({
  heart: 'red',
  life: 'aqua',
  head: 'yellow',
  fate: 'violet',
});
