/** The biorhythm screen's pure parts: where a type's card lies and the advisor question. */
import type { BiorhythmDay } from '@/src/store/biorhythms/biorhythm-maths';
import { BIORHYTHM_TYPES } from '@/src/store/biorhythms/constants';

/** The scroll offset of a type's card; null for anything that is not a type. */
export function scrollTargetOf(type: string): { y: number; animated: true } | null {
  const index = BIORHYTHM_TYPES.indexOf(type as (typeof BIORHYTHM_TYPES)[number]);
  return index < 0 ? null : { y: 480 + index * 420, animated: true };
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
