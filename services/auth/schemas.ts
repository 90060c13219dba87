/**
 * The shapes of the sign-in answers. A session answer must carry a profile record with a
 * non-blank access token; the profile's other fields are read as the profile answers are.
 */
import * as v from 'valibot';

import { listOf, optionalOf, readAnswer, recordWith } from '@/services/api/answer';
import { profileSign, serverProfileEntries } from '@/services/profile/record-schema';

const accessToken = v.pipe(
  v.string(),
  v.check((token) => token.trim() !== ''),
);

/** An answer that starts a session. */
export const sessionAnswer = recordWith({
  profile: recordWith({ ...serverProfileEntries, access_token: accessToken }),
  signs: optionalOf(listOf(profileSign)),
});

/** The custom-token answer; no usable token reads as none. */
export const customTokenAnswer = recordWith({
  custom_token: v.pipe(v.string(), v.minLength(1)),
});

/** The answer as a session, or undefined when it starts none. */
export const readSession = (answer: unknown) => readAnswer(sessionAnswer, answer);

/** The answer's custom token, or undefined when it has none. */
export const readCustomToken = (answer: unknown) =>
  readAnswer(customTokenAnswer, answer)?.custom_token;
