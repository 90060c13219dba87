/**
 * The check of a Switchyard reply (`./schemas`), imported with the first request or cached reply
 * that needs it, so the start's code carries no schema; a failed import rejects (see
 * `answerChecks`).
 */
import { answerChecks } from '@/services/api/answer-checks';

export const loadReplyCheck = answerChecks(() => import('./schemas'));
