/**
 * Stored fields read later: large caches of server content that a slice keeps in its entry but
 * that a start does not need to parse (the tarot deck, the transit texts). The entry is the same
 * as for any stored field (the field's JSON text inside the slice's entry); only the reading
 * changes. A slice names these fields in its storage rule (`later`, beside the fields it stores):
 *
 * - The restore leaves the field's text as it is and puts a stand-in in the state: an empty copy
 *   of the field's initial value that carries the text. Feature code sees the initial value.
 * - Every write of the entry while the stand-in is in the state writes the text back unchanged,
 *   so an entry written in a run that never needed the field keeps it.
 * - `restoreLaterFields(key)` parses the texts (and checks them against the field's schema) and
 *   lays them into the slice. A field that no longer holds its stand-in (a fresh answer came
 *   first, or a reset cleared the slice) keeps its value, and its text is gone with the stand-in.
 *   A text that cannot be read leaves the initial value, and the next write drops it; the other
 *   fields are not touched.
 *
 * A field read later must have a list or a record as its initial value (the stand-in must be an
 * object of its own to be told apart from the initial value).
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Reducer } from 'redux';

import { isRecord } from '@/src/utils/record';

/** What a field's schema offers to check a value (its standard interface). */
interface FieldCheck {
  readonly '~standard': {
    validate(
      value: unknown,
    ): { readonly value?: unknown; readonly issues?: unknown } | Promise<unknown>;
  };
}

export const RESTORE_LATER_FIELDS = '@@persistence/RESTORE_LATER_FIELDS';

export type RestoreLaterFieldsAction = {
  type: typeof RESTORE_LATER_FIELDS;
  key: string;
};

/**
 * Parses the stored fields of the slice stored under `key` that its restore left unread and lays
 * them into the slice, where they still hold what the restore put there. Does nothing for a slice
 * without such fields, or one not in the store yet (its restore will leave them unread again).
 */
export const restoreLaterFields = (key: string): RestoreLaterFieldsAction => ({
  type: RESTORE_LATER_FIELDS,
  key,
});

/** The stand-ins the restore put in the state, each with the stored text it stands for. */
const keptTexts = new WeakMap<object, string>();

/** The stored text a state value stands for, when it is a stand-in. */
export function keptTextOf(value: unknown): string | undefined {
  return typeof value === 'object' && value !== null ? keptTexts.get(value) : undefined;
}

/**
 * Whether a value stands for a stored text that holds more than an empty list or record (a
 * stored deck, say, that is there to be read).
 */
export function holdsStoredValue(value: unknown): boolean {
  const text = keptTextOf(value);
  return text !== undefined && text !== '[]' && text !== '{}';
}

/** What the entry's writer stores for a value: a stand-in's own text, else the value as JSON. */
export function serializeKeepingTexts(value: unknown): string {
  return keptTextOf(value) ?? JSON.stringify(value);
}

export interface LaterFields {
  /** Whether the restore leaves this field unread. */
  has(field: string): boolean;
  /** The stand-in the reader hands to the restore for the field's stored text. */
  keep(field: string, text: string): object;
  /**
   * What the restore leaves in the field: the stand-in where the field still holds its initial
   * value, else the value that came first (the stored text then goes).
   */
  restored(field: string, current: unknown, standIn: object): unknown;
  /** The slice's stored-field schemas, which the fields are checked against when read. */
  useSchemas(schemas: { readonly [field: string]: FieldCheck | undefined } | undefined): void;
  /** The reducer that answers `restoreLaterFields` for this slice. */
  wrap<S>(reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction>;
}

/**
 * The fields of the slice stored under `key` that its restore leaves for later. Each is checked,
 * when read, against its schema (`useSchemas`): a field without one keeps its initial value.
 */
export function laterFields(
  key: string,
  fields: readonly string[],
  initial: Record<string, unknown>,
): LaterFields {
  let schemas: { readonly [field: string]: FieldCheck | undefined } | undefined;
  const check = (field: string, stored: unknown): { value: unknown } | undefined => {
    const result = schemas?.[field]?.['~standard'].validate(stored);
    if (!result || result instanceof Promise || result.issues) return undefined;
    return { value: result.value };
  };
  for (const field of fields) {
    const value = initial[field];
    if (typeof value !== 'object' || value === null) {
      throw new Error(
        `The "${key}" entry's field ${field} cannot be read later: not a list or record`,
      );
    }
  }
  const names = new Set(fields);

  function read(field: string, text: string): unknown {
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      return initial[field];
    }
    const result = check(field, stored);
    return result ? result.value : initial[field];
  }

  return {
    has: (field) => names.has(field),
    keep(field, text) {
      const value = initial[field];
      const standIn = Object.freeze(Array.isArray(value) ? [] : {});
      keptTexts.set(standIn, text);
      return standIn;
    },
    restored: (field, current, standIn) => (current === initial[field] ? standIn : current),
    useSchemas(table) {
      schemas = table;
    },
    wrap:
      <S>(reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction> =>
      (state, action) => {
        const next = reducer(state, action);
        if (action.type !== RESTORE_LATER_FIELDS) return next;
        if ((action as Partial<RestoreLaterFieldsAction>).key !== key || !isRecord(next)) {
          return next;
        }
        let laid: Record<string, unknown> | null = null;
        for (const field of fields) {
          const text = keptTextOf(next[field]);
          if (text === undefined) continue;
          laid ??= { ...next };
          laid[field] = read(field, text);
        }
        return (laid ?? next) as S;
      },
  };
}
