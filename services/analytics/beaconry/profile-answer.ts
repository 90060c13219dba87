/** The shape of the collector's profile answer: the last web install is read only when a record. */
import { optionalOf, plainRecord, readAnswer, recordWith } from '@/services/api/answer';

const profileAnswer = recordWith({
  last_web_install: optionalOf(plainRecord<{ install_time?: unknown }>()),
});

/** The answer's last web install, or undefined when the answer or the install is no record. */
export const readLastWebInstall = (answer: unknown) =>
  readAnswer(profileAnswer, answer)?.last_web_install;
