/**
 * What the answer of "/moon2" must be, block by block. Each block is read on its own: a block
 * that is missing or of another shape reads as missing (its list as empty), so one bad block
 * never hides the others. Entries of a list that cannot be read are left out.
 */
import * as v from 'valibot';

import {
  entriesOf,
  listOf,
  optionalOf,
  plainRecord,
  recordWith,
  withDefault,
} from '@/services/api/answer';

const text = optionalOf(v.string());
const id = v.union([v.string(), v.number()]);

/** A phase or moon-in-sign period: its id and start and end date-times. */
export const moonPeriod = recordWith({
  name: v.string(),
  datetime: v.string(),
  endDatetime: v.string(),
});

const cycle = recordWith({ phases: withDefault(listOf(moonPeriod), () => []) });

const contentTexts = {
  name: text,
  description: text,
  affect: text,
  tags: text,
};

export const moonPhaseContent = recordWith({ moon_phase: v.string(), ...contentTexts });
export const moonSignContent = recordWith({ sign: v.string(), ...contentTexts });

export const moonRitualItem = recordWith({
  ritual_id: optionalOf(id),
  id: optionalOf(id),
  title: text,
  description: text,
  image: text,
  position: optionalOf(v.number()),
});

/** Today's rituals; a block without its list of items cannot be read. */
export const moonRitualsBlock = recordWith({
  phase: v.string(),
  intro: text,
  items: listOf(moonRitualItem),
});

export const doDontItem = recordWith({ id, name: text, emoji: text });

export const doDontBlockEntry = recordWith({
  phase: text,
  category: text,
  do: withDefault(listOf(doDontItem), () => []),
  dont: withDefault(listOf(doDontItem), () => []),
});

export const moonAnswer = v.pipe(
  plainRecord(),
  v.looseObject({
    cycle: optionalOf(cycle),
    phases: withDefault(listOf(moonPhaseContent), () => []),
    signCycle: optionalOf(cycle),
    signs: withDefault(listOf(moonSignContent), () => []),
    rituals: optionalOf(moonRitualsBlock),
    dodonts: optionalOf(entriesOf(doDontBlockEntry)),
  }),
);

export type MoonAnswer = v.InferOutput<typeof moonAnswer>;
export type MoonPeriodRecord = v.InferOutput<typeof moonPeriod>;
export type MoonPhaseContent = v.InferOutput<typeof moonPhaseContent>;
export type MoonSignContent = v.InferOutput<typeof moonSignContent>;
