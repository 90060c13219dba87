/**
 * Reading backend answers against their schemas. A feature's API function reads the body the
 * client resolved with through its schema, so what it hands on is typed: `parseAnswer` rejects a
 * body of another shape like a failed request (an `ApiError` with the message
 * `MALFORMED_ANSWER`), `readAnswer` gives undefined for it.
 *
 * Kept apart from the client, so that the client itself carries no schema code.
 */
import * as v from 'valibot';

import { isRecord } from '@/src/utils/record';

import { ApiError } from './errors';

export const MALFORMED_ANSWER = 'Malformed answer';

/** The answer as the schema reads it; throws an `ApiError` when it does not fit. */
export function parseAnswer<S extends v.GenericSchema>(
  schema: S,
  answer: unknown,
): v.InferOutput<S> {
  const result = v.safeParse(schema, answer);
  if (!result.success) throw new ApiError({ message: MALFORMED_ANSWER });
  return result.output;
}

/** The answer as the schema reads it, or undefined when it does not fit. */
export function readAnswer<S extends v.GenericSchema>(
  schema: S,
  answer: unknown,
): v.InferOutput<S> | undefined {
  const result = v.safeParse(schema, answer);
  return result.success ? result.output : undefined;
}

/**
 * A plain record (valibot's object schemas take lists too), typed as `T` when the fields are read
 * defensively where they are used.
 */
export const plainRecord = <T extends object = Record<string, unknown>>() =>
  v.custom<T>(isRecord, 'Not a record');

/** A record with the given fields checked and every other field kept as it came. */
export const recordWith = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(plainRecord(), v.looseObject(entries));

/**
 * A list whose entries that do not fit `item` are dropped. With `max`, only the first `max`
 * entries that fit are kept: an answer never makes a screen hold more than it can show.
 */
export const listOf = <S extends v.GenericSchema>(item: S, max = Infinity) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((entries) => {
      const kept: v.InferOutput<S>[] = [];
      for (const entry of entries) {
        if (kept.length >= max) break;
        const result = v.safeParse(item, entry);
        if (result.success) kept.push(result.output as v.InferOutput<S>);
      }
      return kept;
    }),
  );

/** A record whose values that do not fit `item` are dropped; with `max`, the first `max` kept. */
export const entriesOf = <S extends v.GenericSchema>(item: S, max = Infinity) =>
  v.pipe(
    plainRecord(),
    v.transform((record) => {
      const kept: Record<string, v.InferOutput<S>> = {};
      let count = 0;
      for (const [key, value] of Object.entries(record)) {
        if (count >= max) break;
        const result = v.safeParse(item, value);
        if (result.success) {
          kept[key] = result.output as v.InferOutput<S>;
          count += 1;
        }
      }
      return kept;
    }),
  );

/**
 * A record with the given fields checked, where a missing value or one that is no record reads as
 * an empty record (so every field takes its default).
 */
export const recordOrEmpty = <E extends v.ObjectEntries>(entries: E) => {
  const read = v.pipe(
    v.unknown(),
    v.transform((value): Record<string, unknown> => (isRecord(value) ? value : {})),
    v.looseObject(entries),
  );
  return v.optional(read, () => v.parse(read, {}));
};

/** An optional field: a value of another kind counts as missing. */
export const optionalOf = <S extends v.GenericSchema>(schema: S) =>
  v.fallback(v.optional(schema), undefined);

/** A field that is `make()` when it is missing or of another kind (a new value each time). */
export const withDefault = <S extends v.GenericSchema, D extends v.InferOutput<S>>(
  schema: S,
  make: () => D,
) => v.optional(v.fallback(schema, make), make);
