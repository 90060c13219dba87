/**
 * The building blocks of the stored-field schemas (see `./persistence`): records, maps and lists
 * whose odd parts are dropped one by one, so one odd value never loses the rest of the user's
 * data. Only the slices' stored-field tables import this module; they load when an entry is
 * there to restore, so a start with nothing stored never loads the schema library.
 */
import * as v from 'valibot';

import { isRecord } from '@/src/utils/record';

import type { FieldSchema } from './persistence';

/** A field of a stored record that may be missing; one that fails is read as missing. */
export function optionalField<T>(schema: FieldSchema<T>): FieldSchema<T | undefined> {
  return v.optional(v.fallback(schema, undefined as never));
}

/**
 * A stored record whose fields are checked one by one: a field of the wrong kind takes its value
 * in `initial` (it goes, when `initial` has none); a field missing from the record stays missing.
 * Fields the schemas do not name are kept as stored. Anything but a record fails.
 */
export function storedRecord<T extends object>(
  initial: Partial<T>,
  fields: { readonly [K in keyof T]-?: FieldSchema<T[K]> },
): FieldSchema<T> {
  const entries: v.ObjectEntries = {};
  for (const [field, schema] of Object.entries(fields) as [string, FieldSchema<unknown>][]) {
    const fallback = (initial as Record<string, unknown>)[field];
    entries[field] = v.optional(v.fallback(schema, fallback as never));
  }
  return v.pipe(v.custom<object>(isRecord), v.looseObject(entries)) as unknown as FieldSchema<T>;
}

/**
 * A stored map (keys chosen at run time, such as ids): an entry whose key or value fails is left
 * out, the others are kept. Anything but a record fails.
 */
export function storedMap<T>(
  value: FieldSchema<T>,
  isKey: (key: string) => boolean = () => true,
): FieldSchema<Record<string, T>> {
  return v.pipe(
    v.custom<Record<string, unknown>>(isRecord),
    v.transform((stored) => {
      const kept: Record<string, T> = {};
      for (const [key, item] of Object.entries(stored)) {
        if (key === '__proto__' || !isKey(key)) continue;
        const result = v.safeParse(value, item);
        if (result.success) kept[key] = result.output;
      }
      return kept;
    }),
  );
}

/** A stored list: an item that fails is left out, the others are kept. Anything but a list fails. */
export function storedList<T>(item: FieldSchema<T>): FieldSchema<T[]> {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((stored) =>
      stored.flatMap((entry) => {
        const result = v.safeParse(item, entry);
        return result.success ? [result.output] : [];
      }),
    ),
  );
}

/** A list whose items are not checked yet (their feature reads them as it finds them). */
export const anyList: FieldSchema<unknown[]> = v.array(v.unknown());

/** A record whose fields are not checked yet. */
export const anyRecord: FieldSchema<Record<string, unknown>> =
  v.custom<Record<string, unknown>>(isRecord);
