/**
 * The shapes of the backend's profile answers (the record itself is in `./record-schema`, which
 * the sign-in answers share). This module is loaded with the first profile call that reads one.
 */
import * as v from 'valibot';

import { listOf, optionalOf, parseAnswer, recordWith } from '@/services/api/answer';

import {
  coordinate,
  idOf,
  profileSign,
  serverProfile,
  serverProfileEntries,
} from './record-schema';

/** The answer to an update (and the profile part of a sign-in): it must be a record. */
export const profileAnswer = recordWith({
  profile: optionalOf(serverProfile),
  signs: optionalOf(listOf(profileSign)),
});

/** A field of a saved record: missing or null is none, a value of another kind fails. */
const savedField = <S extends v.GenericSchema>(schema: S) =>
  v.optional(
    v.pipe(
      v.nullable(schema),
      v.transform((value): v.InferOutput<S> | undefined => value ?? undefined),
    ),
  );

/**
 * The profile record an update answers with: the app stores it in place of its own, so a field
 * of another kind (a name that is a record, a birth date that is a number) makes the whole answer
 * unreadable rather than a blank field stored over what the user had.
 */
const savedProfile = recordWith({
  id: savedField(idOf),
  name: savedField(v.string()),
  device_id: savedField(v.string()),
  email: savedField(v.string()),
  gender: savedField(v.number()),
  birthdate: savedField(v.string()),
  birthtime: savedField(v.number()),
  marital_status: savedField(v.number()),
  utc_offset: savedField(v.number()),
  lang: savedField(v.string()),
  birth_place: savedField(v.string()),
  lat: savedField(coordinate),
  lon: savedField(coordinate),
  data: serverProfileEntries.data,
});

/**
 * The answer to PUT "/profile": it must hold the profile record the update stored, in the kinds
 * the app reads, since the app stores that record in place of its own. An answer without one, or
 * with one of other kinds, tells nothing sure of what was saved.
 */
export const profileUpdateAnswer = recordWith({
  profile: savedProfile,
  signs: optionalOf(listOf(profileSign)),
});

/** The answer to GET "/profile"; rejects like a failed request when it is no record. */
export const parseProfileAnswer = (answer: unknown) => parseAnswer(profileAnswer, answer);

/** The answer to PUT "/profile"; rejects like a failed request without its saved profile. */
export const parseUpdateAnswer = (answer: unknown) => parseAnswer(profileUpdateAnswer, answer);
