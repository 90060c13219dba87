/**
 * What the astro calendar's answers must be. A stored day's items keep every field they came
 * with; a day whose lists are missing reads as empty, and an item that is no record is left out.
 */
import * as v from 'valibot';

import { listOf, recordWith } from '@/services/api/answer';

import type { CalendarDayRecord, RetrogradeContent, StoredBonus, StoredTodo } from './types';

/**
 * Tests the layout only: 2026-02-31 matches, while 2026-2-3 or a date followed by a time does not.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

export const storedTodo = v.pipe(
  recordWith({
    id: v.string(),
    type: v.string(),
    completed: v.fallback(v.boolean(), false),
  }),
  v.transform((item) => item as StoredTodo),
);

export const storedBonus = v.pipe(
  recordWith({
    id: v.string(),
    type: v.string(),
    completed: v.fallback(v.boolean(), false),
  }),
  v.transform((item) => item as StoredBonus),
);

const dayData = v.pipe(
  v.fallback(
    recordWith({
      astroEventsCompleted: v.fallback(v.boolean(), false),
      bonusesAnimationShown: v.fallback(v.boolean(), false),
      todos: v.fallback(listOf(storedTodo), []),
      bonuses: v.fallback(listOf(storedBonus), []),
    }),
    { astroEventsCompleted: false, bonusesAnimationShown: false, todos: [], bonuses: [] },
  ),
  v.transform(({ astroEventsCompleted, bonusesAnimationShown, todos, bonuses }) => ({
    astroEventsCompleted,
    bonusesAnimationShown,
    todos,
    bonuses,
  })),
);

/**
 * Missing data starts as {} and gets its defaults from dayData. The version is written as 'v1'
 * whatever the backend sent.
 */
export const calendarDayRecord = v.pipe(
  v.looseObject({
    date: v.pipe(v.string(), v.regex(ISO_DATE)),
    data: v.optional(dayData, {}),
  }),
  v.transform(({ date, data }): CalendarDayRecord => ({
    date,
    data: v.parse(dayData, data),
    version: 'v1',
  })),
);

export const calendarDaysAnswer = listOf(calendarDayRecord);

/**
 * The planet type is lowercased, so Mercury arrives as mercury; an icon that is no text becomes
 * ''.
 */
export const retrogradeContent = v.pipe(
  v.looseObject({
    planet_type: v.pipe(v.string(), v.toLowerCase()),
    from_date: v.string(),
    to_date: v.string(),
    icon: v.fallback(v.string(), ''),
  }),
  v.transform(({ planet_type, from_date, to_date, icon }): RetrogradeContent => ({
    planet_type,
    from_date,
    to_date,
    icon,
  })),
);

export const retrogradesAnswer = listOf(retrogradeContent);
