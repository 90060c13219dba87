/** The biorhythm screen's pure parts: where a type's card lies and the advisor question. */
import { deviceMetrics } from '@/src/modules/styles';
import type { BiorhythmDay } from '@/src/store/biorhythms/biorhythm-maths';
import { BIORHYTHM_TYPES } from '@/src/store/biorhythms/constants';

/**
 * The scroll offset of a type's card; null for anything that is not a type. The cards lie
 * elsewhere on the iPhones with a notch or a dynamic island.
 */
export function scrollTargetOf(
  type: string,
  isXClass: boolean = deviceMetrics.isXClass,
): { y: number; animated: true } | null {
  const index = BIORHYTHM_TYPES.indexOf(type as (typeof BIORHYTHM_TYPES)[number]);
  if (index < 0) return null;
  return { y: isXClass ? 500 + index * 412 : 480 + index * 420, animated: true };
}

/** " <category>: <text>" for each of the day's three entries, markup removed. */
export function promoMessage(day: BiorhythmDay, plain: (text: string) => string): string {
  let message = '';
  for (const type of BIORHYTHM_TYPES) {
    const text = day[type].categoryText;
    message = `${message} ${text?.category ?? ''}: ${text ? plain(text.text) : ''}`;
  }
  return message;
}
