/**
 * The attribution service's answer: the attribution (a record), the deferred link (a non-empty
 * text) and the conversion value; a part of another kind, or an answer that is no record, is none.
 */
import * as v from 'valibot';

import { optionalOf, plainRecord, readAnswer, recordWith } from '@/services/api/answer';

import type { AdjustAttributionData } from '.';

const attributionAnswer = v.fallback(
  recordWith({
    attribution: optionalOf(plainRecord<AdjustAttributionData>()),
    deeplink: optionalOf(v.pipe(v.string(), v.minLength(1))),
    skan: v.optional(v.unknown()),
  }),
  {},
);

export const readAttributionAnswer = (answer: unknown) =>
  readAnswer(attributionAnswer, answer) ?? {};
