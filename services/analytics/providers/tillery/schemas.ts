/**
 * The shapes of what the conversion value is made from: the conversion-value rules of the remote
 * configuration, and what the conversion tracker sends (its answer to the conversions request
 * and the server events of its push messages). A server event is a record; `revenue` is kept as
 * it came (the rules read it only when it is a number).
 */
import * as v from 'valibot';

import {
  entriesOf,
  listOf,
  optionalOf,
  plainRecord,
  readAnswer,
  recordWith,
} from '@/services/api/answer';

import type { ConversionCondition, ConversionRule, ServerEvents } from './conversion-value';

/** Server events by name; an entry that is no record is left out. */
export const serverEvents = entriesOf(
  plainRecord<{ revenue?: unknown }>(),
) satisfies v.GenericSchema<unknown, ServerEvents>;

/** The conversions answer: its server events under `data`, none when that is no record. */
export const conversionsAnswer = recordWith({ data: optionalOf(serverEvents) });

/**
 * One rule: its value as a number (a rule whose value is not one never raises anything) and its
 * conditions; conditions that are missing or no list are none, so the rule always applies.
 */
const conversionRule = recordWith({
  conversion_value: v.pipe(
    v.unknown(),
    v.transform((value) => Number(value)),
  ),
  events: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((events) => (Array.isArray(events) ? events : [])),
      v.array(plainRecord<ConversionCondition>()),
    ),
    (): ConversionCondition[] => [],
  ),
});

/**
 * The conversion-value rules: a list, where a rule that is no record, or holds a condition that is
 * no record, is left out (nothing can tell whether it is met).
 */
export const conversionRules = listOf(conversionRule) satisfies v.GenericSchema<
  unknown,
  ConversionRule[]
>;

/** Server events as `serverEvents` reads them, or undefined when they are no record of them. */
export const readServerEvents = (events: unknown): ServerEvents | undefined =>
  readAnswer(serverEvents, events);

/** The conversions answer's server events, or undefined for an answer of another shape. */
export const readConversionsData = (answer: unknown): ServerEvents | undefined =>
  readAnswer(conversionsAnswer, answer)?.data;

/** The conversion-value rules, or undefined when they are no list. */
export const readConversionRules = (rules: unknown): ConversionRule[] | undefined =>
  readAnswer(conversionRules, rules);
