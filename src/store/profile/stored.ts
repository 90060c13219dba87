/** The stored fields of `./slice`, loaded only with a restore (see `../stored-fields`). */
import * as v from 'valibot';

import { GENDERS_IDS } from './constants';
import { initialState } from './slice';
import type { ProfileData, ProfileSliceState } from './slice';
import { storedFields } from '../core/persistence';
import { anyRecord, storedList, storedRecord } from '../core/stored-schemas';

/**
 * The profile record is checked field by field: a field of the wrong kind takes its initial value
 * and the rest of the record stays; a sign that cannot be read is left out of the list.
 */
export const PROFILE_STORED = storedFields<ProfileSliceState>({
  profileData: storedRecord<ProfileData>(initialState.profileData, {
    id: v.union([v.number(), v.string()]),
    device_id: v.string(),
    email: v.string(),
    name: v.string(),
    gender: v.picklist(GENDERS_IDS),
    relationship: v.string(),
    date: v.string(),
    lang: v.string(),
    utc_offset: v.number(),
    signs: storedList(v.looseObject({ type: v.string(), sign: v.string() })),
    userParams: v.nullable(anyRecord),
  }),
  isError: v.boolean(),
  isUtcOffsetSet: v.boolean(),
  isUserLoyal: v.boolean(),
});
