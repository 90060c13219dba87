/**
 * The shape of the Switchyard reply, checked when it arrives and when it is read back from the
 * cache. What the activation walks must be what it takes for one: `remote_config` a record (its
 * absence is the activation's own failure), every list a list (or missing). Entries of a list that are no records are dropped, and so are
 * parameters without a key and conditions, experiments and variants without an id, which nothing
 * can refer to. Every other field stays as it came; the activation reads it defensively.
 */
import * as v from 'valibot';

import { listOf, optionalOf, plainRecord, readAnswer, recordWith } from '@/services/api/answer';

import type {
  ExperimentVariantRef,
  IdfxCondition,
  ParameterConditionValue,
  PerformedEvent,
  Segment,
  StratificationRow,
  SwitchyardReply,
} from './types';

const idOf = v.union([v.number(), v.string()]);
const listOrNone = <S extends v.GenericSchema>(item: S) => v.nullish(listOf(item));

const audience = {
  segments: listOrNone(plainRecord<Segment>()),
  performed_events: listOrNone(plainRecord<PerformedEvent>()),
  idfx: v.nullish(plainRecord<IdfxCondition>()),
};

const parameter = recordWith({
  key: v.string(),
  value: v.optional(v.unknown()),
  conditions: listOrNone(plainRecord<ParameterConditionValue>()),
});

const condition = recordWith({ id: idOf, ...audience });

const variant = recordWith({
  id: idOf,
  parameters: listOrNone(recordWith({ key: v.string(), value: v.optional(v.unknown()) })),
});

const experiment = recordWith({ id: idOf, ...audience, variants: listOrNone(variant) });

const variantRef = plainRecord<ExperimentVariantRef>();

export const switchyardReply = recordWith({
  remote_config: v.nullish(
    recordWith({
      parameters: listOrNone(parameter),
      conditions: listOrNone(condition),
    }),
  ),
  experiments: listOrNone(experiment),
  experiments_stratification: listOrNone(
    recordWith({
      experiment_id: idOf,
      stratification: listOrNone(plainRecord<StratificationRow>()),
    }),
  ),
  experiments_stratification_suggestion: listOrNone(variantRef),
  country: optionalOf(v.nullable(v.string())),
  active_experiments: listOrNone(variantRef),
  session_first: optionalOf(v.nullable(v.boolean())),
  skad_config: v.optional(v.unknown()),
}) satisfies v.GenericSchema<unknown, SwitchyardReply>;

/** The reply as `switchyardReply` reads it, or undefined when it does not fit. */
export const readSwitchyardReply = (reply: unknown): SwitchyardReply | undefined =>
  readAnswer(switchyardReply, reply);
