import type { Art } from '../art/art';
import { lineBullet } from '../art/bullets';
import type { PalmLineId } from '../types';
import { LINE_IDS } from './line-colors';

/** Bullets in line order; the pending placeholder draws one row per entry in this order. */
export const BULLET_ICON_MAP: Readonly<Record<PalmLineId, Art>> = Object.freeze(
  Object.fromEntries(LINE_IDS.map((line) => [line, lineBullet(line)])) as Record<PalmLineId, Art>,
);

/** A table lookup that tolerates keys outside the table. */
export function lookup<T>(
  table: Readonly<Record<string, T>> | Partial<Record<string, T>>,
  key: unknown,
): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? (table as Record<string, T>)[key]
    : undefined;
}
