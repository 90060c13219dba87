/**
 * The shapes of the palm-reading answers. A report is a record; its top fields the app keys on
 * (`created_at`, `status`, `path`) count as missing when they are of another kind, and its
 * `result` groups are read field by field where they are shown. The report list holds a report
 * or nothing per hand.
 */
import * as v from 'valibot';

import { optionalOf, plainRecord, recordWith } from '@/services/api/answer';

import type { PalmReport, PalmReportResult } from './types';

/** One hand's report. */
export const palmReport = recordWith({
  created_at: optionalOf(v.string()),
  status: optionalOf(v.string()),
  path: optionalOf(v.string()),
  result: optionalOf(plainRecord<PalmReportResult>()),
}) satisfies v.GenericSchema<unknown, PalmReport>;

/**
 * The answer of a creation: a report, which the app knows by its creation time. An answer
 * without one (an empty record, a stray field) has made no report.
 */
export const createdPalmReport = v.pipe(
  palmReport,
  v.check((report) => typeof report.created_at === 'string' && report.created_at !== ''),
);

/** Both hands' reports; an empty answer is no report, an entry that is no record none for its hand. */
export const palmReportsAnswer = v.union([
  v.pipe(
    v.null(),
    v.transform(() => ({})),
  ),
  recordWith({ left: optionalOf(palmReport), right: optionalOf(palmReport) }),
]);

/** The legacy reading: the addresses of the kept photos, if any; an empty answer has none. */
export const legacyPalmAnswer = v.union([
  v.pipe(
    v.null(),
    v.transform(() => ({})),
  ),
  recordWith({
    palm_reading: optionalOf(
      recordWith({
        left_hand_path: optionalOf(v.string()),
        right_hand_path: optionalOf(v.string()),
      }),
    ),
  }),
]);
