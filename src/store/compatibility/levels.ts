/** The level functions of the report's sections: a percent's level and what counts as empty. */
import { isRecord } from '@/src/utils/record';

export type PercentKey = 'LOW' | 'MEDIUM' | 'HIGH' | 'MAX';

/** The level of a percent: up to 25 low, to 50 medium, to 75 high, else (or none) very high. */
export function getPercentKey(percent?: number | null): PercentKey {
  if (typeof percent !== 'number' || Number.isNaN(percent)) return 'MAX';
  if (percent <= 25) return 'LOW';
  if (percent <= 50) return 'MEDIUM';
  if (percent <= 75) return 'HIGH';
  return 'MAX';
}

/** Whether a field's value shows nothing: absent, empty, or a number or a flag. */
function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value === '';
  if (typeof value === 'number' || typeof value === 'boolean') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (isRecord(value)) return Object.keys(value).length === 0;
  return false;
}

/** Whether every field of a record shows nothing, leaving out the fields of `skip`. */
export function isObjectValuesEmpty(value: unknown, skip: readonly string[] = []): boolean {
  if (value === undefined || value === null) return true;
  if (!isRecord(value)) return false;
  return Object.entries(value).every(
    ([field, inner]) => skip.includes(field) || isEmptyValue(inner),
  );
}

/**
 * Whether a part of the result holds nothing to show: a list of empty records, an empty record,
 * or nothing at all. Numbers never count as content, so a record of percents alone is empty.
 */
export function isAllValuesEmpty(value: unknown, skip: readonly string[] = []): boolean {
  if (Array.isArray(value)) return value.every((entry) => isObjectValuesEmpty(entry, skip));
  if (value === undefined || value === null) return true;
  if (isRecord(value)) return isObjectValuesEmpty(value, skip);
  return false;
}

/** The needle's turn in degrees for a toxicity percent: upright at 50, 1.6° per point. */
export function toxicityNeedleAngle(percent?: number | null): number {
  return 1.6 * (typeof percent === 'number' && !Number.isNaN(percent) ? percent : 0) - 80;
}
