/**
 * The shape of the backend's profile record, as the profile answers and the sign-in answers carry
 * it. A field of another kind than the app reads counts as missing (each reader has its default
 * for a missing one); fields the app does not name stay as they came.
 */
import * as v from 'valibot';

import { optionalOf, plainRecord, recordWith } from '@/services/api/answer';

export const idOf = v.union([v.number(), v.string()]);
export const coordinate = v.union([v.number(), v.string()]);

/** The fields of the profile record the app reads. */
export const serverProfileEntries = {
  id: optionalOf(idOf),
  name: optionalOf(v.string()),
  device_id: optionalOf(v.string()),
  email: optionalOf(v.string()),
  gender: optionalOf(v.number()),
  birthdate: optionalOf(v.string()),
  birthtime: optionalOf(v.number()),
  marital_status: optionalOf(v.number()),
  utc_offset: optionalOf(v.number()),
  lang: optionalOf(v.string()),
  birth_place: optionalOf(v.string()),
  lat: optionalOf(coordinate),
  lon: optionalOf(coordinate),
  /** The user parameters; anything but a record counts as none. */
  data: optionalOf(v.nullable(plainRecord())),
};

export const serverProfile = recordWith(serverProfileEntries);

/** A sign of the profile; an entry without a text `type` and `sign` is dropped. */
export const profileSign = recordWith({ type: v.string(), sign: v.string() });
