/**
 * What the calendar answers must be. A day record needs its date; its blocks and texts are read
 * defensively where they are shown. Records of another shape are dropped from a list.
 */
import * as v from 'valibot';

import { listOf } from '@/services/api/answer';

import type {
  CalendarPicture,
  DatingCalendarDay,
  DatingDay,
  LunarPrediction,
  LunarWidgetData,
} from './types';

/**
 * The pattern has no end anchor, so a date-time such as "2024-03-03T10:00" passes too and is kept
 * whole.
 */
const day = v.pipe(v.string(), v.regex(/^\d{4}-\d{2}-\d{2}/));
/**
 * Another word, such as "neutral", reads as null instead of failing, so the day stays in its list.
 */
const status = v.fallback(v.nullish(v.picklist(['favorable', 'unfavorable'])), null);
/**
 * The inner fallback covers a value of the wrong type, the outer default a missing one: with
 * text(''), both 42 and no value give ''.
 */
const text = (fallback: string) => v.optional(v.fallback(v.string(), fallback), fallback);

/**
 * Only the date is checked; the cast vouches for nothing else, so readers must test the other
 * fields themselves.
 */
export const lunarPrediction = v.pipe(
  v.looseObject({ date: day }),
  v.transform((record) => record as LunarPrediction),
);

export const lunarPredictionsAnswer = listOf(lunarPrediction);

/**
 * The transform builds a new record of four fields, so extra fields do not get through.
 */
export const lunarWidgetAnswer = v.pipe(
  v.looseObject({
    moon_phase: text(''),
    sign: v.optional(v.fallback(v.nullable(v.string()), null), null),
    moon_phases_dates: v.optional(
      v.fallback(listOf(v.looseObject({ date: v.string(), phase: v.string() })), []),
      [],
    ),
    ritual: v.optional(v.unknown(), null),
  }),
  v.transform((record): LunarWidgetData => ({
    moon_phase: record.moon_phase,
    sign: record.sign,
    moon_phases_dates: record.moon_phases_dates.map(({ date, phase }) => ({ date, phase })),
    ritual: record.ritual ?? null,
  })),
);

export const calendarPicturesAnswer = listOf(
  v.pipe(
    v.looseObject({ category: v.string(), src: v.string() }),
    v.transform(({ category, src }): CalendarPicture => ({ category, src })),
  ),
);

export const datingCalendarAnswer = listOf(
  v.pipe(
    v.looseObject({ date: day, status }),
    v.transform(({ date, status: value }): DatingCalendarDay => ({ date, status: value ?? null })),
  ),
);

/**
 * Unlike the calendar list above, the spread keeps the day's other blocks, unchecked.
 */
export const datingDaysAnswer = listOf(
  v.pipe(
    v.looseObject({ date: day, status }),
    v.transform((record) => ({ ...record, status: record.status ?? null }) as DatingDay),
  ),
);
