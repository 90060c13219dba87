/**
 * The shapes of the horoscope answers. What the screens read is checked or given its default
 * here; fields the app does not name stay as they came.
 */
import * as v from 'valibot';

import {
  listOf,
  optionalOf,
  plainRecord,
  recordOrEmpty,
  recordWith,
  withDefault,
} from '@/services/api/answer';
import { isRecord } from '@/src/utils/record';

import type { HoroscopeAnswer, HoroscopeItem, SignInfo, UserHoroscopeV2Item } from './types';

const textOrNull = withDefault(v.nullable(v.string()), () => null);
const text = withDefault(v.string(), () => '');

/**
 * A classic horoscope: its kind and sign (the caller compares them with what it asked for) and
 * its periods, a list of records (none when the list is missing).
 */
export const horoscopeAnswer = recordWith({
  horoscope_info: optionalOf(recordWith({ horoscope_type: textOrNull, sign: textOrNull })),
  horoscope: withDefault(listOf(plainRecord<HoroscopeItem>()), (): HoroscopeItem[] => []),
  facts: optionalOf(plainRecord<{ text?: string }>()),
}) satisfies v.GenericSchema<unknown, HoroscopeAnswer>;

/**
 * The sign lists by kind: a kind whose value is no list has no signs, and only records with a
 * text `name` are signs.
 */
export const allSignsAnswer = v.pipe(
  plainRecord(),
  v.record(
    v.string(),
    v.pipe(
      v.fallback(v.array(v.unknown()), (): unknown[] => []),
      v.transform((signs) =>
        signs.filter((sign): sign is SignInfo => isRecord(sign) && typeof sign.name === 'string'),
      ),
    ),
  ),
);

/**
 * A daily tip: an entry that is no record is a tip without text; an id that is no number, or 0,
 * is none (the backend's ids start at 1).
 */
export const dailyTipsAnswer = v.fallback(
  v.array(
    recordOrEmpty({ category: text, text, id: optionalOf(v.pipe(v.number(), v.notValue(0))) }),
  ),
  () => [],
);

/**
 * One of the user's reports: an entry that is no record is a report of empty texts, an id is
 * read as text, a timer (seconds) only when it is a finite number.
 */
const userReport = recordOrEmpty({
  id: withDefault(
    v.pipe(
      v.union([v.string(), v.number()]),
      v.transform((id) => String(id)),
    ),
    () => '',
  ),
  title: text,
  image: text,
  link: text,
  product_code: text,
  resource_type: text,
  view_type: text,
  type_of_issue: text,
  ready_timer: optionalOf(v.pipe(v.number(), v.finite())),
});

/** The user's reports: `data.user_reports` as a list, none for any other answer. */
export const userReportsAnswer = v.fallback(
  v.pipe(
    recordWith({
      data: recordWith({ user_reports: v.array(userReport) }),
    }),
    v.transform((answer) => answer.data.user_reports),
  ),
  () => [],
);

/** Today's matches and features: each a record, or missing. */
export const todayFeaturesAnswer = recordWith({
  today_matches: optionalOf(plainRecord()),
  today_features: optionalOf(plainRecord()),
});

const block = recordOrEmpty({ title: text, text });

const generatedData = recordOrEmpty({
  powerAndFocus: text,
  troubles: text,
  /** A `blocks` that is there but is no list fails the whole answer. */
  blocks: v.optional(v.array(block), () => []),
  tips: recordOrEmpty({ love: text, warnings: text, work: text, recommendations: text }),
  doDont: recordOrEmpty({ do: text, dont: text }),
});

const generatedItem = recordWith({
  id: optionalOf(v.nullable(v.union([v.number(), v.string()]))),
  period: text,
  date: text,
  data: generatedData,
});

/**
 * The generated horoscopes: entries that are no records or have no `data` are left out, texts
 * that are no text become ''; a list is required.
 */
export const generatedAnswer = v.pipe(
  v.array(v.unknown()),
  v.transform((entries) => entries.filter((entry) => isRecord(entry) && !!entry.data)),
  v.array(generatedItem),
) satisfies v.GenericSchema<unknown, UserHoroscopeV2Item[]>;
